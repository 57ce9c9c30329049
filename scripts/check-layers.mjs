#!/usr/bin/env node
// Dependencies point one way: screens → shell → core, and every layer may use platform
// interfaces. Only the composition roots (main.tsx, prerender.tsx for the page rendered at
// build time, and first-screen/, the page's own script that brings main.tsx), compose.ts and
// testing/ know the implementations; platform/
// itself imports nothing of the app. A feature of screens/ uses no other feature: what two
// features share lives in shell/. Under screens/, code loaded on demand (a dynamic `import()`)
// is named only by the screen registry (screens/registry.ts and each feature's kinds.ts), so
// that every screen's code is fetched the one way; shell/ may load a heavy library of its own
// on demand (the photo viewer's). A dynamic import follows the same arrows as a static one.
// Code loaded on demand goes through core/on-demand.ts, which keeps it and tries a failed load
// again: every dynamic import is a loader handed on (`() => import('./x')`) in a file that uses
// `onDemand` or `lazyView`, each module has one such loader (two would each try again under an
// address of their own, and the module could run twice), and only on-demand.ts imports an
// address made at run time (a failed module's fresh address).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

// The folder to check: src/, or another one given on the command line (the script's own tests).
const SRC = resolve(process.argv[2] ?? 'src');
const partsOf = (file) => relative(SRC, file).split(sep);
const layerOf = (file) => partsOf(file)[0];
const rules = {
  core: ['core', 'platform'],
  platform: ['platform'],
  shell: ['shell', 'core', 'platform'],
  screens: ['screens', 'shell', 'core', 'platform'],
  config: ['config'],
};
// Implementations of the platform are for the composition root and the tests only.
const implementationDirs = [
  join('platform', 'browser'),
  join('platform', 'prerender'),
  join('platform', 'testing'),
];

/** The feature folder of a file under screens/ ("guide"), or none for screens/ itself. */
function featureOf(file) {
  const parts = partsOf(file);
  return parts[0] === 'screens' && parts.length > 2 ? parts[1] : undefined;
}

/** Whether the file is part of the screen registry, the one place that loads code on demand. */
function isRegistry(file) {
  const parts = partsOf(file);
  if (parts[0] !== 'screens') return false;
  return (
    (parts.length === 2 && parts[1] === 'registry.ts') ||
    (parts.length === 3 && parts[2] === 'kinds.ts')
  );
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

// `import … from`, `export … from`, `import '…'` and `import('…')`; not `typeof import('…')`,
// which names a type and loads nothing.
const STATIC =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]/g;
const DYNAMIC = /(?<!typeof\s)\bimport\s*\(\s*(['"`])([^'"`]*)\1?/g;
// A dynamic import whose address is not written out; `import()` in a comment is left alone.
const COMPUTED = /(?<!typeof\s)\bimport\s*\((?!\s*['"`)])/;
const LOADER = /\(\)\s*=>\s*$/;
const ON_DEMAND = join('core', 'on-demand.ts');
const USES_ON_DEMAND = /\b(?:onDemand|lazyView)\(/;
/** Each module loaded on demand, and the files whose loaders name it. */
const loadersOf = new Map();

const problems = [];
for (const file of files(SRC)) {
  const layer = layerOf(file);
  const allowed = rules[layer];
  const here = relative('.', file);
  // Tests and their support code (any testing/ folder) may use the test doubles.
  const isTest = /\.test\.tsx?$/.test(file) || partsOf(file).includes('testing');
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(STATIC)].map((m) => m[1] ?? m[2]);
  // The loader itself names modules only in its comments' examples.
  const isLoader = relative(SRC, file) === ON_DEMAND;
  if (!isTest && !isLoader && COMPUTED.test(text)) {
    problems.push(`${here}: only ${ON_DEMAND} may import an address made at run time`);
  }
  for (const match of text.matchAll(DYNAMIC)) {
    if (layer === 'screens' && !isRegistry(file)) {
      problems.push(`${here}: only the screen registry may use import() under screens/`);
    }
    specifiers.push(match[2]);
    if (isTest || isLoader) continue;
    const handedOn = LOADER.test(text.slice(0, match.index)) && USES_ON_DEMAND.test(text);
    if (!handedOn) {
      problems.push(`${here}: import('${match[2]}') must be a loader handed to onDemand`);
    }
    const target = resolve(file, '..', match[2]);
    loadersOf.set(target, [...(loadersOf.get(target) ?? []), here]);
  }
  for (const specifier of specifiers) {
    if (!specifier.startsWith('.')) continue;
    const target = resolve(file, '..', specifier);
    if (!target.startsWith(SRC)) continue;
    const targetLayer = layerOf(target);
    const rel = relative(SRC, target);
    if (allowed && !allowed.includes(targetLayer) && !(isTest && targetLayer === 'testing')) {
      problems.push(`${here}: ${layer} must not import ${rel}`);
    }
    const feature = featureOf(file);
    const targetFeature = featureOf(target);
    if (feature && targetFeature && feature !== targetFeature) {
      problems.push(`${here}: the ${feature} feature must not import ${rel}`);
    }
    const inImpl = implementationDirs.some((d) => rel.startsWith(d));
    const ownImpl = implementationDirs.some((d) => relative(SRC, file).startsWith(d));
    if (inImpl && allowed && !isTest && !ownImpl) {
      problems.push(`${here}: only main.tsx and tests may import ${rel}`);
    }
  }
}
for (const [target, where] of loadersOf) {
  if (where.length > 1) {
    problems.push(
      `${relative(SRC, target)} has ${where.length} loaders (${where.join(', ')}): share one`,
    );
  }
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('Layers in order.');
