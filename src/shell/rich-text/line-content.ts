import { plainText } from '../../core/plain-text';
import { sanitizeHtml } from './sanitize';

/** What a one-line field shows: sanitized markup, or plain text. */
export type LineContent = { readonly markup: string } | { readonly text: string };

const letters = (text: string) => text.replace(/\s+/g, '');

function textOfMarkup(markup: string): string {
  // Sanitized: nothing in it can run or load, so it may be parsed in the app's own document.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return template.content.textContent ?? '';
}

/**
 * A one-line field's sanitized markup, or its plain text where the two would not read the same
 * words. A share made from the field says its plain text, so the screen must show every word of
 * that: the sanitizer and the plain-text helper read markup alike, but for corners where an
 * element's content is raw text (an escaped script, `<xmp>`, a `</noscript>` inside a quoted
 * value), and there the field shows as its plain text.
 */
export function lineContent(field: string): LineContent {
  const markup = sanitizeHtml(field, { extent: 'line' });
  const text = plainText(field);
  return letters(textOfMarkup(markup)) === letters(text) ? { markup } : { text };
}
