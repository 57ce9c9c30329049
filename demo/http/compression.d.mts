/**
 * Types for negotiating a content coding from Accept-Encoding and compressing a body with it, kept
 * for reuse when keepAs is given.
 */
export type Encoding = 'br' | 'gzip';
export const MIN_COMPRESSED_BYTES: number;
export function isCompressible(contentType: string): boolean;
export function chooseEncoding(header: string | undefined): Encoding | undefined;
export function compress(
  body: Buffer,
  encoding: Encoding,
  keepAs: string | undefined,
): Promise<Buffer>;
