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
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
