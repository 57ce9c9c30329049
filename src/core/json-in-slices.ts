// The incremental parser is loaded on first need: no answer of the first screen comes near a
// megabyte, and it would weigh on the code that screen waits for.

import { Deferred, mapPending, type Pending, resolved } from '../platform/pending';
import type { UiThread } from '../platform/ui-thread';
import type { JSONParser } from './incremental-parser';
import { firstRecordAt, parseInto, readRecordsInSlices } from './json-records-in-slices';
import { onDemand } from './on-demand';

/**
 * A text at least this long is decoded in slices. `JSON.parse` takes about 10 ms a megabyte
 * here at full speed, so below it one call stays well within what a task may take, while the
 * incremental parser, several times slower in all, would hold back the screen's first rows: a
 * list of ten thousand companies (some 4 MB) showed them three times later.
 */
export const SLICED_FROM_CHARS = 6 * 1024 * 1024;

/**
 * The characters fed to the incremental parser in one task: about 10 ms of its work at full
 * speed here (it is several times slower than `JSON.parse`, but can stop anywhere).
 */
export const SLICE_CHARS = 256 * 1024;

/** The characters of a list of records that `JSON.parse` reads in one task: about as long. */
export const RECORD_SLICE_CHARS = 1024 * 1024;

/**
 * Whether the text has no lone surrogate written as such (not as "\ud800"): the incremental
 * parser reads its input as UTF-8, which cannot hold one. A body decoded from bytes never has
 * one; a text that does is left to `JSON.parse`.
 */
const wellFormed = (text: string): boolean =>
  (text as string & { isWellFormed(): boolean }).isWellFormed();

/** Where a slice starting at `start` ends, never between the two halves of a surrogate pair. */
function sliceEnd(text: string, start: number, size: number): number {
  const end = Math.min(text.length, start + size);
  const last = text.charCodeAt(end - 1);
  return end < text.length && last >= 0xd800 && last <= 0xdbff ? end + 1 : end;
}

function invalid(cause: unknown): SyntaxError {
  const message = cause instanceof Error ? cause.message : String(cause);
  return new SyntaxError(`Invalid JSON: ${message}`);
}

type Parser = typeof JSONParser;

const incrementalParser = onDemand(() => import('./incremental-parser'), 'JSONParser');

/** Loads the incremental parser once; a failed load is tried again at the next need. */
export function loadIncrementalParser(): Promise<Parser> {
  return incrementalParser.load();
}

/**
 * The value `JSON.parse(text)` gives, or its failure. A long text is read a slice at a time,
 * each slice a task of its own after a turn of the event loop, so that the page keeps answering
 * while a big answer is decoded: a list of records by `JSON.parse`, a run of records at a time,
 * anything else by the incremental parser. A short text is parsed at once, and so is a long one
 * when the incremental parser cannot be loaded (the app's files unreachable).
 */
export function parseJson(
  text: string,
  thread: UiThread,
  options: { readonly slicedFrom?: number; readonly sliceChars?: number } = {},
): Pending<unknown> {
  const { slicedFrom = SLICED_FROM_CHARS, sliceChars } = options;
  if (text.length < slicedFrom) return parsedAtOnce(text);
  const result = new Deferred<unknown>();
  const incrementally = (rest: string, done: Deferred<unknown>) =>
    readIncrementally(rest, thread, sliceChars ?? SLICE_CHARS, done);
  const first = firstRecordAt(text);
  if (first === undefined) incrementally(text, result);
  else {
    const chars = sliceChars ?? RECORD_SLICE_CHARS;
    readRecordsInSlices(text, first, thread, chars, result, incrementally);
  }
  return result;
}

/** Settles `result` through the incremental parser, loaded first if it is not here yet. */
function readIncrementally(
  text: string,
  thread: UiThread,
  sliceChars: number,
  result: Deferred<unknown>,
): void {
  const read = (parser: Parser) => readInSlices(text, parser, thread, sliceChars, result);
  const loaded = incrementalParser.loaded;
  if (loaded) {
    read(loaded);
  } else {
    loadIncrementalParser().then(
      (parser) => thread.run(() => read(parser)),
      () => thread.run(() => parseInto(text, result)),
    );
  }
}

const parsedAtOnce = (text: string): Pending<unknown> => mapPending(resolved(text), JSON.parse);

/** Feeds `text` to a new parser a slice per task, from the next task on, and settles `result`. */
function readInSlices(
  text: string,
  Parser: Parser,
  thread: UiThread,
  sliceChars: number,
  result: Deferred<unknown>,
): void {
  let value: unknown;
  let done = false;
  let error: unknown;
  const parser = new Parser({ paths: ['$'], keepStack: false });
  parser.onValue = (info) => {
    if (info.stack.length === 0) {
      value = info.value;
      done = true;
    }
  };
  parser.onError = (cause) => {
    error ??= cause;
  };
  const step = (start: number) => {
    const end = sliceEnd(text, start, sliceChars);
    const slice = text.slice(start, end);
    if (!wellFormed(slice)) {
      parseInto(text, result);
      return;
    }
    try {
      parser.write(slice);
    } catch (cause) {
      error ??= cause;
    }
    if (error !== undefined) {
      result.reject(invalid(error));
    } else if (end < text.length) {
      thread.setTimeout(() => step(end), 0);
    } else {
      if (!parser.isEnded) parser.end();
      if (error !== undefined) result.reject(invalid(error));
      else if (!done) result.reject(new SyntaxError('Unexpected end of JSON input'));
      else result.resolve(value);
    }
  };
  thread.setTimeout(() => step(0), 0);
}
