import { cp, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { demoBuildEnv } from '../demo/build-env.mjs';
import { REPO_ROOT } from '../tests/browser/support/repo-paths';
import { type BundleGraph, bundleGraphPlugin } from './bundle-graph';

/** Where the plain-DOM baseline pages are served, beside the app. */
export const BASELINE_PATH = 'bench-baseline';

export interface BenchBuild {
  readonly distDir: string;
  readonly graph: BundleGraph;
}

/**
 * The production build of the app for a demo server at http://127.0.0.1:<port>, with the
 * module graph of every file it emitted, and the baseline pages copied in beside it. The app
 * is this checkout's, or another's (`appRoot`, with its own node_modules).
 */
export async function buildForBench(port: number, appRoot = REPO_ROOT): Promise<BenchBuild> {
  const distDir = await mkdtemp(join(tmpdir(), 'guia-bench-'));
  const graph: BundleGraph = new Map();
  // The bench is a process of its own: the settings can stay in its environment. NODE_ENV as
  // `vite build` sets it: the module runner that loads the bench sets "development", which
  // would make a build that is not a production one (no service worker, for one).
  Object.assign(process.env, demoBuildEnv(`http://127.0.0.1:${port}`), {
    NODE_ENV: 'production',
  });
  await build({
    root: appRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: distDir, emptyOutDir: true },
    plugins: [bundleGraphPlugin(graph)],
  });
  await cp(join(REPO_ROOT, 'bench', 'baseline'), join(distDir, BASELINE_PATH), {
    recursive: true,
  });
  return { distDir, graph };
}
