/*
 * Checks that only runs of more than four combining marks are shortened, and that the first four
 * are the ones kept.
 */
import { describe, expect, it } from 'vitest';
import { withFewMarks } from './combining-marks';

/**
 * Eight different marks repeated to 64, so `count` may be at most 64; being different, they show
 * which ones were kept.
 */
const marks = (count: number) =>
  '\u0300\u0301\u0302\u0303\u0304\u0305\u0306\u0307'.repeat(8).slice(0, count);

describe('withFewMarks', () => {
  it.each([
    ['plain text', 'Campos do Jordão', 'Campos do Jordão'],
    [
      'marks as writing stacks them',
      'Vie\u0323\u0302t Tha\u0300nh',
      'Vie\u0323\u0302t Tha\u0300nh',
    ],
    ['four marks on one character', `a${marks(4)}b`, `a${marks(4)}b`],
    ['a Zalgo run on each character', `Z${marks(40)}a${marks(9)}l`, `Z${marks(4)}a${marks(4)}l`],
    ['marks of an astral script', `x${'\u{1D167}'.repeat(6)}`, `x${'\u{1D167}'.repeat(4)}`],
  ])('%s', (_what, text, shown) => {
    expect(withFewMarks(text)).toBe(shown);
  });
});
