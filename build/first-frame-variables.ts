import { transform, type Visitor } from 'lightningcss';

/** A `var(--name)` written in the page's markup (an icon's fill). */
const VARIABLE_IN_MARKUP = /var\(\s*(--[\w-]+)/g;

/** The minifier's own variables for `light-dark()`, written beside `color-scheme`. */
const MINIFIER_HELPER = '--lightningcss-';

const isRoot = (selectors: unknown) =>
  JSON.stringify(selectors) === '[[{"type":"pseudo-class","kind":"root"}]]';

interface Survey {
  /** What each variable declared on `:root` reads in its own value. */
  readonly rootVariables: Map<string, Set<string>>;
  /** Every variable declared, on `:root` or on an element. */
  readonly declared: Set<string>;
  /** Variables read by the sheet's other declarations, with no fallback or with one. */
  readonly read: Map<string, { readonly fallback: boolean }>;
}

function survey(css: string): Survey {
  const rootVariables = new Map<string, Set<string>>();
  const declared = new Set<string>();
  const read = new Map<string, { fallback: boolean }>();
  // Visited in document order: a rule, then each declaration, then the variables it reads.
  let inRoot = false;
  let reader: Set<string> | undefined;
  const visitor: Visitor<never> = {
    Rule: {
      style(rule) {
        inRoot = isRoot(rule.value.selectors);
      },
    },
    Declaration(declaration) {
      reader = undefined;
      if (declaration.property !== 'custom') return;
      const name = declaration.value.name;
      declared.add(name);
      if (inRoot) {
        reader = rootVariables.get(name) ?? new Set();
        rootVariables.set(name, reader);
      }
    },
    Variable(variable) {
      const name = variable.name.ident;
      if (reader) reader.add(name);
      else {
        const fallback = variable.fallback !== null && (read.get(name)?.fallback ?? true);
        read.set(name, { fallback });
      }
    },
  };
  transform({ filename: 'first-frame.css', code: Buffer.from(css), visitor });
  return { rootVariables, declared, read };
}

/**
 * The first frame's style sheet with only the colours of the palette (the variables that
 * `palette` declares on `:root`) that it, or the page's markup, reads: the page would carry the
 * whole palette otherwise, most of it for screens that come later with the app's own styles,
 * which hold it all (nor does it keep the minifier's variables for a `light-dark()` that nothing
 * calls). Throws for a variable read without a fallback that nothing declares, which
 * would leave its property unset in the first frame.
 */
export function withThePaletteItReads(css: string, markup: string, palette: string): string {
  const colours = new Set(survey(palette).rootVariables.keys());
  const { rootVariables, declared, read } = survey(css);
  for (const [, name] of markup.matchAll(VARIABLE_IN_MARKUP)) {
    if (name) read.set(name, { fallback: false });
  }
  const needed = new Set<string>();
  const need = (name: string) => {
    if (needed.has(name)) return;
    needed.add(name);
    for (const next of rootVariables.get(name) ?? []) need(next);
  };
  for (const name of read.keys()) need(name);
  const missing = [...needed].filter(
    (name) => !declared.has(name) && !(read.get(name)?.fallback ?? false),
  );
  if (missing.length > 0) {
    throw new Error(`the first frame reads ${missing.join(', ')}, which its styles do not declare`);
  }
  // Only the declarations dropped are handed back: the rest is written out as it was read.
  let inRoot = false;
  const pruned = transform({
    filename: 'first-frame.css',
    code: Buffer.from(css),
    minify: true,
    visitor: {
      Rule: {
        style(rule) {
          inRoot = isRoot(rule.value.selectors);
        },
      },
      Declaration: {
        custom(declaration) {
          const { name } = declaration;
          const prunable = colours.has(name) || name.startsWith(MINIFIER_HELPER);
          return inRoot && prunable && !needed.has(name) ? [] : undefined;
        },
      },
    },
  });
  return pruned.code.toString();
}
