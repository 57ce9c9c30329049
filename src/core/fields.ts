// How screens read record fields. Records keep whatever the server sent, so every test of a
// field goes through these helpers rather than through JavaScript's own coercions.

/** Present and not null, false, 0, NaN or the empty text. The text "0" is set. */
export function isSet(v: unknown): boolean {
  if (v === undefined || v === null || v === false || v === 0 || v === '') return false;
  return !(typeof v === 'number' && Number.isNaN(v));
}

/** The text form of a field for display and addresses; anything but a text, number or boolean gives ''. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return '';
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
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function numberOfText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

// Arrays become text the way Array.prototype.join writes them; a record inside a list must
// not read as empty, so it keeps the non-numeric text join gives it.
function joinedText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (Array.isArray(v)) return v.map(joinedText).join(',');
  if (typeof v === 'object') return '[object Object]';
  return String(v);
}

function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'string') return numberOfText(v);
  if (Array.isArray(v)) return numberOfText(joinedText(v));
  return undefined;
}

/** The server's way of saying "nothing found": an answer that converts to the number 0. */
export function isNoResult(v: unknown): boolean {
  return numberOf(v) === 0;
}

/** The rows a list screen shows for an answer: the records of an array, in order. */
export function asList<T extends object>(v: unknown): T[] {
  if (!Array.isArray(v)) return [];
  return v.filter(
    (element): element is T =>
      typeof element === 'object' && element !== null && !Array.isArray(element),
  );
}
