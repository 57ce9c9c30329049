import { purifierFor } from './purifier';

export interface SanitizeOptions {
  /** When false, every picture is removed so that none is even downloaded. Default true. */
  readonly images?: boolean;
}

// Server fields arrive as text or numbers; anything else has no text form to show.
export function htmlText(html: unknown): string {
  if (typeof html === 'string') return html;
  if (typeof html === 'number' || typeof html === 'bigint' || typeof html === 'boolean') {
    return String(html);
  }
  return '';
}

/**
 * The one place where server HTML becomes markup: returns it free of anything that can run. In
 * an engine where the sanitizer cannot work it returns nothing at all, never the HTML as it came.
 */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  const text = htmlText(html);
  if (text === '') return '';
  const purifier = purifierFor(window, { images: options.images ?? true });
  return purifier === undefined ? '' : purifier.sanitize(text);
}
