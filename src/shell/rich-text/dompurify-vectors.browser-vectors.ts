import published from './dompurify-vectors/dompurify-expect.mjs';

export interface Vector {
  readonly title: string;
  readonly payload: string;
  readonly expected: readonly string[];
}

function asVectors(raw: unknown): Vector[] {
  if (!Array.isArray(raw)) throw new Error('the vector file does not export a list');
  return raw.map((entry: { title?: unknown; payload?: unknown; expected?: unknown }, index) => {
    // A single output becomes a list of one; a missing one becomes [undefined], which the string
    // check rejects.
    const expected = Array.isArray(entry.expected) ? entry.expected : [entry.expected];
    if (typeof entry.payload !== 'string' || !expected.every((e) => typeof e === 'string')) {
      throw new Error(`vector ${index} is malformed`);
    }
    const title = typeof entry.title === 'string' ? entry.title : 'untitled';
    return { title: `#${index} ${title}`, payload: entry.payload, expected };
  });
}

/** DOMPurify's published test vectors, each with the outputs it accepts. */
export const DOMPURIFY_VECTORS: readonly Vector[] = asVectors(published);

/**
 * Whether `clean` is one of the outputs the vector accepts, but for the empty alt that the app
 * gives a picture that has none.
 */
export function matchesExactly(vector: Vector, clean: string): boolean {
  return (
    vector.expected.includes(clean) || vector.expected.includes(clean.replaceAll(' alt=""', ''))
  );
}
