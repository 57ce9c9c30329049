import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, type Phone, phoneSession, themeColour, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

/** A picture that has come (its pixels are there, not only its element). */
const loaded = (picture: Locator) =>
  expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

/** A section opened from the side menu, one of its items opened from its list, and back. */
interface Section {
  readonly name: string;
  /** The menu's entry, and the group it lies in where it has one. */
  readonly menu: readonly [entry: string, group?: string];
  readonly list: string;
  readonly rows: string;
  readonly detail: string;
  /** The row tapped. */
  readonly item: (list: Locator) => Locator;
  /** What the list shows, before its screenshot. */
  readonly listShows: (list: Locator) => Promise<void>;
  /** What the item's screen shows, with its screenshots. */
  readonly detailShows: (detail: Locator, phone: Phone, origin: string) => Promise<void>;
  /** What its share sends, where it has one: the text and the share address's path. */
  readonly share?: { readonly text: string; readonly path: string };
  /** The API requests the item's screen makes. */
  readonly requests: readonly string[];
  /** What the page never asks for once the item is tapped. */
  readonly neverAsks?: RegExp;
}

const SECTIONS: readonly Section[] = [
  {
    name: 'galleries',
    menu: ['Fotos'],
    list: 'page-fotos',
    rows: '.gallery-tile',
    detail: 'page-fotosver',
    item: (list) => list.getByRole('button', { name: /Festival de Inverno 2026 15\/07\/2026/ }),
    async listShows(list) {
      await loaded(list.locator('.gallery-cover img').first());
      // A gallery without a place: its date alone, without a dangling separator.
      expect(
        await list.locator('.gallery-when').getByText('20/12/2026', { exact: true }).count(),
      ).toBe(1);
    },
    async detailShows(viewer, phone) {
      // The header's title comes with the screen's view, which may still be on its way.
      await expect
        .poll(() => viewer.getByRole('heading', { level: 1 }).textContent())
        .toBe('FOTOS');
      const photos = viewer.locator('.gallery-photo img');
      await expect.poll(() => photos.count()).toBe(5);
      await loaded(photos.first());
      const box = await viewer.locator('.gallery-photo').first().boundingBox();
      expect(box?.width).toBe(390);
      expect(box?.height).toBeGreaterThanOrEqual(250);
      await phone.screenshot('galleries-2-viewer');
      await viewer.locator('.content').evaluate((el) => el.scrollTo(0, 10_000));
      await phone.screenshot('galleries-3-viewer-bottom');
    },
    requests: ['ListaFotos/301'],
  },
  {
    name: 'videos',
    menu: ['Vídeos'],
    list: 'page-videos',
    rows: '.video-row',
    detail: 'page-video-single',
    item: (list) => list.getByRole('button', { name: /Abertura do Festival de Inverno/ }),
    async listShows(list) {
      await loaded(list.locator('.video-still img').first());
      // A video without a teaser: its date alone, without a dangling separator.
      expect(await list.locator('.row-line').getByText('20/06/2026', { exact: true }).count()).toBe(
        1,
      );
    },
    async detailShows(player, phone, origin) {
      const { page } = phone;
      const header = player.locator('.header-bar');
      // The header's title comes with the screen's view, which may still be on its way.
      await expect.poll(() => header.getByRole('heading').textContent()).toBe('Vídeos');
      expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );
      await expect.poll(() => themeColour(page)).toBe('#000000');
      const frame = player.locator('iframe');
      expect(await frame.getAttribute('src')).toBe(`${origin}/embed/Tm7bR4nLw0E?rel=0&showinfo=0`);
      expect(await frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
      expect(await frame.getAttribute('sandbox')).toBe(
        'allow-scripts allow-same-origin allow-presentation',
      );
      expect(await frame.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('0px');
      const holder = await player.locator('.video-holder').boundingBox();
      expect(holder?.width).toBe(390);
      expect(Math.round(holder?.height ?? 0)).toBe(Math.round(390 * 0.5625 + 25));
      const playerFrame = page.frameLocator('.page-video-single iframe');
      await playerFrame.locator('body').waitFor();
      // The sandbox lets the player run its own script: its play button answers a tap.
      const play = playerFrame.getByRole('button', { name: 'Assistir' });
      await play.click();
      await expect.poll(() => play.getAttribute('aria-pressed')).toBe('true');
      await phone.screenshot('videos-2-player');
    },
    requests: [],
  },
  {
    name: 'events',
    menu: ['Eventos'],
    list: 'page-agenda',
    rows: '.event-row',
    detail: 'page-agendaver',
    item: (list) => list.locator('.event-row').first(),
    async listShows(list) {
      await expect.poll(() => list.locator('.event-row').count()).toBe(8);
      // An event without `imagem` shows the placeholder, though it names a thumbnail.
      const feira = list.getByRole('img', { name: 'Feira de Artesanato da Vila Capivari' });
      expect(await feira.getAttribute('src')).toBe('assets/img/noimage.png');
      // Its place is empty: the date alone, without a dangling separator.
      await list.locator('.event-row__line').getByText('14/02/2027', { exact: true }).waitFor();
      await expect.poll(() => list.locator('.ui-lazy-image--loading').count()).toBe(0);
    },
    async detailShows(detail, phone) {
      await detail.locator('.event-dates').waitFor();
      expect(await detail.locator('.event-dates').textContent()).toBe('01/07/2027 à 31/07/2027');
      expect(await detail.locator('.header-title').textContent()).toBe(
        'Festival de Inverno de Campos do Jordão',
      );
      await detail.getByText('Mais Informações').waitFor();
      await loaded(detail.locator('.event-picture'));
      await phone.screenshot('events-2-detail');
    },
    share: { text: 'Festival de Inverno de Campos do Jordão', path: '/ver_agenda/8' },
    requests: [],
  },
  {
    name: 'news',
    menu: ['Cidade', 'Notícias'],
    list: 'page-noticias',
    rows: '.news-card',
    detail: 'page-noticia',
    item: (list) => list.locator('.news-card').first(),
    async listShows(list) {
      const cards = list.locator('.news-card');
      await expect.poll(() => cards.count()).toBe(3);
      expect(await list.locator('.header-title').textContent()).toBe('Notícias');
      // The second article has no picture: its card has none, not even a placeholder.
      expect(await cards.nth(1).locator('img').count()).toBe(0);
      expect(await cards.nth(0).locator('.news-card__date').textContent()).toBe(
        'em 18/12/2026 às  14:30 horas',
      );
    },
    async detailShows(article, phone) {
      await article.locator('.news-body').waitFor();
      expect(await article.locator('.header-title').textContent()).toBe('Infraestrutura');
      await article.getByText('por Mariana Souza').waitFor();
      expect(await article.locator('.news-body img').count()).toBe(0);
      expect(await article.locator('.news-body').textContent()).toContain(
        'O trânsito já está liberado',
      );
      await loaded(article.locator('.news-picture'));
      await phone.screenshot('news-2-article');
    },
    share: {
      text: 'Prefeitura conclui recapeamento da Avenida Januário Miráglia',
      path: '/noticia/31',
    },
    requests: [],
    // No picture of the article's body is ever asked for.
    neverAsks: /\/arquivos\/noticias\/.*corpo-/,
  },
];

describe.skipIf(withoutChromium)('each section from the side menu', () => {
  const session = phoneSession();

  it.each(SECTIONS)('$name: menu → its list → an item → back', async (section) => {
    const phone = await session.open();
    const { page } = phone;
    const origin = session.origin();
    await chooseCity(page, 'Campos do Jordão');
    const [entry, group] = section.menu;
    const list = await openMenuEntry(page, entry, section.list, group);
    const item = section.item(list);
    await item.waitFor();
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await expect.poll(() => themeColour(page)).toBe('#ef8134');
    await section.listShows(list);
    await phone.screenshot(`${section.name}-1-list`);
    const rows = await list.locator(section.rows).count();

    const requestsBefore = session.app().server.requests.length;
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await item.click();
    const detail = page.locator(`.screen.top.${section.detail}`);
    await detail.waitFor();
    await section.detailShows(detail, phone, origin);
    if (section.share) {
      await detail.getByRole('button', { name: 'Compartilhar' }).click();
      await expect
        .poll(() => phone.shared())
        .toEqual([{ text: section.share.text, url: `${origin}${section.share.path}`, files: 0 }]);
      await expect.poll(() => phone.consoleLines).toContain('ok');
    }

    await detail.getByRole('button', { name: 'Voltar' }).first().click();
    await expect.poll(() => page.locator(`.${section.detail}`).count()).toBe(0);
    await expect.poll(() => item.isVisible()).toBe(true);
    expect(await list.locator(section.rows).count()).toBe(rows);
    // No player frame is left in the app (the sanitizer's hidden frame lies outside it).
    expect(await page.locator('#app iframe').count()).toBe(0);
    // The list on top again takes back its colour.
    await expect.poll(() => themeColour(page)).toBe('#ef8134');
    expect(session.app().server.requests.slice(requestsBefore)).toEqual(section.requests);
    if (section.neverAsks) {
      expect(asked.filter((url) => section.neverAsks?.test(url))).toEqual([]);
    }
  });
});
