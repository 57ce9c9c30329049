/*
 * Holds `parseJson` to the outcome of `JSON.parse`: the same value, or a SyntaxError where that
 * throws. A helper runs the decoding on a hand-driven thread and reports the results, whether they
 * came at once and how many tasks were run. Random and chosen texts are cut into slices of many
 * sizes, since a slice may end at any character. Lists of records get cases of their own because
 * they are read in runs by `JSON.parse` itself, while other long texts need the incremental
 * parser, whose loading is tested last with freshly imported modules.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualThread } from '../platform/testing/manual-thread';
import { parseJson, SLICED_FROM_CHARS } from './json-in-slices';

type Result = { ok: true; value: unknown } | { ok: false; error: unknown };

/** What `parseJson` delivers once its slices have run, and how many tasks it took. */
function sliced(text: string, sliceChars: number, slicedFrom = 0) {
  // The default `slicedFrom` of 0 makes even the shortest text go through the slices. Both
  // callbacks push to one list, so a second delivery, or a value followed by an error, shows as an
  // extra result.
  const thread = new ManualThread();
  const results: Result[] = [];
  thread.run(() =>
    parseJson(text, thread, { slicedFrom, sliceChars }).subscribe(
      (value) => results.push({ ok: true, value }),
      (error) => results.push({ ok: false, error }),
    ),
  );
  // Taken before the queue is advanced: a result already here came in the task that asked. The
  // task count starts here too, so that first task is not in it.
  const before = results.length;
  const tasksBefore = thread.tasksRun;
  thread.advance(0);
  return { results, deliveredAtOnce: before > 0, tasks: thread.tasksRun - tasksBefore };
}

