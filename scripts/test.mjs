#!/usr/bin/env node
// The whole test suite: format and lint, types, the layer rule, the Node and jsdom tests, the
// built app in headless Chromium, then one walk of it in Firefox and in WebKit. Browser tests
// need Debian's chromium, firefox-esr, webkit2gtk-driver and xvfb; without one of them its tests
// are skipped with a clear message, except under CI=true, where a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { findFirefox, findWebKit } from './find-engines.mjs';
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

const inCI = process.env.CI === 'true';
/** What was skipped, said again at the end so that it is not missed. */
const skipped = [];

/** A browser that is not there: an error under CI=true, else its tests are skipped. */
function missing(message) {
  if (inCI) {
    console.error(`\n✖ CI=true but ${message}`);
    process.exit(1);
  }
  skipped.push(message);
}

const chromium = findChromium();
if (chromium) {
  step('Testes no navegador (Chromium)', 'npx', ['vitest', 'run', '--project', 'browser'], {
    CHROMIUM_PATH: chromium,
  });
} else {
  missing(
    'no Chromium found on PATH (install Debian\'s "chromium" package, or set CHROMIUM_PATH).',
  );
}

// One walk of the app in each other engine found; the test file skips an engine not found.
const firefox = findFirefox();
const webkit = findWebKit();
if (!firefox) {
  missing('no Firefox found (install Debian\'s "firefox-esr" package, or set FIREFOX_PATH).');
}
if (webkit.missing.length > 0) {
  const packages = webkit.missing.map((name) => `"${name}"`).join(' and ');
  missing(`no WebKit found (install Debian's ${packages}: WebKitWebDriver, MiniBrowser, Xvfb).`);
}
if (firefox || webkit.missing.length === 0) {
  step('Testes em outros motores (Firefox, WebKit)', 'npx', [
    'vitest',
    'run',
    '--project',
    'engines',
  ]);
}

for (const message of skipped) console.log(`\n⚠ Browser tests SKIPPED: ${message}`);
if (skipped.length === 0) console.log('\n✔ Todos os testes passaram');
