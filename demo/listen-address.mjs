// @ts-check
// Where the demo server listens, and what to tell the user when it cannot.
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

/** @typedef {ReturnType<typeof networkInterfaces>} Interfaces */

const WILDCARDS = new Set(['0.0.0.0', '::', '[::]']);
const LOOPBACKS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/** @param {string} host */
export function servesWholeNetwork(host) {
  return WILDCARDS.has(host);
}

/** @param {string} host */
function inUrl(host) {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/**
 * The origin that the app is built for when the server listens on `host`: the guide's site and
 * every outside service are that origin, so it must be one that a phone can reach. On loopback,
 * "localhost"; on every address ("0.0.0.0"), this machine's first address on the local network,
 * so that a phone on the same network finds the guide where the app looks for it.
 * @param {string} host
 * @param {number} port
 * @param {Interfaces} [interfaces]
 */
export function appOrigin(host, port, interfaces = networkInterfaces()) {
  if (LOOPBACKS.has(host)) return `http://localhost:${port}`;
  if (servesWholeNetwork(host)) {
    const lan = Object.values(interfaces)
      .flat()
      .find((address) => address && address.family === 'IPv4' && !address.internal);
    return `http://${lan ? lan.address : 'localhost'}:${port}`;
  }
  return `http://${inUrl(host)}:${port}`;
}

/**
 * One line that says why listening failed and what to do, or undefined for an error that has
 * no plain explanation (it is then shown as it is).
 * @param {unknown} error
 * @param {string} host
 * @param {number} port
 */
export function listenProblem(error, host, port) {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  const where = `${inUrl(host)}:${port}`;
  if (code === 'EADDRINUSE') {
    return `Port ${port} is already in use on ${inUrl(host)} (another "npm start"?): stop it, or choose another port, e.g. PORT=${port === 8200 ? 8300 : 8200} npm start`;
  }
  if (code === 'EACCES') {
    return `Not allowed to listen on ${where} (ports under 1024 need privileges): choose another, e.g. PORT=8100 npm start`;
  }
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') {
    return `HOST=${host} is not an address of this machine: use HOST=127.0.0.1 (this machine only) or HOST=0.0.0.0 (the whole network)`;
  }
  return undefined;
}

/**
 * Checks that the server will be able to listen on host and port, before anything slow (the
 * build) starts: listens for a moment and lets go. Gives the problem's line, or undefined.
 * @param {string} host
 * @param {number} port
 * @returns {Promise<string | undefined>}
 */
export function listenCheck(host, port) {
  return new Promise((done, failed) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const problem = listenProblem(error, host, port);
      if (problem) done(problem);
      else failed(error);
    });
    probe.listen(port, host, () => probe.close(() => done(undefined)));
  });
}
