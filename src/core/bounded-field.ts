// A field of a record may hold megabytes (under the size cap of a whole answer), and parsing,
// sanitizing or laying out one whole would hold the UI thread for seconds. No screen shows more
// than this of a one-line field (a name, a title, an address), nor a reader scrolls through more
// than this of a block (a description, an article), so each is cut here, markup included, before
// anything reads it as HTML or as text.
import { textOf } from './fields';

/** Where a field is shown: on a line of its own (names, titles, details) or as a block. */
export type FieldExtent = 'line' | 'block';

/**
 * A line's worth is some ten times what a phone shows on one; a block's some forty screens of
 * text, which the sanitizer and the layout get through within a short task (a page with twice
 * as much held the UI thread past 200 ms in the bench).
 */
export const MAX_FIELD_CHARS: Readonly<Record<FieldExtent, number>> = {
  line: 1_000,
  block: 50_000,
};

/** Ends a field that was cut. */
export const CUT_MARK = '…';

// A tag opened and not closed before the cut would swallow the mark; a reference cut in two
// would show its first half.
const OPEN_TAG_AT_END = /<[/!?]?[A-Za-z][^<>]*$/;
const OPEN_REFERENCE_AT_END = /&#?[A-Za-z0-9]{0,32}$/;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The field's text form (see `textOf`), cut to at most `MAX_FIELD_CHARS[extent]` characters,
 * the last of them "…", when it is longer. The cut falls between characters, and before a tag
 * or a character reference it would split. A text that fits is returned as it is, so cutting
 * twice cuts once.
 */
export function boundedField(value: unknown, extent: FieldExtent): string {
  const text = textOf(value);
  const max = MAX_FIELD_CHARS[extent];
  if (text.length <= max) return text;
  let kept = text.slice(0, max - CUT_MARK.length);
  if (isHighSurrogate(kept.charCodeAt(kept.length - 1))) kept = kept.slice(0, -1);
  kept = kept.replace(OPEN_TAG_AT_END, '').replace(OPEN_REFERENCE_AT_END, '');
  return kept + CUT_MARK;
}
