/*
 * Feeds the app records whose video ids try to lead the player frame elsewhere, then opens each
 * one on two screens and checks what the frames load. One app and one phone serve the whole suite,
 * and the page listeners add each frame address to a shared list. The tests must run in order: the
 * last one judges the addresses gathered by the first two.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chooseCity,
  openPhone,
  type Phone,
  type RunningApp,
  startApp,
  withoutChromium,
} from './support';
import { openMenuEntry } from './support/menu-entry';

// Video ids a record may hold, each a way to point the player frame somewhere else.
const HOSTILE_IDS: readonly unknown[] = [
  'dQw4w9WgXcQ',
  '../../api/Franquias/',
  '..',
  '.',
  '%2e%2e/%2e%2e/api/CatGuia',
  'x?autoplay=1&mute=1#t=30',
  '#frag',
  '//evil.example/x',
  'https://evil.example/embed/x',
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  '\\..\\..\\api',
  'a/b/c',
  ' x ',
  'ç😀',
  12345,
];

/** Ids that name no video: the screen draws no frame at all. */
const NO_VIDEO = new Set<unknown>(['..', '.']);

/**
 * The index passed to `make` ends up in the visible titles, which is how a test finds the row of a
 * given id.
 */
const rows = (make: (value: unknown, index: number) => Record<string, unknown>) =>
  HOSTILE_IDS.map((value, index) => make(value, index));

/** What a frame may load: the video host's player, one id, the fixed query. */
function isPlayerAddress(address: string, videoHost: string): boolean {
  // URL parsing resolves dot segments first, so `/embed/..` becomes `/` and fails the path check.
  // An encoded slash stays encoded: `/embed/a%2Fb` has the id `a%2Fb` and passes, while
  // `/embed/a/b` fails.
  const url = new URL(address);
  const id = url.pathname.slice('/embed/'.length);
  return (
    url.origin === videoHost &&
    url.pathname.startsWith('/embed/') &&
    !id.includes('/') &&
    url.search === '?rel=0&showinfo=0' &&
    url.hash === ''
  );
}

describe.skipIf(withoutChromium)('the player frame', () => {
  let app: RunningApp;
  let phone: Phone;
  const loaded: string[] = [];

  beforeAll(async () => {
    // Every company list and the video list answer with one row per hostile id.
    app = await startApp({
      answer: ({ path }) => {
        if (path.startsWith('ListaEmpresas/')) {
          return {
            json: rows((video, i) => ({
              idAnuncio: `${900 + i}`,
              empresa: `Empresa n${i}n`,
              video,
            })),
          };
        }
        if (path.startsWith('Videos/')) {
          return { json: rows((urlvideo, i) => ({ urlvideo, titulo: `Vídeo n${i}n` })) };
        }
        return undefined;
      },
    });
    phone = await openPhone(app.url);
    const record = (frame: Frame) => {
      if (frame !== phone.page.mainFrame() && frame.url() !== 'about:blank')
        loaded.push(frame.url());
    };
    phone.page.on('framenavigated', record);
    // Listens to requests as well as finished navigations, so an address that was asked for but
    // never shown is recorded too. One load can therefore appear twice.
    phone.page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() !== phone.page.mainFrame()) {
        loaded.push(request.url());
      }
    });
    await chooseCity(phone.page, 'Campos do Jordão');
  });

  afterAll(async () => {
    // Optional calls, because a failed setup may leave either variable unset.
    await phone?.close();
    await app?.close();
  });

  // A function, since `app` is set only in `beforeAll`. The final slash goes because `URL.origin`
  // has none.
  const videoHost = () => app.url.replace(/\/$/, '');

  /** Waits for the frame of the screen to load and gives its address and what it loaded. */
  async function frameOf(page: Page, selector: string): Promise<string> {
    const frame = page.locator(`.screen.top.${selector} iframe`);
    const sandbox = await frame.getAttribute('sandbox');
    expect(sandbox).toBe('allow-scripts allow-same-origin allow-presentation');
    await frame.scrollIntoViewIfNeeded();
    const src = (await frame.getAttribute('src')) ?? '';
    // Compares up to the query, and waits until a recorded address begins with it.
    await expect.poll(() => loaded.some((url) => url.startsWith(src.split('?')[0]!))).toBe(true);
    return src;
  }

  async function back(page: Page, selector: string): Promise<void> {
    // More than one back button may match; taking the last visible one leaves a single target for
    // the click.
    await page
      .locator(`.screen.top.${selector}`)
      .getByRole('button', { name: 'Voltar' })
      .filter({ visible: true })
      .last()
      .click();
  }

  it('on the company page loads only the video host, whatever `video` holds', async () => {
    const { page } = phone;
    await page.locator('.screen.top.page-home').getByRole('button', { name: 'Taxi' }).click();
    const list = page.locator('.screen.top.page-listaempresas');
    for (const [index] of HOSTILE_IDS.entries()) {
      await list.getByRole('button', { name: `Empresa n${index}n` }).click();
      const company = page.locator('.screen.top.page-empresa');
      await company.waitFor();
      if (NO_VIDEO.has(HOSTILE_IDS[index])) {
        // The video section must be there first, or a count of zero could just mean the screen was
        // still being drawn.
        await company.getByRole('region', { name: 'Vídeo' }).waitFor();
        expect(await company.locator('iframe').count()).toBe(0);
      } else {
        expect(isPlayerAddress(await frameOf(page, 'page-empresa'), videoHost())).toBe(true);
      }
      await back(page, 'page-empresa');
      await list.waitFor();
    }
    // Leaves the list, so the next test opens the menu from the screen below it.
    await back(page, 'page-listaempresas');
  });

  it('on the video player loads only the video host, whatever `urlvideo` holds', async () => {
    const { page } = phone;
    const list = await openMenuEntry(page, 'Vídeos', 'page-videos');
    for (const [index] of HOSTILE_IDS.entries()) {
      await list.getByRole('button', { name: `Vídeo n${index}n` }).click();
      const player = page.locator('.screen.top.page-video-single');
      await player.locator('.video-holder').waitFor();
      if (NO_VIDEO.has(HOSTILE_IDS[index])) {
        expect(await player.locator('iframe').count()).toBe(0);
      } else {
        expect(isPlayerAddress(await frameOf(page, 'page-video-single'), videoHost())).toBe(true);
      }
      await back(page, 'page-video-single');
      await list.waitFor();
    }
  });

  it('no frame loaded anything else, and nothing ran', () => {
    // 16 ids less the 2 without video, on two screens, gives at least 28 entries. Without this
    // minimum an empty list would pass the next check.
    expect(loaded.length).toBeGreaterThanOrEqual((HOSTILE_IDS.length - NO_VIDEO.size) * 2);
    expect(loaded.filter((url) => !isPlayerAddress(url, videoHost()))).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
  });
});
