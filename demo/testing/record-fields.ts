import { RECORD_FIELDS, type RecordKind } from '../data/record-fields.mjs';

export type { RecordKind };

/** The fields of a record that its kind does not have. */
export function unknownFields(kind: RecordKind, record: object): string[] {
  const allowed = RECORD_FIELDS[kind];
  return Object.keys(record).filter((field) => !allowed.includes(field));
}
