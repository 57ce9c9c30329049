/*
 * Walks the demo app's video section in a real browser: list, player, search and a very long list.
 * One server serves the whole `describe`, while each test gets its own phone through `openVideos`,
 * which picks the city and enters by the side menu. The tests judge the result from the page's DOM
 * and, for the search, from the requests the server has logged. The server's log and answer hook
 * outlive a single test, so a search added in another test would change the counts read here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoRecord } from '../../demo/data/index.mjs';
import { chooseCity, type Phone, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

const themeColour = (phone: Phone) =>
  phone.page.evaluate(() =>
    document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
  );

describe.skipIf(withoutChromium)('videos in a phone-sized Chromium', () => {
  const session = phoneSession();
  // The server keeps running between tests, so an answer left in place would feed the next test's
  // phone.
  afterEach(() => session.app().server.setAnswer(undefined));

  // An answer the list depends on has to be set before this call, since it goes all the way to the
  // videos screen.
  async function openVideos() {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    const list = await openMenuEntry(page, 'Vídeos', 'page-videos');
    return { phone, page, list };
  }

  it('menu → "Vídeos" → the player on a black screen → back', async () => {
    const { phone, page, list } = await openVideos();
    const row = list.getByRole('button', { name: /Abertura do Festival de Inverno/ });
    await row.waitFor();
    await expect.poll(() => themeColour(phone)).toBe('#ef8134');
    await expect
      .poll(() =>
        list
          .locator('.video-still img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A video without a teaser: its date alone, without a dangling separator.
    expect(await list.locator('.row-line').getByText('20/06/2026', { exact: true }).count()).toBe(
      1,
    );
    await phone.screenshot('videos-1-list');

    await row.click();
    const player = page.locator('.page-video-single');
    await player.waitFor();
    const header = player.locator('.header-bar');
    // The header's title comes with the screen's view, which may still be on its way.
    await expect.poll(() => header.getByRole('heading').textContent()).toBe('Vídeos');
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(0, 0, 0)',
    );
    await expect.poll(() => themeColour(phone)).toBe('#000000');
    const frame = player.locator('iframe');
    // The player comes from the demo server itself, whose port is chosen at run time, so the
    // expected address is built from the session.
    expect(await frame.getAttribute('src')).toBe(
      `${session.app().url}embed/Tm7bR4nLw0E?rel=0&showinfo=0`,
    );
    expect(await frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(await frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    expect(await frame.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('0px');
    const holder = await player.locator('.video-holder').boundingBox();
    expect(holder?.width).toBe(390);
    // For a 390 px width: 390 × 0.5625 + 25 = 244.375, compared as 244. A missing box counts as
    // height 0 and fails.
    expect(Math.round(holder?.height ?? 0)).toBe(Math.round(390 * 0.5625 + 25));
    const playerFrame = page.frameLocator('.page-video-single iframe');
    await playerFrame.locator('body').waitFor();
    // The sandbox lets the player run its own script: its play button answers a tap.
    const play = playerFrame.getByRole('button', { name: 'Assistir' });
    await play.click();
    await expect.poll(() => play.getAttribute('aria-pressed')).toBe('true');
    await page.waitForTimeout(300);
    await phone.screenshot('videos-2-player');

    await player.getByRole('button', { name: 'Voltar' }).click();
    // A count of 0 demands that the screen leaves the DOM; merely hiding it would keep its frame
    // there.
    await expect.poll(() => page.locator('.page-video-single').count()).toBe(0);
    // No player frame is left in the app (the sanitizer's hidden frame lies outside it).
    expect(await page.locator('#app iframe').count()).toBe(0);
    await expect.poll(() => row.isVisible()).toBe(true);
    // The list on top again takes back its colour.
    await expect.poll(() => themeColour(phone)).toBe('#ef8134');
  });

  it('every search carries a fresh token', async () => {
    const { phone, list } = await openVideos();
    await list.locator('.video-row').first().waitFor();
    await list.getByRole('button', { name: 'Buscar' }).click();
    const bar = list.getByRole('searchbox', { name: 'Buscar Vídeo' });
    await bar.pressSequentially('trem');
    // One row left shows that the search for "trem" has taken effect before the field is cleared.
    await expect.poll(() => list.locator('.video-row').count()).toBe(1);
    await bar.fill('');
    await bar.pressSequentially('t');
    // The slash after "t" keeps out the longer terms "tr", "tre" and "trem". What remains is the
    // first letter of "trem" and the lone "t" typed later, hence two.
    const searches = () =>
      session.app().server.requests.filter((r) => r.startsWith('BuscaVideo/t/'));
    await expect.poll(() => searches().length).toBe(2);
    const [first, second] = searches();
    expect(first).toMatch(/^BuscaVideo\/t\/7\?a=[0-9a-z]+$/);
    expect(first).not.toBe(second);
    await phone.screenshot('videos-3-search');
  });

  it('a list of thousands of videos builds only the rows near the screen', async () => {
    const many: DemoRecord[] = Array.from({ length: 3000 }, (_, i) => ({
      urlvideo: `demoVideo${String(i).padStart(3, '0')}`,
      titulo: `Vídeo de teste ${i + 1}`,
      chamada: 'Lista longa',
      data: '01/01/2027',
    }));
    // Set before the phone opens, so that the first load of the list already gets the 3000
    // records.
    session
      .app()
      .server.setAnswer(({ path }) => (path.startsWith('Videos/') ? { json: many } : undefined));
    const { list } = await openVideos();
    await list.locator('.video-row').first().waitFor();
    const built = await list.locator('.video-row').count();
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(200);
    // Row 1501 has 1500 rows above it, which at about 80 px each make 120,000 px. Another row
    // height would call for another offset or position.
    await list.locator('.content').evaluate((el) => el.scrollTo(0, 120_000));
    await list.locator('[aria-posinset="1501"]').waitFor();
    // Counted again after the jump: rows scrolled past must be dropped, not piled up.
    expect(await list.locator('.video-row').count()).toBeLessThan(200);
  });
});
