/*
 * Checks outsideReferences against a temporary repository that has a real folder, shared, next to
 * it. The tests name the files to look at themselves, so no git checkout is needed. The folders
 * are made once and files pile up in them, which does no harm because only the named files are
 * read.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outsideReferences } from './check-self-contained.mjs';

/** A repository in a folder of its own, beside a folder that it must not reach. */
let parent = '';
/**
 * Empty until beforeAll has run, so use it inside tests and not in an it.each table.
 */
let repo = '';

beforeAll(async () => {
  parent = await mkdtemp(join(tmpdir(), 'self-contained-'));
  repo = join(parent, 'repo');
  await mkdir(join(repo, 'src', 'deep'), { recursive: true });
  await mkdir(join(parent, 'shared'), { recursive: true });
  await writeFile(join(parent, 'shared', 'data.mjs'), 'export default [];');
});

afterAll(async () => {
  await rm(parent, { recursive: true, force: true });
});

/**
 * The fixtures write "↑" for "..", so that the check of this repository does not take them for
 * paths of its own.
 */
async function problemsOf(file: string, text: string): Promise<string[]> {
  // Rows that share a file name overwrite each other's text, so each call sees only its own.
  await writeFile(join(repo, file), text.replaceAll('↑', '..'));
  return outsideReferences(repo, [file]);
}

describe('outsideReferences', () => {
  // The text is placed in src/deep, two folders down: two climbs end at the repository's root,
  // which still counts as inside, and a third leaves it. The last row has no quotes around its
  // path, so the pattern passes over it.
  it.each([
    ["import data from '↑/↑/↑/shared/data.mjs';", 1],
    ['const url = new URL("↑/↑/↑/shared/data.mjs", import.meta.url);', 1],
    ['const dir = `↑/↑/↑/shared`;', 1],
    ['{ "dependencies": { "x": "file:↑/↑/↑/shared" } }', 1],
    ["import { a } from '↑/↑/other.ts';", 0],
    ["import { b } from './deep.ts';", 0],
    ["import c from '↑/↑/README.md'; // the repository's root", 0],
    ['// see ↑/shared in the notes, not a quoted path', 0],
  ])('%s: %i problem(s)', async (text, count) => {
    expect(await problemsOf('src/deep/file.ts', text)).toHaveLength(count);
  });

  it('names the file, the line and the path', async () => {
    const problems = await problemsOf(
      'src/deep/two.ts',
      "// one\nimport x from '↑/↑/↑/shared/data.mjs';\n",
    );
    // The import stands on the second line of the text, hence ":2"; lines are counted from 1.
    expect(problems).toEqual([
      'src/deep/two.ts:2: "↑/↑/↑/shared/data.mjs" leads outside the repository'.replaceAll(
        '↑',
        '..',
      ),
    ]);
  });

  it('refuses a tracked link that points out of the repository, and keeps one inside', async () => {
    await symlink(join(parent, 'shared'), join(repo, 'out'));
    await symlink(join(repo, 'src'), join(repo, 'in'));
    // Comparing the whole list also proves that the link "in", whose target is the repository's
    // own src, is not reported.
    expect(outsideReferences(repo, ['out', 'in'])).toEqual([
      `out: links to ${join(parent, 'shared')}`,
    ]);
  });
});
