// A field's text and an answer's records: the readings the page's own first script needs as
// well (the city list), apart from the other field helpers so that it carries only these.

/** The text form of a field for display and addresses; anything but a text, number or boolean gives ''. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  return '';
}

/** The rows a list screen shows for an answer: the records of an array, in order. */
export function asList<T extends object>(v: unknown): T[] {
  if (!Array.isArray(v)) return [];
  return v.filter(
    (element): element is T =>
      typeof element === 'object' && element !== null && !Array.isArray(element),
  );
}
