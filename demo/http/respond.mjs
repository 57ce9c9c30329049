// @ts-check

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * Writes a whole answer. Every answer allows cross-origin reads, so the app works whether it
 * was opened as localhost or as 127.0.0.1; HEAD gets the headers only.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} contentType
 * @param {string | Buffer} body
 * @param {Readonly<Record<string, string>>} [headers]
 */
export function send(req, res, status, contentType, body, headers = {}) {
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} jsonText
 * @param {number} [status]
 */
export function sendJson(req, res, jsonText, status = 200) {
  send(req, res, status, 'application/json; charset=utf-8', jsonText, {
    'Cache-Control': 'no-store',
  });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} html
 */
export function sendHtml(req, res, html) {
  send(req, res, 200, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-cache' });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} svg
 */
export function sendSvg(req, res, svg) {
  send(req, res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=3600' });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} message
 */
export function sendError(req, res, status, message) {
  send(req, res, status, 'text/plain; charset=utf-8', `${message}\n`);
}

/**
 * Escapes a text for HTML and XML content and attribute values.
 * @param {string} text
 */
export function escapeMarkup(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
