// @ts-check
import { RECORD_FIELDS } from './record-fields.mjs';

/** @typedef {import('./dataset').DemoRecord} DemoRecord */
/** @typedef {keyof typeof RECORD_FIELDS} RecordKind */
/** @typedef {Readonly<Record<string, string | number | null | undefined>>} RowValues */

/**
 * A function that builds records of one kind the way the guide's PHP server sends a table
 * row: every column of the table present, in its order, empty ones as the empty text. A field
 * given as `undefined` is left out altogether, as the server does for columns missing from
 * older rows. `columns` narrows the kind's fields to one table's (the classified sections
 * each have their own).
 * @param {RecordKind} kind
 * @param {readonly string[]} [columns]
 * @returns {(values: RowValues) => DemoRecord}
 */
export function recordKind(kind, columns = RECORD_FIELDS[kind]) {
  /** @type {readonly string[]} */
  const allowed = RECORD_FIELDS[kind];
  const stray = columns.filter((column) => !allowed.includes(column));
  if (stray.length > 0) throw new Error(`${kind} has no field ${stray.join(', ')}`);
  return (values) => {
    for (const field of Object.keys(values)) {
      if (!columns.includes(field)) throw new Error(`${kind} row has an unknown field "${field}"`);
    }
    /** @type {Record<string, string | number | null>} */
    const record = {};
    for (const column of columns) {
      const value = column in values ? values[column] : '';
      if (value !== undefined) record[column] = value;
    }
    return record;
  };
}
