#!/usr/bin/env node
// node scripts/probe-hostile-answers.mjs: how long the UI thread stays busy when the guide
// answers with hostile sizes and shapes. Node 20 runs no TypeScript, so the probe is loaded
// through Vite's module runner. It measures and prints; it never fails.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = dirname(fileURLToPath(import.meta.url));
const { module } = await runnerImport(join(here, 'hostile-answers', 'probe.ts'));
await module.probeHostileAnswers();
