import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CORPADRAO } from '../core/site-config';
import { BLACK_STATUS_BAR } from './theme';

const PALETTE_FILE = 'src/shell/palette.css';

/** The app's own styles and code (not its tests, nor the markup the sanitizer is tested on). */
const sources = execFileSync(
  'git',
  ['ls-files', '--cached', '--others', '--exclude-standard', 'src'],
  { encoding: 'utf8' },
)
  .split('\n')
  .filter((file) => /\.(css|tsx?)$/.test(file))
  .filter(
    (file) =>
      !/\.test\.tsx?$|\.browser-vectors\.ts$|\/dompurify-vectors\/|^src\/testing\//.test(file),
  );

const read = (file: string) => readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');

/** A colour as a value: hexadecimal (not a character reference; "%23" in a data address), or a function. */
const COLOUR = /(?<![&\w])(?:#|%23)[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi;

/** Texts the status bar takes as "#rrggbb", which a CSS variable cannot be. */
const STATUS_BAR_TEXTS: Readonly<Record<string, string>> = {
  'src/core/site-config.ts': CORPADRAO,
  'src/shell/theme.ts': BLACK_STATUS_BAR,
};

const palette = read(PALETTE_FILE);
const declaredIn = (css: string) => [...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]);
const colourOf = (name: string) => palette.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1];

describe('the palette', () => {
  it('holds every colour of the app: no style or view writes one of its own', () => {
    const found = sources
      .filter((file) => file !== PALETTE_FILE)
      .flatMap((file) =>
        [...read(file).matchAll(COLOUR)]
          .map((m) => m[0])
          .filter((colour) => colour !== STATUS_BAR_TEXTS[file])
          .map((colour) => `${file}: ${colour}`),
      );
    expect(found).toEqual([]);
  });

  it('declares each colour once, and every variable the app reads is declared', () => {
    const names = declaredIn(palette);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // Declared in a style sheet, or set by a view (the carousel's layout).
    const declared = new Set(sources.flatMap((file) => declaredIn(read(file))));
    const unread = sources.flatMap((file) =>
      [...read(file).matchAll(/var\(\s*(--[\w-]+)\s*\)/g)]
        .map((m) => m[1])
        .filter((name) => !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(unread).toEqual([]);
  });

  it("keeps the colours the theme fixes, the header bars' the status bar's own", () => {
    const fixed = [
      '--appbase',
      '--laranja',
      '--white',
      '--dark',
      '--orange-deep',
      '--star-gold',
      '--star-grey',
    ];
    expect(Object.fromEntries(fixed.map((name) => [name, colourOf(name)]))).toEqual({
      '--appbase': CORPADRAO,
      '--laranja': '#e6740e',
      '--white': '#fff',
      '--dark': '#000',
      '--orange-deep': '#ef7323',
      '--star-gold': '#e8a20b',
      '--star-grey': '#ccc',
    });
  });
});
