import type { FieldExtent } from '../../core/bounded-field';
import { lineContent } from './line-content';
import { sanitizeHtml } from './sanitize';

/** What a field shows as rich text: sanitized markup, or text set as text. */
export type RichTextContent = { readonly markup: string } | { readonly text: string };

// Without a tag or a character reference the parser makes one text node of the same characters,
// but for NUL, which it drops, and CR, which it reads as LF: those go through the sanitizer.
const NEEDS_PARSING = /[<&\0\r]/;

/**
 * How a field, already cut to its extent, is shown as rich text. One that holds no markup (most
 * names) is shown as text, as the sanitizer would have left it, without the cost of parsing and
 * cleaning it (and, for a line, of reading it a second time as plain text).
 */
export function richTextContent(
  field: string,
  extent: FieldExtent,
  images: boolean,
): RichTextContent {
  if (!NEEDS_PARSING.test(field)) return { text: field };
  return extent === 'line' ? lineContent(field) : { markup: sanitizeHtml(field, { images }) };
}