function parsedAtOnce(text: string): Result {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Whether two decoded values are the same: primitives by `Object.is` (so -0 is not 0), containers
 * by prototype and own keys in order. Walked with a stack of its own: values can be 20,000 deep,
 * and own keys such as "constructor" would mislead a general deep equality.
 */
function same(a: unknown, b: unknown): boolean {
  const pairs: Array<[unknown, unknown]> = [[a, b]];
  while (pairs.length > 0) {
    const [x, y] = pairs.pop()!;
    if (typeof x !== 'object' || x === null || typeof y !== 'object' || y === null) {
      if (!Object.is(x, y)) return false;
      continue;
    }
    if (Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return false;
    const keys = Object.keys(x);
    // An array's keys are its indices, so this also compares lengths: [5] gives "0" where [5,6]
    // gives "0" and "1". The order counts as well, since screens and `Object.keys` see it.
    if (keys.join('\u0000') !== Object.keys(y).join('\u0000')) return false;
    for (const key of keys) {
      const own = (o: object) => Object.getOwnPropertyDescriptor(o, key)?.value;
      pairs.push([own(x), own(y)]);
    }
  }
  return true;
}

/** Decodes in slices and checks the outcome against `JSON.parse`'s, prototypes included. */
function expectSameAsJsonParse(text: string, sliceChars: number): void {
  const { results } = sliced(text, sliceChars);
  const expected = parsedAtOnce(text);
  // Exactly one outcome, whether a value or an error.
  expect(results).toHaveLength(1);
  const [result] = results;
  if (!expected.ok) {
    // Only the kind of error is compared, as the messages of two parsers differ.
    expect(result).toEqual({ ok: false, error: expect.any(SyntaxError) });
    return;
  }
  // Checked before the value, so that a failure is reported as such and not as a wrong value.
  expect(result?.ok).toBe(true);
  const value = result?.ok ? result.value : undefined;
  expect(same(value, expected.value)).toBe(true);
}

/**
 * The four characters JSON allows as white space, none to three of them.
 */
const whitespace = fc.stringMatching(/^[ \t\n\r]{0,3}$/);

describe('parseJson in slices', () => {
  it('gives what JSON.parse gives for any JSON text, cut anywhere, with whitespace around', () => {
    fc.assert(
      fc.property(
        fc.json({ stringUnit: 'binary' }),
        whitespace,
        whitespace,
        fc.integer({ min: 1, max: 40 }),
        (json, before, after, sliceChars) => {
          expectSameAsJsonParse(`${before}${json}${after}`, sliceChars);
        },
      ),
    );
  });

  it('fails where JSON.parse fails, and agrees with it where it does not, on texts with one character dropped or added', () => {
    fc.assert(
      fc.property(
        fc.json(),
        fc.nat(),
        fc.option(fc.constantFrom(...'{}[],:"\\ 0-.eE1tfnu')),
        fc.integer({ min: 1, max: 8 }),
        (json, at, added, sliceChars) => {
          // The remainder puts `cut` anywhere from 0 to the length. For "[1]" and `at` 5 it is 1:
          // adding "," gives "[,1]", which is invalid, while dropping a character gives "[]",
          // which is still JSON. That is why the outcome is compared and not simply expected to be
          // a failure. A drop at the very end leaves the text whole.
          const cut = at % (json.length + 1);
          const text = `${json.slice(0, cut)}${added ?? ''}${json.slice(added ? cut : cut + 1)}`;
          expectSameAsJsonParse(text, sliceChars);
        },
      ),
    );
  });

  const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
  it.each<[string, string]>([
    [
      '"__proto__" keys, which stay own data properties',
      '{"__proto__":{"x":1},"a":[{"__proto__":null}]}',
    ],
    ['"constructor" and "prototype" keys', '{"constructor":{"prototype":{"polluted":1}}}'],
    ['duplicate keys (the last wins)', '{"a":1,"b":2,"a":3,"__proto__":1,"__proto__":[2]}'],
    [
      'numbers past the range, negative zero, big integers',
      '[1e400,-1e400,-0,12345678901234567890123,0.1,1E-7,-0.0e0]',
    ],
    [
      'escapes: unicode, a pair, lone surrogates',
      '"\\u00e9\\ud83d\\ude00\\ud800x\\udfff\\"\\\\\\/\\b\\f\\n\\r\\t"',
    ],
    ['characters outside the basic plane written as such', '["😀é","a😀"]'],
    ['a lone surrogate written as such', '["a\ud800b", "\udc00"]'],
    ['arrays nested 20,000 deep', deep],
    ['a bare string', ' "texto" '],
    ['a bare number', '\n-12.5e3\t'],
    ['null', 'null'],
    ['an empty list and record', ' [ ] '],
  ])('decodes %s as JSON.parse does', (_, text) => {
    // Size 1 puts a boundary at every place, inside escapes and between the halves of a surrogate
    // pair; 1000 takes every text but the deep one in a single slice.
    for (const sliceChars of [1, 2, 7, 1000]) expectSameAsJsonParse(text, sliceChars);
  });

  it('makes no object whose prototype is not the ordinary one', () => {
    const { results } = sliced('[{"__proto__":{"x":1}},{"constructor":{"prototype":{}}}]', 3);
    // A failed decoding becomes an empty list, which the length check below then reports.
    const value = results[0]?.ok ? (results[0].value as object[]) : [];
    expect(value).toHaveLength(2);
    for (const record of value) expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // The key has to be there as data: a plain assignment to `__proto__` would have changed the
    // record's prototype and left no such key.
    expect(Object.hasOwn(value[0]!, '__proto__')).toBe(true);
    // A fresh object shows that nothing was written to the prototype all objects share.
    expect(({} as { x?: unknown }).x).toBeUndefined();
  });

  it.each([
    '',
    '   ',
    '[1,]',
    '{"a":1,}',
    '01',
    '[1 2]',
    '1 2',
    '[',
    '[1]]',
    'NaN',
    '"\u0001"',
    "{'a':1}",
    '<html>erro</html>',
  ])('fails with a SyntaxError on %j', (text) => {
    // Texts such as "[1]]" and "1 2" begin with a complete value. Delivering it before the rest is
    // read would put a success in the results, so the end of the text has to be reached first.
    for (const sliceChars of [1, 3, 1000]) {
      expect(sliced(text, sliceChars).results).toEqual([
        { ok: false, error: expect.any(SyntaxError) },
      ]);
    }
  });

  it('reads a long text one slice per task, none of them the task that asked', () => {
    const text = JSON.stringify(Array.from({ length: 1000 }, (_, id) => [id, `n${id}`]));
    const { results, deliveredAtOnce, tasks } = sliced(text, 1000);
    expect(deliveredAtOnce).toBe(false);
    // The text has 12,781 characters, so 13 tasks are expected.
    expect(tasks).toBe(Math.ceil(text.length / 1000));
    expect(results).toEqual([{ ok: true, value: JSON.parse(text) }]);
  });

  it('stops at the first slice that cannot be JSON', () => {
    // The error lies in the first 100 characters of 10,005; reading on to the end would take 101
    // tasks.
    const text = `[1,}${' '.repeat(10_000)}]`;
    const { results, tasks } = sliced(text, 100);
    expect(results).toEqual([{ ok: false, error: expect.any(SyntaxError) }]);
    expect(tasks).toBe(1);
  });

  it('parses a text below the sliced length at once, in the task that asked', () => {
    // With its two quotes this is one character below the threshold, and the next text is exactly
    // at it: the threshold length itself is already sliced.
    const short = `"${'a'.repeat(SLICED_FROM_CHARS - 3)}"`;
    const long = `"${'a'.repeat(SLICED_FROM_CHARS - 2)}"`;
    expect(sliced(short, 256, SLICED_FROM_CHARS)).toMatchObject({ deliveredAtOnce: true });
    expect(sliced(long, 256 * 1024, SLICED_FROM_CHARS)).toMatchObject({
      deliveredAtOnce: false,
      tasks: Math.ceil(long.length / (256 * 1024)),
      results: [{ ok: true, value: 'a'.repeat(SLICED_FROM_CHARS - 2) }],
    });
  });
});

describe('parseJson in slices, for a list of records', () => {
  // Texts that hold "}," or "]" where no record ends, nested records and lists, and odd keys.
  const tricky = fc.constantFrom(
    '},{',
    '"},',
    '}, {"a":',
    '\\',
    '"',
    ']',
    '},]',
    '[{}]',
    '__proto__',
  );
  // Values and records refer to each other, and the small depth size keeps the nesting shallow.
  // `fc.double` may give NaN or an infinity, which `JSON.stringify` writes as null, so the text is
  // valid JSON all the same.
  const value = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.oneof(fc.string(), tricky, fc.double(), fc.integer(), fc.boolean(), fc.constant(null)),
      fc.array(tie('value'), { maxLength: 3 }),
      tie('record'),
    ),
    record: fc.dictionary(fc.oneof(fc.string(), tricky), tie('value'), { maxKeys: 4 }),
  }));
  // At least one record, so that the text is never the empty list.
  const list = fc.array(value.record, { minLength: 1, maxLength: 8 });
  // Indented layouts put a line break and spaces or a tab between a record's "}," and the next
  // "{", where the compact one has nothing.
  const layout = fc.constantFrom(undefined, 1, '\t');

  it('gives what JSON.parse gives, whatever the records hold and wherever the slices end', () => {
    fc.assert(
      fc.property(list, layout, fc.integer({ min: 1, max: 60 }), (records, indent, sliceChars) => {
        expectSameAsJsonParse(JSON.stringify(records, null, indent), sliceChars);
      }),
    );
  });

  it('fails where JSON.parse fails, and agrees with it where it does not, on lists with one character dropped or added', () => {
    fc.assert(
      fc.property(
        list,
        fc.nat(),
        fc.option(fc.constantFrom(...'{}[],:"\\ 0-.eE1tfnu')),
        fc.integer({ min: 1, max: 30 }),
        (records, at, added, sliceChars) => {
          const json = JSON.stringify(records);
          const cut = at % (json.length + 1);
          const text = `${json.slice(0, cut)}${added ?? ''}${json.slice(added ? cut : cut + 1)}`;
          expectSameAsJsonParse(text, sliceChars);
        },
      ),
    );
  });

  it.each([
    ['a comma before the end', '[{"a":1},{"b":2},]'],
    ['a comma before the end, after white space', '[{"a":1},\n ]'],
    ['text after the list', '[{"a":1},{"b":2}] x'],
    ['a second list', '[{"a":1},{"b":2}][]'],
    ['a list never closed', '[{"a":1},{"b":2}'],
  ])('fails with a SyntaxError on %s', (_case, text) => {
    // Every record in these texts is valid by itself. The fault lies after or between them, so
    // parsing the runs one by one is not enough to find it.
    for (const sliceChars of [1, 4, 1000]) {
      expect(sliced(text, sliceChars).results).toEqual([
        { ok: false, error: expect.any(SyntaxError) },
      ]);
    }
  });

  it('has JSON.parse read runs of whole records of about a slice each, one per task', () => {
    const records = Array.from({ length: 1000 }, (_, id) => ({ id, nome: `n${id}` }));
    const text = JSON.stringify(records);
    // The spy still calls the real `JSON.parse`; it only records the text of each run.
    const parse = vi.spyOn(JSON, 'parse');
    try {
      const { results, deliveredAtOnce, tasks } = sliced(text, 1000);
      const runs = parse.mock.calls.map(([run]) => String(run));
      expect(results).toEqual([{ ok: true, value: records }]);
      expect(deliveredAtOnce).toBe(false);
      expect(tasks).toBe(runs.length);
      // A record with its comma takes at most 25 characters, so a run that ends with a whole
      // record passes the slice size by less than 30. The 24,781 characters therefore need at
      // least 24 runs.
      expect(tasks).toBeGreaterThanOrEqual(Math.floor(text.length / 1030));
      for (const run of runs) expect(run.length).toBeLessThan(1000 + 30);
    } finally {
      // Restored even when a check fails, so that later tests do not run with the spy.
      parse.mockRestore();
    }
  });

  it('hands the rest to the incremental parser when no place found ends a run, and stays right', () => {
    // One record holding many "}," in its texts, then more records.
    const texts = Array.from({ length: 40 }, (_, i) => `x},{"y":${i}},`);
    // Each text is about as long as a slice of 16 and holds "}," twice, so false record ends come
    // again and again before the first record really closes.
    const records = [{ texts }, ...Array.from({ length: 50 }, (_, id) => ({ id }))];
    expectSameAsJsonParse(JSON.stringify(records), 16);
  });
});

