// How screens read record fields. Records keep whatever the server sent, so every test of a
// field goes through these helpers rather than through JavaScript's own coercions.

export { asList, textOf } from './field-text';

/** Present and not null, false, 0, NaN or the empty text. The text "0" is set. */
export function isSet(v: unknown): boolean {
  if (v === undefined || v === null || v === false || v === 0 || v === '') return false;
  return !(typeof v === 'number' && Number.isNaN(v));
}

/** The text "1", the number 1 or true. */
export function looseEqualsOne(v: unknown): boolean {
  return v === '1' || v === 1 || v === true;
}

/** The text "0", the number 0 or false. */
export function looseEqualsZero(v: unknown): boolean {
  return v === '0' || v === 0 || v === false;
}

// A decimal number as the server writes one: sign, digits with an optional fraction, exponent.
// No repetition nests in another and each can end in one way only, so a long run of digits
// that turns out not to be a number is rejected in one pass instead of being tried again split
// every possible way.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function numberOfText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The number of an array, as if its elements were joined with commas (nested arrays joined the
 * same way, null as the empty text) and the text converted. Two or more elements always join
 * with a comma, which no number holds, so only a single element is looked into: one level at a
 * time, with no recursion, however deep the arrays nest.
 */
function numberOfArray(array: readonly unknown[]): number | undefined {
  let v: unknown = array;
  while (Array.isArray(v)) {
    if (v.length === 0) return 0;
    if (v.length > 1) return undefined;
    v = v[0];
  }
  if (v === null || v === undefined) return 0;
  // A record inside a list joins as "[object Object]", which is no number.
  if (typeof v === 'object') return undefined;
  return numberOfText(String(v));
}

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string') return numberOfText(v);
  if (Array.isArray(v)) return numberOfArray(v);
  return undefined;
}

/** The server's way of saying "nothing found": an answer that converts to the number 0. */
export function isNoResult(v: unknown): boolean {
  return numberOf(v) === 0;
}
