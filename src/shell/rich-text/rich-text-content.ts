import { htmlText, type SanitizeOptions, sanitizeHtml } from './sanitize';

/** What a field shows as rich text: its characters as they are, or sanitized markup. */
export type RichTextContent = { readonly text: string } | { readonly markup: string };

// Without a tag or a character reference the parser makes one text node of the same characters,
// but for NUL, which it drops, and CR, which it reads as LF: those go through the sanitizer.
const NEEDS_PARSING = /[<&\0\r]/;

/**
 * How a field is shown as rich text. A text that holds no markup (most names) is shown as text,
 * as the sanitizer would have left it, without the cost of parsing and cleaning it.
 */
export function richTextContent(html: unknown, options: SanitizeOptions = {}): RichTextContent {
  const text = htmlText(html);
  return NEEDS_PARSING.test(text) ? { markup: sanitizeHtml(text, options) } : { text };
}
