import type { WindowLike } from 'dompurify';
import { boundedField, type FieldExtent } from '../../core/bounded-field';
import { parsingWindow } from './parsing-window';
import { purifierFor } from './purifier';

export interface SanitizeOptions {
  /** A one-line field (inline formatting only) or a block. Default: a block. */
  readonly extent?: FieldExtent;
  /** For a block: when false, every picture is removed so that none is even downloaded. Default true. */
  readonly images?: boolean;
}

/**
 * The one place where server HTML becomes markup: returns it free of anything that can run, cut
 * first to the length its extent shows (see `boundedField`). In an engine where the sanitizer
 * cannot work it returns nothing at all, never the HTML as it came.
 */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  const extent = options.extent ?? 'block';
  const text = boundedField(html, extent);
  if (text === '') return '';
  const purifier = purifierFor(parsingWindow(), { extent, images: options.images ?? true });
  if (purifier === undefined) return '';
  const clean = purifier.sanitize(text);
  // What was taken out still points into the parsed field's document, which would stay in
  // memory until the next field of the same extent: nothing here reads it.
  purifier.removed = [];
  return clean;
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
  const extent = options.extent ?? 'block';
  const text = boundedField(html, extent);
  if (text === '') return [];
  const purifier = purifierFor(engine, { extent, images: options.images ?? true });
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
