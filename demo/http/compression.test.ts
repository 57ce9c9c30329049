/*
 * Runs chooseEncoding over a table of Accept-Encoding headers, each paired with the coding
 * expected, or undefined for an uncompressed answer.
 */
import { describe, expect, it } from 'vitest';
import { chooseEncoding } from './compression.mjs';

describe('chooseEncoding', () => {
  // An explicit weight beats the wildcard: in '*;q=0.5, br;q=0' Brotli is refused and gzip
  // inherits 0.5. Equal weights go to Brotli, and an unreadable q counts as 0.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.4, gzip;q=0.8', 'gzip'],
    ['br; q=0.8, gzip; q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['*;q=0', undefined],
    ['gzip;q=0, br;q=0', undefined],
    ['gzip;q=abc', undefined],
  ])('Accept-Encoding %j → %s', (header, coding) => {
    expect(chooseEncoding(header)).toBe(coding);
  });
});
