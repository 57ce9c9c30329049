import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The sources that went into one built file, grouped by the part of the code they belong to. */
export type FileParts = Map<string, string>;

/** Every built JS and CSS file (by its name in the build's folder) and what went into it. */
export type BundleGraph = Map<string, FileParts>;

const APP = 'app';

/** "preact", "@tanstack/virtual-core", "app", or "vite runtime" for the bundler's helpers. */
export function partOf(moduleId: string): string {
  const inPackages = moduleId.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const [scope = '', name = ''] = moduleId.slice(inPackages + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (moduleId.startsWith('\0') || moduleId.startsWith('vite/')) return 'vite runtime';
  return APP;
}

function addTo(parts: FileParts, part: string, text: string): void {
  parts.set(part, (parts.get(part) ?? '') + text);
}

/**
 * A build plugin that records, for every output file, which modules went into it. CSS modules
 * are recorded from their source text (the bundle keeps no rendered code for them).
 */
export function bundleGraphPlugin(graph: BundleGraph): Plugin {
  const cssSources = new Map<string, string>();
  return {
    name: 'bench-bundle-graph',
    enforce: 'pre',
    transform(code, id) {
      if (/\.css($|\?)/.test(id)) cssSources.set(id, code);
      return null;
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const js: FileParts = new Map();
        const css: FileParts = new Map();
        for (const [id, rendered] of Object.entries(output.modules)) {
          const source = cssSources.get(id);
          if (source !== undefined) addTo(css, partOf(id), source);
          else if (rendered.code) addTo(js, partOf(id), rendered.code);
        }
        graph.set(output.fileName, js);
        for (const cssFile of output.viteMetadata?.importedCss ?? []) graph.set(cssFile, css);
      }
    },
  };
}

export function gzipSize(data: string | Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

/**
 * Splits a file's real gzip size among its parts, in proportion to each part's own gzip size
 * (gzip of the whole is smaller than the sum of its pieces, so the pieces are scaled to it).
 */
export function splitGzip(total: number, parts: FileParts): Map<string, number> {
  const own = [...parts].map(([part, text]) => [part, gzipSize(text)] as const);
  const sum = own.reduce((acc, [, size]) => acc + size, 0);
  const split = new Map<string, number>();
  if (sum === 0) return split.set(APP, total);
  for (const [part, size] of own) split.set(part, (total * size) / sum);
  return split;
}
