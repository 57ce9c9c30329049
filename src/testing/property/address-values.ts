import fc from 'fast-check';
import { anyFieldValue } from './server-answers';

// Pieces that would move an address elsewhere if they went into it as they are.
const PATH_TRICKS = [
  '/',
  '?',
  '#',
  '.',
  '..',
  '%2e',
  '%2E%2E',
  '.%2e',
  '%2f',
  '\\',
  '..\\',
  '//',
  '@',
  ':',
  '&',
  '=',
  '%',
  '%zz',
  ' ',
  '\t',
  '\n',
  '\u0000',
  'ç',
  'Ä',
  '😀',
  '\uD800',
  '\uDFFF',
  '\u202E',
  'evil.example',
  'a',
  '1',
];

/** An id or a file name of a record: any field value, or a string of path tricks. */
export const hostileSegment: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...PATH_TRICKS),
  fc.array(fc.constantFrom(...PATH_TRICKS), { minLength: 1, maxLength: 6 }).map((p) => p.join('')),
  anyFieldValue,
);

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/** The text as it survives UTF-8: each lone surrogate becomes U+FFFD. */
export function wellFormed(text: string): string {
  return fromUtf8.decode(utf8.encode(text));
}

/** The path segments of an address after the given path prefix, percent-decoded. */
export function segmentsAfter(url: URL, prefix: string): string[] | undefined {
  if (!url.pathname.startsWith(prefix)) return undefined;
  return url.pathname.slice(prefix.length).split('/').map(decodeURIComponent);
}
