// @ts-check
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** @typedef {'br' | 'gzip'} Encoding */

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Under this size a compressed answer saves less than its headers and the work cost. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Answers that are text underneath: pictures other than SVG are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript|xml)|image\/svg\+xml)/;

/** @param {string} contentType */
export function isCompressible(contentType) {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The coding to answer with for an Accept-Encoding header: Brotli when the client takes it,
 * else gzip, else none. A coding with q=0 is refused, also through "*;q=0"; "*" alone takes both.
 * @param {string | undefined} header
 * @returns {Encoding | undefined}
 */
export function chooseEncoding(header) {
  if (!header) return undefined;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {Encoding} */ name) => weights.get(name) ?? weights.get('*') ?? 0;
  /** @type {Encoding[]} */
  const offered = ['br', 'gzip'];
  let best;
  for (const name of offered) {
    const weight = weightOf(name);
    if (weight > 0 && (best === undefined || weight > weightOf(best))) best = name;
  }
  return best;
}

/**
 * Compresses a body. Answers that can be cached (the app's files, pictures) are compressed once
 * at the highest level and kept, so later requests cost nothing; the API's answers, each made
 * afresh and some of them megabytes long, get a fast level instead.
 * @param {Buffer} body
 * @param {Encoding} encoding
 * @param {string | undefined} keepAs the answer's ETag when it may be kept, else undefined
 * @returns {Promise<Buffer>}
 */
export function compress(body, encoding, keepAs) {
  if (keepAs === undefined) return run(body, encoding, false);
  const key = `${encoding} ${keepAs}`;
  const kept = store.get(key);
  if (kept) return kept;
  const made = run(body, encoding, true);
  remember(key, made);
  return made;
}

/**
 * @param {Buffer} body
 * @param {Encoding} encoding
 * @param {boolean} best
 */
function run(body, encoding, best) {
  if (encoding === 'br') {
    return brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 4,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipped(body, { level: best ? 9 : 6 });
}

/** Kept compressed answers, oldest first, up to a bound on their bytes. */
const store = /** @type {Map<string, Promise<Buffer>>} */ (new Map());
const sizes = /** @type {Map<string, number>} */ (new Map());
const MAX_KEPT_BYTES = 32 * 1024 * 1024;
let keptBytes = 0;

/**
 * @param {string} key
 * @param {Promise<Buffer>} made
 */
function remember(key, made) {
  store.set(key, made);
  made.then(
    (buffer) => {
      if (store.get(key) !== made) return;
      sizes.set(key, buffer.length);
      keptBytes += buffer.length;
      for (const [oldest, size] of sizes) {
        if (keptBytes <= MAX_KEPT_BYTES) break;
        store.delete(oldest);
        sizes.delete(oldest);
        keptBytes -= size;
      }
    },
    () => store.delete(key),
  );
}
