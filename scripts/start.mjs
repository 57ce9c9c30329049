#!/usr/bin/env node
// @ts-check
// npm start: builds the app against the demo guide server and serves both on one port, with
// every outside service stood in for on the same origin, so nothing needs the internet.
// PORT changes the port; "npm start -- --large" adds the benchmark cities.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoBuildEnv } from '../demo/build-env.mjs';
import { createDataset } from '../demo/data/index.mjs';
import { startDemoServer } from '../demo/server.mjs';
import { stopOnSignals } from '../demo/stop-on-signals.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string | undefined} raw */
function portFrom(raw) {
  const port = Number(raw ?? '8100');
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${raw}"`);
  }
  return port;
}

async function main() {
  const port = portFrom(process.env.PORT);
  const origin = `http://localhost:${port}`;
  const distDir = join(root, 'dist');

  if (existsSync(join(root, 'index.html'))) {
    Object.assign(process.env, demoBuildEnv(origin));
    const { build } = await import('vite');
    await build({ root, mode: 'production', logLevel: 'warn' });
  } else {
    console.warn('Sem index.html na raiz: servindo dist/ como está, sem construir o app.');
  }

  const server = await startDemoServer({
    port,
    host: '127.0.0.1',
    distDir,
    dataset: createDataset({ large: process.argv.includes('--large') }),
  });
  console.log(`Guia da cidade: ${origin}`);

  stopOnSignals(server);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
