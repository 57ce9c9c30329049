// @ts-check
import { faultStatus, oversizedBody, STALL_MS, spoiled } from '../faults/faults.mjs';
import { decodeOrUndefined } from '../http/decode.mjs';
import { send, sendError, sendJson } from '../http/respond.mjs';
import { answerOf, matchRoute } from './routes.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../data/dataset').Dataset} Dataset */

/**
 * What a test's hook sees of an API request.
 * @typedef {{
 *   path: string,
 *   segments: readonly string[],
 *   query: URLSearchParams,
 * }} ApiRequest
 */

/**
 * What a test's hook may put in place of the normal answer. `json` or `body` (raw text, for
 * answers that are not JSON) replace it; `status` alone answers that status with no body;
 * `delayMs` alone only delays the normal answer; `drop` cuts the connection with no answer.
 * @typedef {{
 *   json?: unknown,
 *   body?: string,
 *   status?: number,
 *   delayMs?: number,
 *   drop?: boolean,
 * }} ApiOverride
 */

/** @typedef {(request: ApiRequest) => ApiOverride | undefined | Promise<ApiOverride | undefined>} AnswerHook */

/**
 * @typedef {{
 *   dataset: Dataset,
 *   latencyMs: number,
 *   answer: AnswerHook | undefined,
 *   wait: (ms: number) => Promise<void>,
 * }} ApiState
 */

/** Answers already written as JSON, since the large lists take a while to stringify. */
/** @type {WeakMap<object, string>} */
const jsonTexts = new WeakMap();

/** @param {unknown} value */
function jsonText(value) {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  let text = jsonTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    jsonTexts.set(value, text);
  }
  return text;
}

/**
 * @param {ApiOverride | undefined} override
 * @returns {override is ApiOverride}
 */
function replacesAnswer(override) {
  return (
    override !== undefined &&
    ('json' in override || 'body' in override || override.status !== undefined)
  );
}

/** What a PHP server in trouble answers instead of JSON. */
const ERROR_PAGE = '<!doctype html><title>Erro</title><h1>Erro interno do servidor</h1>';

/**
 * Answers with a fault of the faults file (see faults.mjs); false when the fault leaves the
 * answer to the normal way (a missing CORS header is the server's business).
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {ApiState} state
 * @param {string} apiPath
 * @param {string} fault
 * @returns {Promise<boolean>}
 */
async function answerFault(req, res, state, apiPath, fault) {
  const status = faultStatus(fault);
  if (status !== undefined) {
    await sendJson(req, res, '', status);
    return true;
  }
  if (fault === 'stall') await state.wait(STALL_MS);
  if (fault === 'stall' || fault === 'drop') {
    req.socket.destroy();
    return true;
  }
  if (fault === 'not-json') {
    await send(req, res, 200, 'text/html; charset=utf-8', ERROR_PAGE, {
      'Cache-Control': 'no-store',
    });
    return true;
  }
  if (fault === 'oversized') {
    await sendJson(req, res, oversizedBody());
    return true;
  }
  if (fault === 'no-ids' || fault === 'script') {
    const match = matchRoute(apiPath.split('/'));
    const normal = match?.params ? answerOf(state.dataset, match.route, match.params) : [];
    await sendJson(req, res, JSON.stringify(spoiled(fault, normal)));
    return true;
  }
  return false;
}

/**
 * Answers a GET under "/api/".
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {ApiState} state
 * @param {string} apiPath the path after "/api/", still percent-encoded
 * @param {URLSearchParams} query
 * @param {string} [fault] a fault of the faults file for this address
 */
export async function serveApi(req, res, state, apiPath, query, fault) {
  if (fault !== undefined && (await answerFault(req, res, state, apiPath, fault))) return;
  const segments = apiPath.split('/');
  const override = state.answer
    ? await state.answer({
        path: apiPath,
        segments: segments.map((segment) => decodeOrUndefined(segment) ?? segment),
        query,
      })
    : undefined;
  const delay = state.latencyMs + (override?.delayMs ?? 0);
  if (delay > 0) await state.wait(delay);
  if (override?.drop) {
    req.socket.destroy();
    return;
  }
  if (replacesAnswer(override)) {
    const body = 'json' in override ? (JSON.stringify(override.json) ?? '') : (override.body ?? '');
    sendJson(req, res, body, override.status ?? 200);
    return;
  }
  const match = matchRoute(segments);
  if (!match) {
    sendError(req, res, 404, `Endpoint desconhecido: ${apiPath}`);
    return;
  }
  if (!match.params) {
    sendError(req, res, 400, 'Texto de busca mal codificado');
    return;
  }
  sendJson(req, res, jsonText(answerOf(state.dataset, match.route, match.params)));
}
