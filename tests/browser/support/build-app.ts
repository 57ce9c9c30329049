import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type PluginOption } from 'vite';
import { demoBuildEnv } from '../../../demo/build-env.mjs';
import { REPO_ROOT } from './repo-paths';

/** The app built for a demo server on one port of 127.0.0.1. */
export interface BuiltApp {
  readonly port: number;
  readonly distDir: string;
}

/** A port that is free right now on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Builds the app with Vite into a temporary folder, with the guide's site and every outside
 * service at http://127.0.0.1:<port>. The settings are read from the environment while the
 * build runs, then put back as they were. `plugins` are added to the app's own (a test's
 * change to the built files).
 */
export async function buildApp(
  port: number,
  mode = 'production',
  plugins: PluginOption[] = [],
): Promise<BuiltApp> {
  const distDir = await mkdtemp(join(tmpdir(), 'guia-app-'));
  // NODE_ENV as `vite build` sets it: the test runner's own "test" would make a build that is
  // not a production one (no service worker, for one).
  const env = {
    ...demoBuildEnv(`http://127.0.0.1:${port}`),
    NODE_ENV: mode === 'production' ? 'production' : 'development',
  };
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    await build({
      root: REPO_ROOT,
      mode,
      logLevel: 'warn',
      build: { outDir: distDir, emptyOutDir: true },
      plugins,
    });
  } catch (error) {
    await rm(distDir, { recursive: true, force: true });
    throw error;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return { port, distDir };
}
