#!/usr/bin/env node
// @ts-check
// npm start: builds the app against the demo guide server and serves both on one port, with
// every outside service stood in for on the same origin, so nothing needs the internet.
// HOST chooses the address it listens on (127.0.0.1 by default; 0.0.0.0 for the whole network),
// PORT the port (8100); "npm start -- --large" adds the benchmark cities.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exitOnUnsupportedNode } from './supported-node.mjs';

// Before anything of the build tool is loaded: on an older Node it fails in its native parts.
exitOnUnsupportedNode();

const { demoBuildEnv } = await import('../demo/build-env.mjs');
const { createDataset } = await import('../demo/data/index.mjs');
const { appOrigin, listenCheck, listenProblem, servesWholeNetwork } = await import(
  '../demo/listen-address.mjs'
);
const { startDemoServer } = await import('../demo/server.mjs');
const { stopOnSignals } = await import('../demo/stop-on-signals.mjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string | undefined} raw */
function portFrom(raw) {
  const port = Number(raw || '8100');
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, got "${raw}"`);
  }
  return port;
}

/** @param {string} line */
function stop(line) {
  console.error(line);
  process.exit(1);
}

async function main() {
  const host = process.env.HOST || '127.0.0.1';
  const port = portFrom(process.env.PORT);
  // A port in use is found now, not after a build.
  const problem = await listenCheck(host, port);
  if (problem) stop(problem);
  const origin = appOrigin(host, port);
  const distDir = join(root, 'dist');

  if (existsSync(join(root, 'index.html'))) {
    Object.assign(process.env, demoBuildEnv(origin));
    const { build } = await import('vite');
    await build({ root, mode: 'production', logLevel: 'warn' });
  } else {
    console.warn('No index.html at the root: serving dist/ as it is, without building the app.');
  }

  const server = await startDemoServer({
    port,
    host,
    distDir,
    dataset: createDataset({ large: process.argv.includes('--large') }),
  }).catch((/** @type {unknown} */ error) => {
    const late = listenProblem(error, host, port);
    if (late) stop(late);
    throw error;
  });
  console.log(`Guia da cidade: ${origin}`);
  if (servesWholeNetwork(host)) {
    console.log(
      `Listening on every address of this machine (${host}): anyone on this network can open it.`,
    );
  }

  stopOnSignals(server);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
