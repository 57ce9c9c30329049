/*
 * Checks the encoding of texts into address segments, by tables of fixed examples and by
 * properties over generated texts. The generator mixes delimiters and lone surrogates with
 * arbitrary code units, so troublesome characters turn up often. One property fixes the output
 * alphabet and the way back, the other lets a real URL parser judge the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encodeSegment, isDotSegment, segmentOf } from './encoding';

// The lib types of this project predate String.prototype.toWellFormed; Node has it.
const toWellFormed = (text: string): string =>
  (String.prototype as unknown as { toWellFormed: (this: string) => string }).toWellFormed.call(
    text,
  );

// Texts rich in what breaks addresses: delimiters, sub-delims, lone surrogates, any code unit.
const awkwardText = fc.string({
  unit: fc.oneof(
    fc.constantFrom(
      '/',
      '?',
      '#',
      '.',
      '%',
      ' ',
      '!',
      "'",
      '(',
      ')',
      '*',
      '+',
      '&',
      '\uD800',
      '\uDFFF',
    ),
    fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  ),
});

describe('encodeSegment', () => {
  it.each<[string, string]>([
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ['a b/c', 'a%20b%2Fc'],
    ['café', 'caf%C3%A9'],
    ["!'()*", '%21%27%28%29%2A'],
    ['?#&=+%', '%3F%23%26%3D%2B%25'],
    ['%2E', '%252E'],
    ['\\', '%5C'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
    ['a\uDC00b', 'a%EF%BF%BDb'],
    ['', ''],
  ])('%o → %s', (text, expected) => {
    expect(encodeSegment(text)).toBe(expected);
  });

  it('writes only unreserved characters and %XX, and decodes back to the well-formed text', () => {
    fc.assert(
      fc.property(awkwardText, (text) => {
        const encoded = encodeSegment(text);
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(encoded)).toBe(toWellFormed(text));
      }),
    );
  });

  it('stays one segment of a parsed address', () => {
    fc.assert(
      fc.property(awkwardText, (text) => {
        // Dots stay unencoded, so ".." would turn the path into /api/7 and fail the count below.
        fc.pre(!isDotSegment(text));
        const url = new URL(`https://example.test/api/Busca/${encodeSegment(text)}/7`);
        // "/api/Busca/x/7" splits into "", "api", "Busca", "x" and "7"; an empty text still leaves
        // its empty place.
        expect(url.pathname.split('/')).toHaveLength(5);
        expect(url.search).toBe('');
        expect(url.hash).toBe('');
      }),
    );
  });
});

describe('segmentOf', () => {
  // In "a/.." the slash is encoded, so the dots are no segment of their own.
  it.each<[unknown, string]>([
    [12, '12'],
    ['12', '12'],
    ['.', ''],
    ['..', ''],
    ['...', '...'],
    ['a/..', 'a%2F..'],
    [null, ''],
    [undefined, ''],
    [{ id: 1 }, ''],
  ])('%o → %o', (v, expected) => {
    expect(segmentOf(v)).toBe(expected);
  });
});
