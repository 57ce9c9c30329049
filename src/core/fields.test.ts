/*
 * Pins how loosely typed record fields and answers are read, one table or small test per helper.
 * The tables pass unknown values straight in, since the helpers promise an answer for whatever a
 * server may send. The largest part covers the "nothing found" answer, where texts and nested
 * lists convert to a number by rules of their own, and where very long or very deep input must
 * still be decided.
 */
import { describe, expect, it } from 'vitest';
import { asList, isNoResult, isSet, looseEqualsOne, looseEqualsZero, textOf } from './fields';

describe('isSet', () => {
  // The text "0" and the empty containers count as set, unlike the number 0 and the empty text, so
  // this is neither a test for zero nor one for emptiness.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [-0, false],
    [Number.NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    ['false', true],
    [1, true],
    [true, true],
    [[], true],
    [{}, true],
  ])('%o → %s', (v, expected) => {
    expect(isSet(v)).toBe(expected);
  });
});

describe('textOf', () => {
  // Negative zero loses its sign, because String(-0) is "0". Lists and records give the empty text
  // rather than a joined list or "[object Object]".
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [-23.5, '-23.5'],
    [-0, '0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [[1, 2], ''],
  ])('%o → %o', (v, expected) => {
    expect(textOf(v)).toBe(expected);
  });
});

describe('loose flag comparison', () => {
  // The match is exact, with no trimming or numeric conversion: "01", "1.0" and " 1" equal neither
  // flag. Both columns being false is a valid outcome, so one helper is not the negation of the
  // other.
  it.each<[unknown, boolean, boolean]>([
    ['1', true, false],
    [1, true, false],
    [true, true, false],
    ['0', false, true],
    [0, false, true],
    [false, false, true],
    ['01', false, false],
    ['1.0', false, false],
    [' 1', false, false],
    ['00', false, false],
    [2, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [[1], false, false],
  ])('%o: equals "1" %s, equals "0" %s', (v, one, zero) => {
    expect(looseEqualsOne(v)).toBe(one);
    expect(looseEqualsZero(v)).toBe(zero);
  });
});

describe('isNoResult', () => {
  // Lists follow the joined text: ["", ""] joins as ",", which is no number, while [""] joins as
  // the empty text and counts as 0. [false] becomes the word "false" and fails, although a bare
  // false converts to 0. "0x0" fails because only decimal notation is accepted, even though
  // Number("0x0") is 0.
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['-0', -0, true],
    ['the number 1', 1, false],
    ['NaN', Number.NaN, false],
    ['the text "0"', '0', true],
    ['the empty text', '', true],
    ['a text of spaces', '  ', true],
    ['white space around a zero', ' \n0\t', true],
    ['"00"', '00', true],
    ['"0.0"', '0.0', true],
    ['"-0"', '-0', true],
    ['"+0"', '+0', true],
    ['"0e3"', '0e3', true],
    ['".0"', '.0', true],
    ['"1"', '1', false],
    ['a word', 'nada', false],
    ['"0 0"', '0 0', false],
    ['"0x0" (not a decimal)', '0x0', false],
    ['true', true, false],
    ['false', false, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a record', {}, false],
    ['the empty list', [], true],
    ['[0]', [0], true],
    ['["0"]', ['0'], true],
    ['[""]', [''], true],
    ['[null]', [null], true],
    ['[" "]', [' '], true],
    ['[[]]', [[]], true],
    ['[[0]]', [[0]], true],
    ['[false] (joins as "false")', [false], false],
    ['["", ""] (joins as ",")', ['', ''], false],
    ['[0, 0]', [0, 0], false],
    ['[null, null]', [null, null], false],
    ['a list of one record', [{}], false],
    ['a list of records', [{ id: 0 }, { id: 1 }], false],
    ['[[0, 0]]', [[0, 0]], false],
    ['[[null]]', [[null]], true],
    ['[NaN]', [Number.NaN], false],
    ['["1e-7"]', ['1e-7'], false],
  ])('%s → %s', (_, v, expected) => {
    expect(isNoResult(v)).toBe(expected);
  });

  // Answers a hostile server may send: each is decided in one pass over it (a backtracking
  // pattern took seconds over the digits, a recursive join overflowed the stack on the arrays).
  const digits = `${'1'.repeat(120_000)}x`;
  // Wraps the given list in depth further arrays with a loop, so building the value needs no deep
  // call stack either. With depth 2 and ["0"] the result is [[["0"]]].
  const nested = (depth: number, inside: unknown[]) => {
    let v: unknown[] = inside;
    for (let i = 0; i < depth; i += 1) v = [v];
    return v;
  };
  // Made when the test runs: the runner would format a value nested this deep into its name.
  it.each<[string, boolean, () => unknown]>([
    ['120,000 digits and a letter', false, () => digits],
    ['120,000 digits, an exponent and a letter', false, () => `1e${digits}`],
    ['120,000 digits, a point and a letter', false, () => `1.${digits}`],
    ['those digits in a list', false, () => [digits]],
    ['120,000 zeros', true, () => '0'.repeat(120_000)],
    ['arrays nested 20,000 deep around nothing', true, () => nested(20_000, [])],
    ['arrays nested 20,000 deep around "0"', true, () => nested(20_000, ['0'])],
    ['arrays nested 20,000 deep around a record', false, () => nested(20_000, [{}])],
    ['a list of 100,000 records', false, () => Array.from({ length: 100_000 }, () => ({}))],
  ])('%s → %s', (_, expected, answer) => {
    // The value goes in directly and only a boolean reaches the matcher, which therefore never has
    // to walk the deep value.
    expect(isNoResult(answer())).toBe(expected);
  });
});

describe('asList', () => {
  it('keeps the records of an array in order, skipping every other element', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    // The nested list [b] is dropped whole, not flattened: b appears once in the result, from its
    // own place further on.
    expect(asList([a, null, 0, '0', [b], b, true])).toEqual([a, b]);
    // The rows are the answer's own objects, not copies; toEqual alone would accept a copy.
    expect(asList([a, b])[0]).toBe(a);
  });

  // A text holding JSON is not parsed here, and a single record is not wrapped into a list of one.
  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { id: 1 }],
    ['the number 0', 0],
    ['a text', '[{"id":1}]'],
  ])('gives no rows for %s', (_, v) => {
    expect(asList(v)).toEqual([]);
  });
});
