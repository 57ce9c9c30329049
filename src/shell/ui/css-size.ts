/** A CSS length as callers give it: a number of pixels, or any CSS length text ("100%", "80px"). */
export type CssSize = number | string;

/** The CSS text of a size. Preact writes style numbers as they are, so pixels need their unit. */
export function cssLength(size: CssSize): string {
  return typeof size === 'number' ? `${size}px` : size;
}

const PIXELS = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/;

/** The number of pixels in a size such as 80 or "80px"; other units cannot be laid out ahead. */
export function pixels(size: CssSize): number {
  if (typeof size === 'number' && Number.isFinite(size) && size >= 0) return size;
  const match = typeof size === 'string' ? PIXELS.exec(size) : null;
  if (!match?.[1]) throw new RangeError(`Not a size in pixels: ${String(size)}`);
  return Number(match[1]);
}
