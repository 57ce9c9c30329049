import { textOf } from './fields';

const utf8 = new TextEncoder();

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/**
 * The text as ONE path segment: UTF-8, every byte but the unreserved ones as %XX. Unlike
 * encodeURIComponent it also encodes ! ' ( ) *, and it never throws: the encoder writes a lone
 * surrogate as U+FFFD, as String.prototype.toWellFormed would.
 */
export function encodeSegment(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "." or "..": URL parsers drop or climb such a segment, even when written %2E. */
export function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/**
 * A record's id or file name as one path segment, in its text form. A dot segment gives ''
 * so that it cannot move the address to another path.
 */
export function segmentOf(value: unknown): string {
  const text = textOf(value);
  return isDotSegment(text) ? '' : encodeSegment(text);
}

/**
 * A record's id as one path segment of a media address, or undefined when it is empty or a dot
 * segment: such an address would name the folder above the record's.
 */
export function idSegmentOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' || isDotSegment(text) ? undefined : encodeSegment(text);
}

/**
 * A file name as a path inside its folder: a name holding "/" lies in a sub-folder, so each of
 * its segments is encoded on its own. Undefined when the name is empty (the address would end
 * with its folder) or when a segment is empty, "." or "..", so a record cannot leave its folder.
 */
export function filePathOf(value: unknown): string | undefined {
  const segments = textOf(value).split('/');
  if (segments.some((segment) => segment === '' || isDotSegment(segment))) return undefined;
  return segments.map(encodeSegment).join('/');
}
