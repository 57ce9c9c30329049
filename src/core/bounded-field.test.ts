/*
 * Checks that a field is returned untouched up to its limit and is otherwise cut to fit, mark
 * included, without leaving half a character, tag or reference before the mark.
 */
import { describe, expect, it } from 'vitest';
import { boundedField, MAX_FIELD_CHARS } from './bounded-field';

const LINE = MAX_FIELD_CHARS.line;

describe('boundedField', () => {
  it.each<[string, unknown, string]>([
    ['a text that fits', 'Bar do Zé', 'Bar do Zé'],
    ['exactly the longest line', 'a'.repeat(LINE), 'a'.repeat(LINE)],
    ['a number', 42, '42'],
    ['anything else', { empresa: 'x' }, ''],
    ['one character too long', 'a'.repeat(LINE + 1), `${'a'.repeat(LINE - 1)}…`],
    ['18 MB', 'b'.repeat(18 * 1024 * 1024), `${'b'.repeat(LINE - 1)}…`],
    // The emoji's two halves straddle the cut: neither is kept alone.
    ['a character of two halves', `${'a'.repeat(LINE - 2)}😀😀`, `${'a'.repeat(LINE - 2)}…`],
    [
      'a tag it would split',
      `${'a'.repeat(LINE - 6)}<b title="x">y</b>`,
      `${'a'.repeat(LINE - 6)}…`,
    ],
    ['a reference it would split', `${'a'.repeat(LINE - 4)}&eacute;`, `${'a'.repeat(LINE - 4)}…`],
    ['a "<" of prose is kept', `${'a'.repeat(LINE - 4)}< 3 e 4`, `${'a'.repeat(LINE - 4)}< 3…`],
  ])('%s', (_what, value, bounded) => {
    // With a limit of 1,000 the first cut keeps 999 characters. The split tag leaves "<b ti" after
    // 994 letters, which goes whole, so that result is 995 long with its mark; "< 3" has no letter
    // after "<" and stays.
    expect(boundedField(value, 'line')).toBe(bounded);
  });

  it('cuts a block only past the length a reader could scroll through', () => {
    // 8,000 times 6 characters and the two tags make 48,007, under the block limit of 50,000.
    const description = `<p>${'texto '.repeat(8_000)}</p>`;
    expect(boundedField(description, 'block')).toBe(description);
    const huge = `<p>${'texto '.repeat(100_000)}</p>`;
    const cut = boundedField(huge, 'block');
    expect(cut).toHaveLength(MAX_FIELD_CHARS.block);
    expect(cut.endsWith('…')).toBe(true);
    expect(boundedField(cut, 'block')).toBe(cut);
  });
});
