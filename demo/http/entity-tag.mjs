// @ts-check
import { createHash } from 'node:crypto';

/**
 * A weak entity tag from the body's content: weak, because the same tag names the answer in
 * every content coding (gzip, Brotli or none), which are equivalent but not byte for byte.
 * @param {string | Buffer} body
 */
export function entityTagOf(body) {
  return `W/"${createHash('sha1').update(body).digest('base64url')}"`;
}

/**
 * Whether an If-None-Match header names `tag` (weak comparison: "W/" does not count), or is "*".
 * @param {string | undefined} header
 * @param {string} tag
 */
export function matchesEntityTag(header, tag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const opaque = (/** @type {string} */ t) => t.trim().replace(/^W\//, '');
  return header.split(',').some((candidate) => opaque(candidate) === opaque(tag));
}
