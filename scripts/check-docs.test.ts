import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { anchorOf, docProblems } from './check-docs.mjs';

/** A repository of one source file and one note beside the doc under test. */
let repo = '';

beforeAll(async () => {
  repo = await mkdtemp(join(tmpdir(), 'check-docs-'));
  await mkdir(join(repo, 'src', 'shell', 'view'), { recursive: true });
  await mkdir(join(repo, 'docs'));
  await writeFile(
    join(repo, 'src', 'shell', 'view', 'frame.tsx'),
    'export class ListFrame { open() {} }\nexport const MAX_ROWS = 50;\n',
  );
  await writeFile(join(repo, 'docs', 'other.md'), '# Other\n\n## Checking a guide server\n');
  // Cited by the note only: a doc does not vouch for the names it cites.
  await writeFile(join(repo, 'README.md'), 'The `OnlyInDocs` class.\n');
});

afterAll(async () => {
  await rm(repo, { recursive: true, force: true });
});

/** The problems found with `text` as docs/note.md (the README's own left out). */
async function problemsOf(text: string): Promise<string[]> {
  await writeFile(join(repo, 'docs', 'note.md'), text);
  return docProblems(repo).filter((problem) => problem.startsWith('docs/note.md'));
}

describe('docProblems', () => {
  it.each([
    // Paths: from the root, from inside src/, folders, bare file names.
    ['`src/shell/view/frame.tsx`', 0],
    ['`shell/view/frame.tsx`, `shell/view/`, `frame.tsx`', 0],
    ['`src/shell/view/gone.tsx`', 1],
    ['`src/shell/list-screen/`', 1],
    ['`gone.ts`', 1],
    // What builds and test runs make, placeholders, API addresses, bare extensions.
    ['`dist/`, `test-results/screenshots/x.png`, `sw.js`', 0],
    ['`src/screens/<feature>/<name>-page.ts`, `api/`, `Franquias/`, `.css`', 0],
    // Names: classes, members, calls, constants; plain words and code with spaces are prose.
    ['`ListFrame`, `ListFrame.open()`, `MAX_ROWS`', 0],
    ['`ListScreen`', 1],
    ['`ListFrame.close()`', 1],
    ['`sendOpening`, `MAX_COLS`', 2],
    ['`semresultado`, `new ListFrame(this.field("x"))`, `npm test`', 0],
    ['`OnlyInDocs`', 1],
    // Fenced blocks are commands and sample output.
    ['```sh\nnode `GoneScript` src/gone.ts\n```', 0],
    // Links: files, folders, headings, outside addresses.
    ['[a](other.md), [b](../src/shell/view/frame.tsx), [c](../src/shell/)', 0],
    ['[a](other.md#checking-a-guide-server), [b](#a-heading)\n\n## A heading', 0],
    ['[a](https://example.com/gone), [b](mailto:x@example.com)', 0],
    ['[a](gone.md)', 1],
    ['[a](other.md#checking-the-server)', 1],
  ])('%s: %i problem(s)', async (text, count) => {
    expect(await problemsOf(text)).toHaveLength(count);
  });

  it('names the file, the line and what is missing', async () => {
    expect(await problemsOf('# Note\n\nSee `ListFrame.shut` in `src/gone.ts`.\n')).toEqual([
      'docs/note.md:3: `ListFrame.shut` is found nowhere in the code (shut)',
      'docs/note.md:3: `src/gone.ts` names no file or folder',
    ]);
  });

  it.each([
    ['Checking a guide server', 'checking-a-guide-server'],
    ['Installing and starting without network', 'installing-and-starting-without-network'],
    ['The `ScreenModel`', 'the-screenmodel'],
    ['A tap, from the finger to the painted list', 'a-tap-from-the-finger-to-the-painted-list'],
    ['Notícias: “Eventos”', 'notícias-eventos'],
  ])('makes the anchor of "%s" as the host does', (heading, anchor) => {
    expect(anchorOf(heading)).toBe(anchor);
  });
});
