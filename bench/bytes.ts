import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type BundleGraph, gzipSize, splitGzip } from './bundle-graph';

/** The part of the bytes that is the page itself: its HTML, with what it holds inline. */
export const PAGE_PART = 'the page (HTML, with the styles and the first screen it holds)';

/** Gzip bytes of the files a page fetched, in all and by part ("app", "preact", …). */
export interface ShippedBytes {
  readonly total: number;
  readonly byPart: ReadonlyMap<string, number>;
  readonly files: readonly string[];
}

/** Sizes the built files behind `paths` (addresses as fetched, "/static/index-….js"). */
export async function shippedBytes(
  distDir: string,
  graph: BundleGraph,
  paths: readonly string[],
): Promise<ShippedBytes> {
  // A page's address ends with "/" for its index.html.
  const files = [
    ...new Set(paths.map((path) => path.replace(/^\/+/, '').replace(/(^|\/)$/, '$1index.html'))),
  ].sort();
  const byPart = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    const size = gzipSize(await readFile(join(distDir, file)));
    total += size;
    const parts = graph.get(file) ?? new Map([[file.endsWith('.html') ? PAGE_PART : file, '']]);
    for (const [part, bytes] of splitGzip(size, parts)) {
      byPart.set(part, (byPart.get(part) ?? 0) + bytes);
    }
  }
  return { total, byPart, files };
}
