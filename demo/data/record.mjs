// @ts-check

/** @typedef {import('./dataset').DemoRecord} DemoRecord */

/**
 * Builds a record the way the guide's PHP server sends a table row: every column present, in
 * the table's order, empty ones as the empty text. A field given as `undefined` is left out
 * altogether, as the server does for columns missing from older rows.
 * @param {readonly string[]} columns
 * @param {Readonly<Record<string, string | number | null | undefined>>} values
 * @returns {DemoRecord}
 */
export function row(columns, values) {
  for (const field of Object.keys(values)) {
    if (!columns.includes(field)) throw new Error(`unknown field "${field}"`);
  }
  /** @type {Record<string, string | number | null>} */
  const record = {};
  for (const column of columns) {
    if (column in values) {
      const value = values[column];
      if (value !== undefined) record[column] = value;
    } else {
      record[column] = '';
    }
  }
  return record;
}

/**
 * A function that builds records of one kind from their columns.
 * @param {readonly string[]} columns
 * @returns {(values: Readonly<Record<string, string | number | null | undefined>>) => DemoRecord}
 */
export function recordKind(columns) {
  return (values) => row(columns, values);
}
