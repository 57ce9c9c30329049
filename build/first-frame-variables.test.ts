/*
 * Runs small hand-written sheets through the pruning to check which palette variables survive it
 * and which undeclared reads make it throw.
 */
import { describe, expect, it } from 'vitest';
import { withThePaletteItReads } from './first-frame-variables';

const PALETTE =
  ':root{--ink:#222;--paper:#fff;--accent:#ef8134;--ring:var(--accent);--unused:#abc}';

/**
 * The colon after the name leaves out `var(--x)` reads, so this lists declarations only, in sheet
 * order.
 */
const declared = (css: string) => [...css.matchAll(/(--[\w-]+):/g)].map((m) => m[1]);

describe("the first frame's palette", () => {
  it('keeps the colours the sheet or the markup reads, through other variables too, and no other', () => {
    const sheet =
      `${PALETTE}:root{--header-height:56px;--lightningcss-light:initial;--lightningcss-dark: ;` +
      'color-scheme:light}.a{color:var(--ink);outline:2px solid var(--ring)}';
    // Only the markup reads `--paper`, and `--accent` is reached only through `--ring`.
    const kept = withThePaletteItReads(sheet, '<svg fill="var(--paper)"></svg>', PALETTE);
    // What is not the palette's stays, read or not; the minifier's unused helpers go.
    expect(declared(kept)).toEqual(['--ink', '--paper', '--accent', '--ring', '--header-height']);
    expect(kept).toContain('color-scheme:light');
    expect(kept).toContain('.a{color:var(--ink)');
  });

  it('stops the build for a colour read that nothing declares, unless the read has a fallback', () => {
    expect(() => withThePaletteItReads('.a{color:var(--gone)}', '', PALETTE)).toThrow(/--gone/);
    // `--ink` is missing here although the palette argument declares it: a declaration counts only
    // in the sheet itself. Names the sheet reads come before the markup's.
    expect(() =>
      withThePaletteItReads('.a{color:var(--ink)}', '<p fill="var(--nowhere)">', PALETTE),
    ).toThrow(/--ink, --nowhere/);
    expect(withThePaletteItReads('.a{color:var(--gone,#000)}', '', PALETTE)).toContain('--gone');
  });
});
