/*
 * Checks that parts showing nothing disappear together with their separator, wherever in the line
 * they stand.
 */
import { describe, expect, it } from 'vitest';
import { joinedLine } from './joined-line';

describe('joinedLine', () => {
  // Blankness only decides whether a part stays. A part that stays is not trimmed, so " a " and
  // "b" give " a  - b".
  it.each<[string, readonly unknown[], string]>([
    ['both sides', ['14/02/2027', 'Teatro'], '14/02/2027 - Teatro'],
    ['an empty second side', ['14/02/2027', ''], '14/02/2027'],
    ['an empty first side', ['', 'Teatro'], 'Teatro'],
    ['an absent side', [undefined, 'Centro'], 'Centro'],
    ['a side of spaces only', ['14/02/2027', '  \n'], '14/02/2027'],
    ['nothing on either side', [null, ''], ''],
    ['the text "0" and a number count', ['0', 15], '0 - 15'],
    ['three parts, the middle one empty', ['a', '', 'c'], 'a - c'],
    ['parts keep their own spaces', [' a ', 'b'], ' a  - b'],
  ])('%s', (_what, parts, line) => {
    expect(joinedLine(' - ', ...parts)).toBe(line);
  });
});
