#!/usr/bin/env node
// @ts-check
// npm run check-server -- <site address> [options]: the guide-server checker (checker/). Its
// TypeScript, and the app's own code it is made of, are bundled by the project's Vite into one
// file under node_modules/.cache, which Node then runs; the file goes once it is loaded.
import { mkdtemp, rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exitOnUnsupportedNode } from './supported-node.mjs';

exitOnUnsupportedNode();

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Bundles the checker and loads it. Inside the project, so that its packages are found. */
async function loadChecker() {
  const { build } = await import('vite');
  const cache = join(root, 'node_modules', '.cache');
  const { mkdir } = await import('node:fs/promises');
  await mkdir(cache, { recursive: true });
  const outDir = await mkdtemp(join(cache, 'check-server-'));
  try {
    await build({
      configFile: false,
      root,
      logLevel: 'silent',
      publicDir: false,
      envFile: false,
      build: {
        ssr: join(root, 'checker', 'cli.ts'),
        outDir,
        emptyOutDir: false,
        copyPublicDir: false,
        minify: false,
        target: 'node20',
        rolldownOptions: {
          // One file, so that nothing is loaded from it after it is gone.
          output: { entryFileNames: 'check-server.mjs', codeSplitting: false },
        },
      },
    });
    return await import(pathToFileURL(join(outDir, 'check-server.mjs')).href);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const { main } = await loadChecker();
const code = await main(process.argv.slice(2), {
  stdout: process.stdout,
  stderr: process.stderr,
  env: process.env,
});
// Ends once the report is written, whatever connections the server still holds open.
process.stdout.write('', () => process.exit(code));