describe('parseJson before the incremental parser has loaded', () => {
  // Removes the failing mock and the modules loaded with it, so that neither reaches the next
  // test.
  afterEach(() => {
    vi.doUnmock('@streamparser/json');
    vi.resetModules();
  });

  /** `parseJson` of a module loaded afresh, with the parser not loaded yet. */
  async function freshParse(text: string, sliceChars = 4) {
    // The module has to be imported again after the reset: that gives it a parser not yet loaded,
    // and lets a mock set with `vi.doMock` take effect.
    vi.resetModules();
    const fresh = await import('./json-in-slices');
    const thread = new ManualThread();
    const values: unknown[] = [];
    // No error callback is given, so a failed decoding shows as an empty list of values.
    fresh.parseJson(text, thread, { slicedFrom: 0, sliceChars }).subscribe((v) => values.push(v));
    thread.advance(0);
    // A copy, because `values` goes on filling: it holds what was delivered without waiting for
    // the load.
    const before = [...values];
    // parseJson's own wait for the load was queued first, so it has run after this one.
    await fresh.loadIncrementalParser().catch(() => {});
    // Counted from after the load, so `slicesRun` leaves out any task run before it.
    const tasks = thread.tasksRun;
    thread.advance(0);
    return { before, values, slicesRun: thread.tasksRun - tasks };
  }

  // The outermost value is a record, not a list of records, so this text does need the incremental
  // parser.
  const text = '{"empresas":[{"id":1,"nome":"Padaria"},{"id":2}]}';

  it('waits for it, then reads the text in slices', async () => {
    const { before, values, slicesRun } = await freshParse(text);
    expect(before).toEqual([]);
    expect(values).toEqual([JSON.parse(text)]);
    // 49 characters in slices of 4 make 13 tasks.
    expect(slicesRun).toBe(Math.ceil(text.length / 4));
  });

  it('parses the text at once when it cannot be loaded', async () => {
    vi.doMock('@streamparser/json', () => {
      throw new Error('sem conexão');
    });
    const { values, slicesRun } = await freshParse(text);
    expect(values).toEqual([JSON.parse(text)]);
    // No slice runs after the failed load: the whole text is parsed in one go, so a missing parser
    // costs a longer task but not the answer.
    expect(slicesRun).toBe(0);
  });

  it('is not needed for a list of records, which is still read in slices', async () => {
    vi.doMock('@streamparser/json', () => {
      throw new Error('sem conexão');
    });
    const records = '[{"id":1,"nome":"Padaria"},{"id":2},{"id":3}]';
    const { before, values, slicesRun } = await freshParse(records, 16);
    expect(values).toEqual([JSON.parse(records)]);
    // Everything was delivered by the first advance of the thread, before the load was waited for,
    // which leaves no task for afterwards.
    expect(before).toEqual(values);
    expect(slicesRun).toBe(0);
  });
});
