#!/usr/bin/env node
// The whole test suite: format and lint, types, the layer rule, the Node and jsdom tests, then
// the built app in headless Chromium. Browser tests need Debian's chromium; without it they are
// skipped with a clear message, except under CI=true, where a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { exitOnUnsupportedNode } from './supported-node.mjs';

// Before any tool runs: on an older Node they fail in their native parts, far from the cause.
exitOnUnsupportedNode();

function step(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

step('Formato e lint (Biome)', 'npx', ['biome', 'check', '.']);
step('Tipos (TypeScript)', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('Camadas', 'node', ['scripts/check-layers.mjs']);
step('Nada fora do repositório', 'node', ['scripts/check-self-contained.mjs']);
step('Testes (Node e jsdom)', 'npx', ['vitest', 'run', '--project', 'node', '--project', 'dom']);

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error(
      '\n✖ CI=true but no Chromium was found (install Debian\'s "chromium" or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
  console.log(
    '\n⚠ Browser tests SKIPPED: no Chromium found on PATH (install Debian\'s "chromium" package, or set CHROMIUM_PATH).',
  );
  process.exit(0);
}
step('Testes no navegador (Chromium)', 'npx', ['vitest', 'run', '--project', 'browser'], {
  CHROMIUM_PATH: chromium,
});
console.log('\n✔ Todos os testes passaram');
