// @ts-check

import { chooseEncoding, compress, isCompressible, MIN_COMPRESSED_BYTES } from './compression.mjs';
import { entityTagOf, matchesEntityTag } from './entity-tag.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * Writes a whole answer, with the headers given; HEAD gets the headers only. Text is compressed for a
 * client that takes it (Brotli, else gzip). An answer that may be cached carries an entity tag,
 * and a request that already holds it gets 304 with no body.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} contentType
 * @param {string | Buffer} body
 * @param {Readonly<Record<string, string>>} [headers]
 * @returns {Promise<void>}
 */
export async function send(req, res, status, contentType, body, headers = {}) {
  if (res.destroyed || res.writableEnded) return;
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const cacheable = status === 200 && !/no-store/.test(headers['Cache-Control'] ?? '');
  const tag = cacheable ? entityTagOf(bytes) : undefined;
  const compressible = isCompressible(contentType);
  /** @type {Record<string, string>} */
  const common = {
    'X-Content-Type-Options': 'nosniff',
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...(tag ? { ETag: tag } : {}),
    ...headers,
  };
  if (tag && matchesEntityTag(req.headers['if-none-match'], tag)) {
    res.writeHead(304, common);
    res.end();
    return;
  }
  const encoding =
    compressible && bytes.length >= MIN_COMPRESSED_BYTES
      ? chooseEncoding(req.headers['accept-encoding'])
      : undefined;
  let payload = bytes;
  if (encoding) {
    try {
      payload = await compress(bytes, encoding, tag);
    } catch (error) {
      console.error('demo server: compression failed, answering uncompressed', error);
    }
  }
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(status, {
    ...common,
    'Content-Type': contentType,
    'Content-Length': String(payload.length),
    ...(payload !== bytes ? { 'Content-Encoding': /** @type {string} */ (encoding) } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} jsonText
 * @param {number} [status]
 */
export function sendJson(req, res, jsonText, status = 200) {
  return send(req, res, status, 'application/json; charset=utf-8', jsonText, {
    'Cache-Control': 'no-store',
  });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} html
 */
export function sendHtml(req, res, html) {
  return send(req, res, 200, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-cache' });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} svg
 */
export function sendSvg(req, res, svg) {
  return send(req, res, 200, 'image/svg+xml', svg, { 'Cache-Control': 'public, max-age=3600' });
}

/**
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} message
 */
export function sendError(req, res, status, message) {
  return send(req, res, status, 'text/plain; charset=utf-8', `${message}\n`);
}

/**
 * A small page of the demo's own, for a phone's screen.
 * @param {string} title
 * @param {string} style
 * @param {string} body
 */
export function htmlPage(title, style, body) {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeMarkup(title)}</title><style>html,body{margin:0;height:100%;font-family:"DejaVu Sans",Arial,sans-serif}${style}</style></head><body>${body}</body></html>`;
}

/**
 * Escapes a text for HTML and XML content and attribute values.
 * @param {string} text
 */
export function escapeMarkup(text) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
