/*
 * Registers one test per engine in OTHER_ENGINES: the engine opens the module server's page, the
 * probe runs inside that page, and its result is checked back in the test process.
 */
import { describe, it } from 'vitest';
import {
  expectRetryUnderFreshAddress,
  probeModuleRetry,
  startModuleServer,
} from '../browser/support/module-retry-probe';
import { mustRun, OTHER_ENGINES } from './support/engines';

for (const { name, found, launch } of OTHER_ENGINES) {
  describe.skipIf(!found && !mustRun)(`a module that failed to load, in ${name}`, () => {
    it('loads under a fresh address, through the app’s loader too, what it imports run once', async () => {
      const server = await startModuleServer();
      try {
        const engine = await launch();
        try {
          await engine.open(server.url);
          const result = await engine.run(probeModuleRetry, undefined);
          await expectRetryUnderFreshAddress(name.toLowerCase(), result);
        } finally {
          await engine.close();
        }
      } finally {
        // Reached even when `launch` throws, since the server's `try` encloses it; otherwise the
        // engine has closed first.
        await server.close();
      }
    });
  });
}
