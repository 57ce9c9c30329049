import type { WindowLike } from 'dompurify';
import { purifierFor } from './purifier';

export interface SanitizeOptions {
  /** When false, every picture is removed so that none is even downloaded. Default true. */
  readonly images?: boolean;
}

// Server fields arrive as text or numbers; anything else has no text form to show.
function htmlText(html: unknown): string {
  if (typeof html === 'string') return html;
  if (typeof html === 'number' || typeof html === 'bigint' || typeof html === 'boolean') {
    return String(html);
  }
  return '';
}

/**
 * The one place where server HTML becomes markup: returns it free of anything that can run. In
 * an engine where the sanitizer cannot work it returns nothing at all, never the HTML as it came.
 * `engine` is the page's window, or another DOM's (a checker run outside a browser).
 */
export function sanitizeHtml(
  html: unknown,
  options: SanitizeOptions = {},
  engine: WindowLike = window,
): string {
  const text = htmlText(html);
  if (text === '') return '';
  const purifier = purifierFor(engine, { images: options.images ?? true });
  return purifier === undefined ? '' : purifier.sanitize(text);
}

/**
 * What sanitizing the HTML takes out of it, one short name each ("<script>", "onclick on <a>"),
 * in document order; empty when nothing is. Throws where the sanitizer cannot work.
 */
export function removedMarkup(
  html: unknown,
  options: SanitizeOptions = {},
  engine: WindowLike = window,
): string[] {
  const text = htmlText(html);
  if (text === '') return [];
  const purifier = purifierFor(engine, { images: options.images ?? true });
  if (purifier === undefined) throw new Error('the sanitizer cannot work in this engine');
  // Markup that opens the text and belongs in a document's head (a script, a style) would be
  // parsed there and dropped unlisted; a letter before it keeps it in the body, where it counts.
  purifier.sanitize(`x${text}`);
  return purifier.removed.map((removed) =>
    'element' in removed
      ? nodeName(removed.element)
      : `${removed.attribute?.name ?? 'an attribute'} on ${nodeName(removed.from)}`,
  );
}

// "<script>" for an element, "#comment" for a node of another kind.
function nodeName(node: Node): string {
  const name = node.nodeName.toLowerCase();
  return name.startsWith('#') ? name : `<${name}>`;
}
