#!/usr/bin/env node
// Dependencies point one way: screens → shell → core, and every layer may use platform
// interfaces. Only main.tsx, compose.ts and testing/ know the implementations; platform/
// itself imports nothing of the app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const SRC = resolve('src');
const layerOf = (file) => relative(SRC, file).split(sep)[0];
const rules = {
  core: ['core', 'platform'],
  platform: ['platform'],
  shell: ['shell', 'core', 'platform'],
  screens: ['screens', 'shell', 'core', 'platform'],
  config: ['config'],
};
// Implementations of the platform are for the composition root and the tests only.
const implementationDirs = [join('platform', 'browser'), join('platform', 'testing')];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const problems = [];
for (const file of files(SRC)) {
  const layer = layerOf(file);
  const allowed = rules[layer];
  // Tests and their support code (any testing/ folder) may use the test doubles.
  const isTest = /\.test\.tsx?$/.test(file) || relative(SRC, file).split(sep).includes('testing');
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(/(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]/g)) {
    const target = resolve(file, '..', match[1]);
    if (!target.startsWith(SRC)) continue;
    const targetLayer = layerOf(target);
    const rel = relative(SRC, target);
    if (allowed && !allowed.includes(targetLayer) && !(isTest && targetLayer === 'testing')) {
      problems.push(`${relative('.', file)}: ${layer} must not import ${rel}`);
    }
    const inImpl = implementationDirs.some((d) => rel.startsWith(d));
    const ownImpl = implementationDirs.some((d) => relative(SRC, file).startsWith(d));
    if (inImpl && allowed && !isTest && !ownImpl) {
      problems.push(`${relative('.', file)}: only main.tsx and tests may import ${rel}`);
    }
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('Camadas em ordem.');
