import { textOf } from '../../core/fields';

/**
 * The text of an HTML field without its markup, for alt texts and accessible names. Parsing with
 * DOMParser runs no script and loads nothing; the result only ever goes into attributes.
 */
export function plainText(html: unknown): string {
  const text = textOf(html);
  if (!text.includes('<') && !text.includes('&')) return text.trim();
  if (typeof DOMParser === 'undefined') return text.replace(/<[^>]*>/g, '').trim();
  const doc = new DOMParser().parseFromString(text, 'text/html');
  // The text of scripts, styles and templates is code, not words a reader would see.
  for (const hidden of doc.querySelectorAll('script, style, template, noscript')) hidden.remove();
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
