import { cpSync, existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstScreenPage } from './build/first-screen.ts';
import { parseSettings } from './src/config/parse-settings.ts';

const IMAGE_DIR = 'assets/img';
// The page's own script (the entry chunk), which has always run before any chunk is asked for.
const ENTRY_CHUNK = /^static\/index-[\w-]+\.js$/;
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
};

/** Ships the app's own images at "assets/img/…", the addresses the screens use. */
function appImages(): Plugin {
  return {
    name: 'app-images',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const file = normalize(join(process.cwd(), path));
        if (!path.startsWith(`/${IMAGE_DIR}/`) || !file.startsWith(join(process.cwd(), IMAGE_DIR)))
          return next();
        if (!existsSync(file)) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    writeBundle(options) {
      cpSync(IMAGE_DIR, join(options.dir ?? 'dist', IMAGE_DIR), { recursive: true });
    },
  };
}

/**
 * The service worker that keeps the app's own files on the device, so that the app starts with
 * no network as it does inside a phone's app shell. Only the built files are precached: the
 * guide's API answers never are (every list is asked for again each time), and the site's media
 * stay with the browser's HTTP cache. A new version waits until every window of the app has
 * closed (no skipWaiting, no clientsClaim), so a run never mixes old and new files.
 */
function offlineShell(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    workbox: {
      mode: 'production',
      // Every file the build emits: the pictures' WebP forms are the ones browsers take first.
      globPatterns: ['**/*.{html,js,css,png,jpg,svg,webp,webmanifest}'],
      navigateFallback: null,
      runtimeCaching: [],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      sourcemap: false,
    },
  });
}

export default defineConfig(({ mode }) => {
  // A bad setting stops the build here, instead of breaking links at run time.
  const settings = parseSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    base: './',
    plugins: [appImages(), firstScreenPage(settings), offlineShell()],
    build: {
      outDir: 'dist',
      assetsDir: 'static',
      // The app's pictures stay files of their own, fetched only where they show (a menu's
      // header picture inlined into the page's styles would come with the first screen).
      assetsInlineLimit: 0,
      target: 'es2022',
      sourcemap: false,
      // A chunk that shares code with the page's own script would preload that script again:
      // Firefox fires an error on a preload of a module the page has already run.
      modulePreload: {
        resolveDependencies: (_chunk, dependencies) =>
          dependencies.filter((dependency) => !ENTRY_CHUNK.test(dependency)),
      },
    },
  };
});
