#!/usr/bin/env node
// npm run bench: Node 20 runs no TypeScript, so the benchmark is loaded through Vite's module
// runner. It measures; it never fails a build or the test command (see bench/README section).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const { module } = await runnerImport(join(here, 'main.ts'));
await module.runBench(process.argv.slice(2));
