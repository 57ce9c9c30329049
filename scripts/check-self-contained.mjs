#!/usr/bin/env node
// @ts-check
// No tracked file may reach outside the repository: a clone anywhere else must build and test.
// Looks at every relative path written in the code and configuration files (imports, URLs,
// "file:" dependencies) and at tracked symbolic links, and fails on any that leads out.
import { execFileSync } from 'node:child_process';
import { lstatSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const CODE = /\.(?:[cm]?[jt]sx?|json|jsonc|html|css)$/;
/** A quoted relative path that climbs: '../x', "file:../x", `../${name}`. */
const CLIMBING = /(['"`])((?:file:|link:)?\.\.\/[^'"`\n]*)\1/g;
const SKIPPED_DIRS = new Set(['.git', 'node_modules', 'dist', 'test-results', 'coverage']);

/**
 * @param {string} root
 * @param {string} path
 */
function isInside(root, path) {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

/**
 * The problems of the given files (paths relative to root): one line each.
 * @param {string} root
 * @param {readonly string[]} files
 * @returns {string[]}
 */
export function outsideReferences(root, files) {
  const problems = [];
  for (const file of files) {
    const path = join(root, file);
    const stat = lstatSync(path, { throwIfNoEntry: false });
    if (!stat) continue;
    if (stat.isSymbolicLink()) {
      let target = '';
      try {
        target = realpathSync(path);
      } catch {
        problems.push(`${file}: a link to nothing`);
        continue;
      }
      if (!isInside(realpathSync(root), target)) problems.push(`${file}: links to ${target}`);
      continue;
    }
    if (!stat.isFile() || !CODE.test(file)) continue;
    const lines = readFileSync(path, 'utf8').split('\n');
    lines.forEach((line, index) => {
      for (const match of line.matchAll(CLIMBING)) {
        const written = match[2] ?? '';
        const target = resolve(dirname(path), written.replace(/^(?:file|link):/, ''));
        if (!isInside(root, target)) {
          problems.push(`${file}:${index + 1}: "${written}" leads outside the repository`);
        }
      }
    });
  }
  return problems;
}

/**
 * Every file under root (paths joined with "/") but those of the folders tools make.
 * @param {string} root
 * @returns {string[]}
 */
export function filesUnder(root) {
  /** @type {string[]} */
  const files = [];
  const walk = (/** @type {string} */ dir) => {
    for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) walk(rel);
      } else files.push(rel);
    }
  };
  walk('');
  return files;
}

/**
 * The repository's tracked files, or, outside a git checkout, every file but the generated ones.
 * @param {string} root
 */
export function trackedFiles(root) {
  try {
    return execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
      .split('\0')
      .filter(Boolean);
  } catch {
    return filesUnder(root);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const problems = outsideReferences(root, trackedFiles(root));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('Nothing points outside the repository.');
}
