#!/usr/bin/env node
// The whole test suite: format and lint, types, the layer rule, the repository's own checks (no
// path leads outside it, the docs cite what exists), the Node and jsdom tests, the built app in
// headless Chromium, then one walk of it in Firefox and in WebKit. Browser tests need Debian's
// chromium, firefox-esr, webkit2gtk-driver and xvfb; without one of them its tests are skipped
// with a clear message, except under CI=true, where a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { findChromium, findFirefox, findWebKit } from './find-engines.mjs';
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

/** One of package.json's scripts, so that each runs the same here as on its own. */
const npmRun = (title, script, env) => step(title, 'npm', ['run', '--silent', script], env);

npmRun('Format and lint (Biome)', 'lint');
npmRun('Types (TypeScript)', 'typecheck');
step('Layers', 'node', ['scripts/check-layers.mjs']);
step('Nothing outside the repository', 'node', ['scripts/check-self-contained.mjs']);
step('The docs cite what exists', 'node', ['scripts/check-docs.mjs']);
npmRun('Unit tests (Node and jsdom)', 'test:unit');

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
  npmRun('Browser tests (Chromium)', 'test:browser', { CHROMIUM_PATH: chromium });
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
  npmRun('Tests in the other engines (Firefox, WebKit)', 'test:engines');
}

for (const message of skipped) console.log(`\n⚠ Browser tests SKIPPED: ${message}`);
if (skipped.length === 0) console.log('\n✔ Every test passed');
