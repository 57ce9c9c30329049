import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { startDemoServer } from '../../demo/server.mjs';
import {
  buildApp,
  chooseCity,
  openPhone,
  PHONE_CONTEXT,
  type Phone,
  phoneSession,
  startApp,
  withoutChromium,
} from './support';
import { cutNetwork } from './support/network-conditions';
import { chromiumLaunchOptions } from './support/open-phone';

const CONNECTIVITY = 'Por favor verifique sua conexão com a internet e tente novamente.';

/** Waits until the app's service worker is active: its files are all stored. */
function appFilesStored(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Opens a page once the browser has switched to the waiting version of the app's worker, which
 * it does soon after the last window of the old version closes: a phone's next start comes later
 * than a test's.
 */
async function pageOnceSwitched(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The old version turns redundant only once the new one has taken its place.
  const statuses = new Map<string, string>();
  const switched = new Promise<void>((done) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) statuses.set(version.versionId, version.status);
      const now = [...statuses.values()];
      if (now.includes('redundant') && now.includes('activated')) done();
    });
  });
  await cdp.send('ServiceWorker.enable');
  await switched;
  await cdp.detach();
  return page;
}

/** Every file under `dir`, as the address path it is served at ("/static/index-….js"). */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/')}`);
}

/** The files of the built app under static/ that the page has loaded, by name. */
function loadedStaticFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/static/'))
      .map((path) => path.slice('/static/'.length)),
  );
}

describe.skipIf(withoutChromium)('the installed app', () => {
  const session = phoneSession();

  it('is installable: Chromium finds nothing missing in its manifest, icons and worker', async () => {
    // A profile on disk: Chromium offers no install in a private window.
    const profile = await mkdtemp(join(tmpdir(), 'guia-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      ...chromiumLaunchOptions(),
      ...PHONE_CONTEXT,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(session.app().url);
      await appFilesStored(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });

  it('starts with no network after one visit: the city choice and the connectivity toast', async () => {
    const phone = await session.open(undefined, { serviceWorkers: 'allow' });
    const { page, context } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .banner-carousel img').first().waitFor();
    await appFilesStored(page);
    // The worker stored the app's files and nothing of the guide: no API answer, no media.
    const stored = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls.map((url) => new URL(url).pathname);
    });
    expect(stored).toContain('/index.html');
    expect(stored.filter((path) => /^\/static\/index-.*\.js$/.test(path))).toHaveLength(1);
    expect(stored.filter((path) => /^\/(api|arquivos)\//.test(path))).toEqual([]);
    // Every file the build emits but the worker itself, every picture of assets/img/ and its
    // WebP forms among them (which <picture> and image-set() offer first).
    const built = await filesUnder(session.app().app.distDir);
    expect(built.filter((path) => path.startsWith('/assets/img/'))).toContain(
      '/assets/img/bg_welcome-2x.webp',
    );
    expect(built.filter((path) => path !== '/sw.js' && !stored.includes(path))).toEqual([]);

    await cutNetwork(context);
    await page.reload();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.locator('.page-welcome').waitFor();
    const toast = page.getByRole('alert');
    await toast.getByText(CONNECTIVITY).waitFor();
    expect(await toast.getByRole('button').allTextContents()).toEqual(['Fechar']);
    // The city list was asked of the network again, and failed: nothing came from a store.
    expect(await page.locator('.ui-sheet__option').count()).toBe(0);
    await phone.screenshot('offline-1-start-without-network');
    await toast.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('O aplicativo foi fechado.').waitFor();
  });
});

/** A change to every module of the app, as a new version has: its files get new names. */
const NEXT_VERSION: Plugin = {
  name: 'next-version',
  transform: (code, id) =>
    /\/src\/.*\.tsx?$/.test(id) ? `${code}\n;globalThis.__guiaVersion = 2;\n` : undefined,
};

describe.skipIf(withoutChromium)('a new version of the app', () => {
  it('is found while the app runs, waits for the next start, and never mixes with the old', async () => {
    const first = await startApp();
    const { port } = first.server;
    const next = await buildApp(port, 'production', [NEXT_VERSION]);
    const filesOf = async (dir: string) => new Set(await readdir(join(dir, 'static')));
    const firstFiles = await filesOf(first.app.distDir);
    const nextFiles = await filesOf(next.distDir);
    const onlyIn = (a: Set<string>, b: Set<string>) => [...a].filter((name) => !b.has(name));
    expect(onlyIn(nextFiles, firstFiles).length).toBeGreaterThan(0);

    let phone: Phone | undefined;
    let server = first.server;
    try {
      phone = await openPhone(first.url, { serviceWorkers: 'allow' });
      const { page, context } = phone;
      const errors: string[] = [];
      context.on('page', (opened) => opened.on('pageerror', (error) => errors.push(error.message)));
      await appFilesStored(page);
      // Closed and opened again, as a phone's app: this start runs from the stored files.
      await page.close();
      let run = await context.newPage();
      await run.goto(first.url);
      expect(await run.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      await chooseCity(run, 'Campos do Jordão');
      await run.evaluate(() => Object.assign(window, { __sameRun: true }));

      // The new version is published in place of the old one.
      await server.close();
      server = await startDemoServer({ port, host: '127.0.0.1', distDir: next.distDir });
      // Back in the foreground, the app asks for a new version and the browser stores it.
      await run.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect
        .poll(
          () =>
            run.evaluate(
              async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
            ),
          { timeout: 20_000 },
        )
        .toBe(true);
      // Nothing reloaded under the user, and the screens opened now still come from the old
      // version, whose files the server no longer has.
      expect(await run.evaluate(() => '__sameRun' in window)).toBe(true);
      await run.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
      await run.locator('.screen.top').getByText('Táxi Ponto Capivari').waitFor();
      const oldRun = await loadedStaticFiles(run);
      expect(oldRun.length).toBeGreaterThan(1);
      expect(oldRun.filter((name) => !firstFiles.has(name))).toEqual([]);

      // The next start runs the new version, every file of it.
      await run.close();
      run = await pageOnceSwitched(context);
      await run.goto(first.url);
      await chooseCity(run, 'Campos do Jordão');
      await run.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
      await run.locator('.screen.top').getByText('Táxi Ponto Capivari').waitFor();
      const newRun = await loadedStaticFiles(run);
      expect(newRun.filter((name) => !nextFiles.has(name))).toEqual([]);
      expect(newRun.filter((name) => !firstFiles.has(name)).length).toBeGreaterThan(0);
      expect([...phone.pageErrors, ...errors]).toEqual([]);
    } finally {
      await phone?.close();
      await server.close();
      await rm(next.distDir, { recursive: true, force: true });
    }
  });
});
