/*
 * Runs check-layers.mjs as a real process over small source trees written to a temporary folder,
 * and reads its exit status and stderr. One test builds a tree that uses the permitted kinds of
 * import and expects silence; the table holds one tree per broken rule and the text its report
 * must contain. The script only resolves the paths it reads in the sources, so an imported file
 * need not exist in the tree. The folder of the latest run is kept in a shared variable, which the
 * cleanup after each test empties.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = join(import.meta.dirname, 'check-layers.mjs');
/**
 * Holds one folder only, so call check once per test: a second call would overwrite the path and
 * leave the first folder on disk.
 */
let root: string | undefined;

/**
 * Runs the layer check over a source tree made of `files` (path → text). The fixtures write "↑"
 * for "..", so that the repository's own check for paths leading outside it leaves them alone.
 */
function check(files: Record<string, string>) {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    // Several fixture files can share a folder; the recursive option also accepts one that already
    // exists.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text.replaceAll('↑', '..'));
  }
  // The script does its work while loading and ends a failed check with process.exit, so it gets a
  // process of its own. Its first argument replaces the default src folder.
  const run = spawnSync(process.execPath, [SCRIPT, root], { encoding: 'utf8' });
  // Problems go to stderr and the success line to stdout, so a passing tree gives an empty string
  // here.
  return { ok: run.status === 0, problems: run.stderr.trim() };
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/**
 * Stands in where only the file's place in the tree matters: it imports nothing, so it can break
 * no rule.
 */
const FEATURE = 'export const x = 1;\n';

describe('the layer check', () => {
  // Covers the exceptions too. In home/kinds.ts two views share one loader, so import() is written
  // once and home-view counts one loader, not two. The registry lies directly under screens/ and
  // so belongs to no feature, which lets it import from both home and news. The test file may
  // import without a loader, and core/on-demand.ts may import a computed address.
  it('passes the arrows the app may follow', () => {
    expect(
      check({
        'core/a.ts': "import type { X } from '↑/platform/x';\n",
        'platform/x.ts': 'export type X = 1;\n',
        'shell/s.ts': "import { a } from '↑/core/a';\n",
        'screens/home/home-page.ts': "import { s } from '↑/↑/shell/s';\nimport './home.css';\n",
        'screens/home/kinds.ts':
          "const views = () => import('./home-view');\nexport const v = lazyView(views, 'A');\nexport const w = lazyView(views, 'B');\n",
        'screens/home/home-view.tsx': FEATURE,
        'screens/registry.ts':
          "import { v } from './home/kinds';\nimport { n } from './news/kinds';\n",
        'screens/news/kinds.ts': FEATURE,
        'shell/ui/viewer.ts': "const library = onDemand(() => import('./viewer-library'), 'x');\n",
        'shell/ui/viewer-library.ts': FEATURE,
        'shell/t.test.ts':
          "const m = await vi.importActual<typeof import('./s')>('./s');\nawait import('./s');\n",
        'core/on-demand.ts':
          "// onDemand(() => import('./x'), 'y')\nconst fresh = (address) => import(/* @vite-ignore */ address);\n",
      }),
    ).toEqual({ ok: true, problems: '' });
  });

  it.each([
    [
      'a layer imports one to its left',
      { 'core/a.ts': "import { s } from '↑/shell/s';\n" },
      'core must not import shell/s',
    ],
    [
      'a side-effect import crosses a layer',
      { 'shell/s.ts': "import '↑/screens/home/home.css';\n" },
      'shell must not import screens/home/home.css',
    ],
    [
      'a feature imports another feature',
      { 'screens/news/noticias-page.ts': "import { HomePage } from '↑/home/home-page';\n" },
      'the news feature must not import screens/home/home-page',
    ],
    [
      'a screen outside the registry loads code on demand',
      { 'screens/news/noticias-page.ts': "const later = () => import('./noticia-view');\n" },
      'only the screen registry may use import() under screens/',
    ],
    [
      'a dynamic import from shell/ crosses a layer',
      { 'shell/ui/viewer.ts': "const later = () => import('↑/↑/screens/home/home-view');\n" },
      'shell must not import screens/home/home-view',
    ],
    [
      'a dynamic import crosses a layer',
      { 'screens/news/kinds.ts': "const later = () => import('↑/↑/platform/browser/x');\n" },
      'only main.tsx and tests may import platform/browser/x',
    ],
    [
      'code on demand does not go through onDemand',
      { 'shell/ui/viewer.ts': "const open = () => import('./viewer-library').then((m) => m.x);\n" },
      "import('./viewer-library') must be a loader handed to onDemand",
    ],
    [
      'a module has two loaders',
      {
        'screens/news/kinds.ts':
          "const a = lazyView(() => import('./noticia-view'), 'A');\nconst b = lazyView(() => import('./noticia-view'), 'B');\n",
      },
      'screens/news/noticia-view has 2 loaders',
    ],
    [
      'an address made at run time is imported outside the loader',
      { 'shell/ui/viewer.ts': 'const load = (address) => import(address);\n' },
      'only core/on-demand.ts may import an address made at run time',
    ],
  ])('fails when %s', (_case, files, problem) => {
    const result = check(files as Record<string, string>);
    expect(result.ok).toBe(false);
    // Looks for a part of the report, since most lines begin with a path that includes the random
    // folder name, and a tree may break a second rule as well: the loader in shell/ that reaches
    // into screens/ is also reported for not going through onDemand.
    expect(result.problems).toContain(problem);
  });
});
