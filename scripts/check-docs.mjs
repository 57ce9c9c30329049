#!/usr/bin/env node
// @ts-check
// The README and docs/*.md stay true to the code: every file or folder they cite in backticks
// exists, every link leads to a file (and a heading) that exists, and every name they cite as
// code (`onDemand`, `ScreenModel.field()`, `REACTION_MS`) is written somewhere in the code. Only
// what plainly is a path or a name is weighed: a lowercase word, a command, an address of the
// guide's API, a placeholder (`<name>-page.ts`) or a bare extension (`.css`) is left alone, and
// so are fenced blocks.
import { readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { filesUnder } from './check-self-contained.mjs';

/** What a build or a test run makes, which a doc may cite though no clone holds it. */
const GENERATED = /^(?:dist|test-results|node_modules|coverage)\/|^sw\.js$/;
const DOC = /^(?:README\.md|docs\/[^/]+\.md)$/;
/** Where names are looked for: the code and its configuration, never the docs themselves. */
const CODE = /\.(?:[cm]?[jt]sx?|json|css|html|webmanifest)$/;
/** A span of letters, digits and `_ . @ - /` only, that does not start at the root. */
const PATH_LIKE = /^[\w.@-]+(?:\/[\w.@-]*)*$/;
const FILE_NAME = /\.(?:[cm]?[jt]sx?|json|md|css|html|txt|svg|png|jpe?g|webp|webmanifest)$/;
/** `name`, `a.b.c`, `call()`: a name as code writes it. */
const NAME = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*(?:\(\))?$/;
const WORD = /[A-Za-z_$][\w$]*/g;
const SPAN = /`([^`\n]+)`/g;
const LINK = /\[[^\]\n]*\]\(([^)\s]+)\)/g;

/**
 * A heading's anchor, as the repository's host makes it: lower case, punctuation dropped,
 * spaces made hyphens.
 * @param {string} heading
 */
export function anchorOf(heading) {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

/**
 * The lines of a Markdown text outside its fenced blocks, with their numbers.
 * @param {string} text
 * @returns {Array<[number, string]>}
 */
function proseLines(text) {
  /** @type {Array<[number, string]>} */
  const lines = [];
  let fenced = false;
  text.split('\n').forEach((line, index) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    else if (!fenced) lines.push([index + 1, line]);
  });
  return lines;
}

/**
 * What the docs under root cite that is not there: one line each, with the file and line. The
 * files are those on disk, not git's, so that a file written but not yet added counts.
 * @param {string} root
 * @returns {string[]}
 */
export function docProblems(root) {
  const files = filesUnder(root);
  const fileSet = new Set(files);
  const folders = new Set(files.flatMap((file) => file.split('/').slice(0, -1)));
  const words = new Set(
    files
      .filter((file) => CODE.test(file) || file === '.ci/run')
      .flatMap((file) => readFileSync(join(root, file), 'utf8').match(WORD) ?? []),
  );
  /** A cited path names a file or folder when one ends with it ("shell/view/" in src/). */
  const exists = (/** @type {string} */ cited) => {
    const path = cited.replace(/\/$/, '');
    return files.some(
      (file) =>
        file === path ||
        file.startsWith(`${path}/`) ||
        file.endsWith(`/${path}`) ||
        file.includes(`/${path}/`),
    );
  };
  const isPath = (/** @type {string} */ span) =>
    PATH_LIKE.test(span) &&
    !/^\.\w+$/.test(span) &&
    (FILE_NAME.test(span) || (span.includes('/') && folders.has(span.split('/')[0] ?? '')));
  /** Names with a capital, an underscore, a dot or a call: a plain word may be prose. */
  const isName = (/** @type {string} */ span) => NAME.test(span) && /[A-Z_.]|\(\)$/.test(span);
  const anchorsOf = (/** @type {string} */ doc) =>
    proseLines(readFileSync(join(root, doc), 'utf8'))
      .map(([, line]) => /^#{1,6}\s+(.*)$/.exec(line)?.[1])
      .filter((heading) => heading !== undefined)
      .map(anchorOf);

  const problems = [];
  for (const doc of files.filter((file) => DOC.test(file)).sort()) {
    for (const [number, line] of proseLines(readFileSync(join(root, doc), 'utf8'))) {
      const at = `${doc}:${number}`;
      for (const [, span = ''] of line.matchAll(SPAN)) {
        if (isPath(span)) {
          if (!GENERATED.test(span) && !exists(span)) {
            problems.push(`${at}: \`${span}\` names no file or folder`);
          }
        } else if (isName(span)) {
          const missing = span
            .replace(/\(\)$/, '')
            .split('.')
            .filter((part) => !words.has(part));
          if (missing.length > 0) {
            problems.push(
              `${at}: \`${span}\` is found nowhere in the code (${missing.join(', ')})`,
            );
          }
        }
      }
      for (const [, target = ''] of line.matchAll(LINK)) {
        if (/^[a-z]+:/i.test(target)) continue;
        const [path = '', anchor] = target.split('#');
        const linked = path ? posix.join(posix.dirname(doc), path).replace(/\/$/, '') : doc;
        if (!fileSet.has(linked) && !files.some((file) => file.startsWith(`${linked}/`))) {
          problems.push(`${at}: the link to ${target} leads to no file`);
        } else if (anchor && linked.endsWith('.md') && !anchorsOf(linked).includes(anchor)) {
          problems.push(`${at}: the link to ${target} leads to no heading of ${linked}`);
        }
      }
    }
  }
  return problems;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = docProblems(root);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('The docs cite what exists.');
}
