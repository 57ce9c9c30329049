/*
 * Checks both ways between sizes and CSS text: `cssLength` gives numbers their `px` unit, and
 * `pixels` reads back only finite, non-negative pixel amounts.
 */
import { describe, expect, it } from 'vitest';
import { cssLength, pixels } from './css-size';

describe('cssLength', () => {
  it.each([
    [80, '80px'],
    [0, '0px'],
    ['100%', '100%'],
    ['12rem', '12rem'],
  ])('%o is written as %o', (size, text) => {
    expect(cssLength(size)).toBe(text);
  });
});

describe('pixels', () => {
  it.each([
    ['80px', 80],
    ['40px', 40],
    [' 150px ', 150],
    ['0px', 0],
    ['12.5px', 12.5],
    ['230', 230],
    [80, 80],
  ])('%o is %o px', (size, value) => {
    expect(pixels(size)).toBe(value);
  });

  // The last three skip the number branch and, not being strings, match nothing, so they throw as
  // well.
  it.each(['', 'px', '10%', '2em', 'auto', '-5px', Number.NaN, -1, Number.POSITIVE_INFINITY])(
    'refuses %o',
    (size) => {
      expect(() => pixels(size)).toThrow(RangeError);
    },
  );
});
