import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { type Plugin, runnerImport } from 'vite';
import { contentSecurityPolicy } from '../src/config/content-security-policy.ts';
import type { Settings } from '../src/config/parse-settings.ts';
import { CITY_LIST_ATTRIBUTE, CITY_LIST_PATH } from '../src/core/city-list-address.ts';
import { SiteConfig } from '../src/core/site-config.ts';
import { withThePaletteItReads } from './first-frame-variables.ts';

type Prerender = typeof import('../src/prerender.tsx');

const APP_CONTAINER = '<div id="app"></div>';
const PALETTE = 'src/shell/palette.css';
const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*? href="([^"]+\.css)"[^>]*>/g;

/**
 * Loads the app's first screen in Node, as the browser would, except for its style sheets
 * (imports of CSS files give nothing there: the page has its styles already).
 */
async function loadPrerender(root: string): Promise<Prerender> {
  const { module } = await runnerImport<Prerender>('/src/prerender.tsx', {
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [
      {
        name: 'no-style-sheets',
        enforce: 'pre',
        async resolveId(source, importer) {
          const resolved = await this.resolve(source, importer, { skipSelf: true });
          return resolved && /\.css(\?|$)/.test(resolved.id) ? '\0no-style-sheet' : resolved;
        },
        load: (id) => (id === '\0no-style-sheet' ? 'export default "";' : undefined),
      },
    ],
  });
  return module;
}

/**
 * A style sheet's relative addresses (in `url()`, and the quoted ones that `image-set()` may
 * hold), made relative to the page instead of the sheet.
 */
export function rebase(css: string, sheetPath: string): string {
  const dir = posix.dirname(sheetPath);
  const fromPage = (path: string) => `./${posix.normalize(posix.join(dir, path))}`;
  return css
    .replace(
      /url\((["']?)(?!data:|[a-z]+:|\/|#)([^"')]+)\1\)/g,
      (_all, quote: string, path: string) => `url(${quote}${fromPage(path)}${quote})`,
    )
    .replace(/image-set\([^;}]*/g, (set) =>
      set.replace(
        /(?<!url\()(["'])(\.\.?\/[^"']+)\1/g,
        (_all, quote: string, path: string) => `${quote}${fromPage(path)}${quote}`,
      ),
    );
}

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text).digest('base64')}`;

/**
 * The built page paints the first screen from its own HTML and CSS, before the app's code has
 * come: the welcome screen's markup, rendered when the app is built (preact-render-to-string),
 * goes into the app's container, with the city list's address for the page's script, and the
 * style sheet of the first frame (the page's script's own) into a style element of the page
 * (its file is no longer emitted, and of the palette it keeps the colours the first frame
 * reads), which the Content Security Policy names by its hash, since
 * no other inline style may apply. The policy goes right after the charset, before anything the
 * page loads.
 */
export function firstScreenPage(settings: Settings): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen-page',
    apply: 'build',
    // Every engine the app runs in preloads modules itself.
    config: () => ({ build: { modulePreload: { polyfill: false } } }),
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) throw new Error('the first screen is made only when building');
        const prerender = await loadPrerender(root);
        const markup = prerender.renderFirstScreen(settings);
        const palette = await readFile(join(root, PALETTE), 'utf8');
        const styles: string[] = [];
        let page = html.replace(STYLESHEET_LINK, (_link, href: string) => {
          const path = posix.normalize(href);
          const sheet = bundle[path];
          if (sheet?.type !== 'asset') throw new Error(`no style sheet ${path} in the build`);
          delete bundle[path];
          // Nor is it a style sheet of the chunk any more: the chunks loaded later would ask for
          // it again with their own code (this runs before their imports are written out).
          for (const output of Object.values(bundle)) {
            if (output.type === 'chunk') output.viteMetadata?.importedCss.delete(path);
          }
          const css = withThePaletteItReads(rebase(String(sheet.source), path), markup, palette);
          styles.push(css);
          return `<style>${css}</style>`;
        });
        if (!page.includes(APP_CONTAINER)) throw new Error(`index.html must hold ${APP_CONTAINER}`);
        const cityList = `${new SiteConfig(settings.urlsite).URLAPI}${CITY_LIST_PATH}`;
        page = page.replace(
          APP_CONTAINER,
          () => `<div id="app" ${CITY_LIST_ATTRIBUTE}="${attributeText(cityList)}">${markup}</div>`,
        );
        const charset = '<meta charset="utf-8" />';
        if (!page.includes(charset)) throw new Error(`index.html must hold ${charset}`);
        const policy = contentSecurityPolicy(settings, styles.map(sha256));
        return page.replace(
          charset,
          () => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
