// @ts-check
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, isAbsolute, relative, resolve } from 'node:path';
import { decodeOrUndefined } from '../http/decode.mjs';
import { send, sendError } from '../http/respond.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
});

/**
 * What a host must send with the app's page, since a page cannot set these from a <meta>: no
 * other site may show the app inside a frame of its own (where it could be dressed up or its
 * taps redirected); and other hosts get the app's origin, never its addresses, as referrer
 * (the video player wants at least the origin). nosniff goes with every answer (see send).
 */
export const APP_PAGE_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

/** A file the build named after its content ("index-CdZspvnv.js"): it never changes. */
const HASHED = /^\/static\/(?:[^/]+\/)*[^/]+-[\w-]{8}\.\w+$/;

/**
 * How long a browser may keep a file of the build: the files under static/ carry their content's
 * hash in their name, so a new version has new names and the old ones can be kept for good;
 * everything else (the page, the service worker, the manifest, the app's pictures) keeps its
 * name from version to version and is checked again each time (cheaply, by its entity tag).
 * @param {string} decodedPath
 */
function cacheControlFor(decodedPath) {
  return HASHED.test(decodedPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Whether `file` lies inside `root` (both absolute and normalised).
 * @param {string} root
 * @param {string} file
 */
function isInside(root, file) {
  const rel = relative(root, file);
  return rel !== '' && !rel.startsWith('..') && !isAbsolute(rel);
}

/**
 * Finds the file of the built app that an address names, or undefined when there is none.
 * Nothing outside the app's folder is ever reached: not through "..", encoded or not, nor
 * through a link that points out of it.
 * @param {string} distDir
 * @param {string} decodedPath
 */
async function fileFor(distDir, decodedPath) {
  try {
    const root = await realpath(resolve(distDir));
    const wanted = decodedPath === '/' ? '/index.html' : decodedPath;
    const file = resolve(root, `.${wanted}`);
    if (!isInside(root, file)) return undefined;
    const real = await realpath(file);
    if (!isInside(root, real) || !(await stat(real)).isFile()) return undefined;
    return real;
  } catch (error) {
    if (
      error instanceof Error &&
      'code' in error &&
      (error.code === 'ENOENT' || error.code === 'ENOTDIR')
    ) {
      return undefined;
    }
    throw error;
  }
}

/**
 * Serves the built app: index.html at "/", every other file of the folder by its own name.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {string} distDir
 * @param {string} rawPath the request's path, still percent-encoded
 */
export async function serveDist(req, res, distDir, rawPath) {
  const decoded = decodeOrUndefined(rawPath);
  if (decoded === undefined || decoded.includes('\0') || !decoded.startsWith('/')) {
    sendError(req, res, 400, 'Endereço inválido');
    return;
  }
  const file = await fileFor(distDir, decoded);
  if (!file) {
    sendError(req, res, 404, 'Não encontrado');
    return;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  await send(req, res, 200, type, await readFile(file), {
    'Cache-Control': cacheControlFor(decoded),
    ...(type.startsWith('text/html') ? APP_PAGE_HEADERS : {}),
  });
}
