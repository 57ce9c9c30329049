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
  return purifier === undefined ? '' : purifier.sanitize(text);
}
