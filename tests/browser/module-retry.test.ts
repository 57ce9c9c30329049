/*
 * Runs the module retry probe inside a Chromium page loaded from a local module server, then hands
 * its result to the shared expectation under the name "chromium"; browser and server are closed in
 * that order even when the check fails.
 */
import { describe, it } from 'vitest';
import { withoutChromium } from './support';
import {
  expectRetryUnderFreshAddress,
  probeModuleRetry,
  startModuleServer,
} from './support/module-retry-probe';
import { launchChromium } from './support/open-phone';

describe.skipIf(withoutChromium)('a module that failed to load, in Chromium', () => {
  it('loads under a fresh address, through the app’s loader too, what it imports run once', async () => {
    const server = await startModuleServer();
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.goto(server.url);
      await expectRetryUnderFreshAddress('chromium', await page.evaluate(probeModuleRetry));
    } finally {
      await browser.close();
      await server.close();
    }
  });
});
