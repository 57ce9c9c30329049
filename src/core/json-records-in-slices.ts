// A long list of records (the answer of every list screen) is decoded by `JSON.parse` itself, a
// run of records at a time: several times faster in all than an incremental parser.

import { Deferred } from '../platform/pending';
import type { UiThread } from '../platform/ui-thread';

const JSON_SPACE = /[\t\n\r ]*/y;
/** Where a record may end and the next begin: "}", white space, ",". */
const RECORD_END = /\}[\t\n\r ]*,/g;
/**
 * Places found that turn out not to end a record (a "}," inside a text, or inside a record) are
 * skipped; past this many in a row the rest goes to the incremental parser, so that no text can
 * make the tries parse long runs again and again.
 */
const MISSES_BEFORE_GIVING_UP = 8;

/** The index of the first character at or after `from` that is not JSON white space. */
function skipSpace(text: string, from: number): number {
  JSON_SPACE.lastIndex = from;
  JSON_SPACE.test(text);
  return JSON_SPACE.lastIndex;
}

/** Where the first record of a list of records starts, or undefined for any other text. */
export function firstRecordAt(text: string): number | undefined {
  const open = skipSpace(text, 0);
  if (text.charAt(open) !== '[') return undefined;
  const first = skipSpace(text, open + 1);
  return text.charAt(first) === '{' ? first : undefined;
}

/** Settles `result` with `JSON.parse(text)` or its failure. */
export function parseInto(text: string, result: Deferred<unknown>): void {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    result.reject(error);
    return;
  }
  result.resolve(value);
}

/** The records of `[` + `run` + `]`, or undefined when that is not JSON. */
function recordsOf(run: string): unknown[] | undefined {
  try {
    return JSON.parse(`[${run}]`) as unknown[];
  } catch {
    return undefined;
  }
}

/**
 * Settles `result` with `JSON.parse(text)` or its failure, for a text that opens a list with a
 * record at `first`. Each task parses the records of about `sliceChars` characters: the run up to
 * the first "}," past that length. A run that parses is whole records, since it begins where one
 * does: cut inside a text or a record, it cannot be JSON, and the next task tries the next "},".
 * The last run holds the list's end and whatever follows it, which `JSON.parse` judges as it
 * would in the whole text. When several tries in a row miss, `readRest` decodes the rest.
 */
export function readRecordsInSlices(
  text: string,
  first: number,
  thread: UiThread,
  sliceChars: number,
  result: Deferred<unknown>,
  readRest: (rest: string, done: Deferred<unknown>) => void,
): void {
  const records: unknown[] = [];
  const finish = (rest: unknown) => {
    for (const record of rest as unknown[]) records.push(record);
    result.resolve(records);
  };
  const later = (next: () => void) => thread.setTimeout(next, 0);
  /** One task: the run from `start` to the first place past `from` that may end a record. */
  const step = (start: number, from: number, misses: number) => {
    // After a comma a record must follow: "[{…},]" is not JSON, though "[]" would be.
    if (misses === 0 && start > first && text.charAt(skipSpace(text, start)) === ']') {
      result.reject(new SyntaxError('Invalid JSON: a comma before the end of a list'));
      return;
    }
    RECORD_END.lastIndex = from;
    const end = misses < MISSES_BEFORE_GIVING_UP ? RECORD_END.exec(text) : null;
    if (end !== null) {
      const run = recordsOf(text.slice(start, end.index + 1));
      if (run === undefined) {
        later(() => step(start, end.index + 1, misses + 1));
        return;
      }
      for (const record of run) records.push(record);
      const next = end.index + end[0].length;
      later(() => step(next, next + Math.max(sliceChars - 1, 0), 0));
      return;
    }
    // The rest of the list is one run: parsed at once when it is short, else a slice per task.
    const rest = `[${text.slice(start)}`;
    const done = new Deferred<unknown>();
    done.subscribe(finish, (error) => result.reject(error));
    if (rest.length > 2 * sliceChars) readRest(rest, done);
    else parseInto(rest, done);
  };
  later(() => step(first, first + Math.max(sliceChars - 1, 0), 0));
}
