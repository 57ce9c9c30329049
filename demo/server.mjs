// @ts-check
// The demo guide server: the guide's REST API with sample data, its media, stand-ins for the
// outside services, and the built app, all on one origin, so the app runs with no internet.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { serveApi } from './api/serve-api.mjs';
import { createDataset } from './data/index.mjs';
import { faultOf, faultStatus, loadFaults, STALL_MS } from './faults/faults.mjs';
import { send, sendError } from './http/respond.mjs';
import { serveMedia } from './media/serve-media.mjs';
import { serveOutside } from './outside/outside-pages.mjs';
import { serveSharePage } from './share/share-pages.mjs';
import { serveDist } from './static/serve-dist.mjs';
import { stopOnSignals } from './stop-on-signals.mjs';

/** @typedef {import('./data/dataset').Dataset} Dataset */
/** @typedef {import('./api/serve-api.mjs').AnswerHook} AnswerHook */
/** @typedef {import('./api/serve-api.mjs').ApiState} ApiState */
/** @typedef {import('./faults/faults.mjs').Fault} Fault */

/**
 * @typedef {{
 *   port?: number,
 *   host?: string,
 *   distDir: string,
 *   dataset?: Dataset,
 *   latencyMs?: number,
 *   answer?: AnswerHook,
 *   faults?: readonly Fault[],
 * }} DemoServerOptions
 */

/**
 * @typedef {{
 *   url: string,
 *   port: number,
 *   requests: string[],
 *   setAnswer: (hook: AnswerHook | undefined) => void,
 *   setLatency: (ms: number) => void,
 *   close: () => Promise<void>,
 * }} DemoServer
 */

/**
 * The guide's API and media may be read from any origin, so that the app works whether it was
 * opened as localhost or as 127.0.0.1 (its build names one of them). The app's own files and the
 * outside services' stand-ins are read by their own origin only, as a real host serves them.
 */
const CROSS_ORIGIN_READ = { 'Access-Control-Allow-Origin': '*' };

/** A long benchmark run must not grow the request log without end. */
const MAX_LOGGED_REQUESTS = 10_000;

/**
 * A wait that the server's close ends at once, so no answer is left hanging.
 * @param {Set<() => void>} pending
 * @returns {(ms: number) => Promise<void>}
 */
function closableWait(pending) {
  return (ms) =>
    new Promise((done) => {
      const finish = () => {
        clearTimeout(timer);
        pending.delete(finish);
        done();
      };
      const timer = setTimeout(finish, ms);
      pending.add(finish);
    });
}

/**
 * A picture answered with a fault of the faults file.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {ApiState} state
 * @param {string} fault
 */
async function mediaFault(req, res, state, fault) {
  const status = faultStatus(fault);
  if (status !== undefined) return sendError(req, res, status, 'Falha de teste');
  if (fault === 'not-image')
    return send(req, res, 200, 'text/html; charset=utf-8', '<p>Imagem</p>');
  if (fault === 'stall') await state.wait(STALL_MS);
  req.socket.destroy();
}

/**
 * Starts the server. `port` 0 picks a free port.
 * @param {DemoServerOptions} options
 * @returns {Promise<DemoServer>}
 */
export async function startDemoServer({
  port = 8100,
  host = '127.0.0.1',
  distDir,
  dataset = createDataset(),
  latencyMs = 0,
  answer,
  faults = [],
}) {
  /** @type {Set<() => void>} */
  const pending = new Set();
  /** @type {ApiState} */
  const state = { dataset, latencyMs, answer, wait: closableWait(pending) };
  /** @type {string[]} */
  const requests = [];

  const server = createServer((req, res) => {
    const raw = req.url ?? '/';
    const queryStart = raw.indexOf('?');
    const rawPath = queryStart < 0 ? raw : raw.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : raw.slice(queryStart + 1));
    /** @returns {Promise<void> | void} */
    const fault = faultOf(faults, raw.slice(1));
    const route = () => {
      const guideData = rawPath.startsWith('/api/') || rawPath.startsWith('/arquivos/');
      if (guideData && fault !== 'no-cors') {
        for (const [name, value] of Object.entries(CROSS_ORIGIN_READ)) res.setHeader(name, value);
      }
      if (req.method === 'OPTIONS') {
        return send(req, res, 204, 'text/plain', '', {
          ...(guideData
            ? { 'Access-Control-Allow-Methods': 'GET, HEAD', 'Access-Control-Allow-Headers': '*' }
            : {}),
        });
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendError(req, res, 405, 'Só GET');
      }
      if (rawPath.startsWith('/api/')) {
        requests.push(raw.slice('/api/'.length));
        if (requests.length > MAX_LOGGED_REQUESTS)
          requests.splice(0, Math.floor(requests.length / 2));
        return serveApi(req, res, state, rawPath.slice('/api/'.length), query, fault);
      }
      if (rawPath.startsWith('/arquivos/')) {
        if (fault !== undefined && fault !== 'no-cors') return mediaFault(req, res, state, fault);
        return serveMedia(req, res, dataset, rawPath);
      }
      if (serveOutside(req, res, dataset, rawPath, query)) return;
      if (serveSharePage(req, res, dataset, rawPath)) return;
      return serveDist(req, res, distDir, rawPath);
    };
    Promise.resolve()
      .then(route)
      .catch((error) => {
        console.error(`demo server: ${req.method} ${raw} failed`, error);
        sendError(req, res, 500, 'Erro interno');
      });
  });

  await new Promise((listening, failed) => {
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      listening(undefined);
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${actualPort}`,
    port: actualPort,
    requests,
    setAnswer(hook) {
      state.answer = hook;
    },
    setLatency(ms) {
      state.latencyMs = ms;
    },
    close() {
      return new Promise((closed, failed) => {
        server.close((error) => (error ? failed(error) : closed()));
        for (const finish of [...pending]) finish();
        server.closeAllConnections();
      });
    },
  };
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8100' },
      host: { type: 'string', default: '127.0.0.1' },
      dist: { type: 'string', default: 'dist' },
      latency: { type: 'string', default: '0' },
      large: { type: 'boolean', default: false },
      // For tests of clients only: answers the addresses the file names badly (faults.mjs).
      faults: { type: 'string' },
    },
  });
  const port = Number(values.port);
  const latencyMs = Number(values.latency);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad --port ${values.port}`);
  if (!Number.isFinite(latencyMs) || latencyMs < 0)
    throw new Error(`bad --latency ${values.latency}`);
  const server = await startDemoServer({
    port,
    host: values.host,
    distDir: values.dist,
    latencyMs,
    dataset: createDataset({ large: values.large }),
    faults: values.faults === undefined ? [] : await loadFaults(values.faults),
  });
  console.log(`Guia da cidade: ${server.url}`);
  if (values.faults !== undefined)
    console.log(`Answering badly on purpose, as ${values.faults} says.`);
  stopOnSignals(server);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
