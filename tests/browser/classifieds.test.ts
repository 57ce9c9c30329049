/*
 * Opens the classified sections from the side menu and follows an ad from the list to its page,
 * its sharing and back. One test body runs over a table of sections, which holds the texts
 * expected on screen and the link paths expected from the share buttons. Two further tests cover
 * an ad with few fields together with the search, and a section with thousands of ads. The session
 * uses the large demo data, which the last test needs for its city.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createDataset } from '../../demo/data/index.mjs';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

/** Opens a classified section from the side menu's "Classificados" accordion. */
const openSection = (page: Page, entry: string, selector: string) =>
  openMenuEntry(page, entry, selector, 'Classificados');

/**
 * The locator is evaluated anew at each use, so it follows whichever screen is on top at that
 * moment.
 */
const top = (page: Page) => page.locator('.screen.top');

/**
 * One row of the table below. The title is the heading of the list, while the category is the
 * heading of the ad's own page. Each share is a button label with the path its link must end in.
 */
interface SectionCase {
  readonly entry: string;
  readonly selector: string;
  readonly title: string;
  readonly ad: string;
  readonly category: string;
  readonly shares: ReadonlyArray<[string, string]>;
  readonly photos: number;
}

/**
 * The ads are named by their demo texts and ids, so a change in that data has to be repeated here.
 * The first ad has two share buttons, which lead to the same id under two different paths.
 */
const SECTIONS: readonly SectionCase[] = [
  {
    entry: 'Imóveis',
    selector: 'page-classificados-imoveis',
    title: 'IMÓVEIS',
    ad: 'Sítio com trator e implementos',
    category: 'Sítios e Chácaras',
    shares: [
      ['Compartilhar imóvel', 'imoveis/504'],
      ['Compartilhar veículo', 'automoveis/504'],
    ],
    photos: 2,
  },
  {
    entry: 'Automóveis',
    selector: 'page-classificados-automoveis',
    title: 'AUTOMÓVEIS',
    ad: 'Toyota Hilux SRV 4x4 2019',
    category: 'Caminhonetes',
    shares: [['Compartilhar veículo', 'automoveis/513']],
    photos: 4,
  },
  {
    entry: 'Empregos',
    selector: 'page-classificados-empregos',
    title: 'EMPREGOS',
    ad: 'Recepcionista bilíngue para hotel',
    category: 'Hotelaria',
    shares: [['Compartilhar anúncio', 'diversos/530']],
    photos: 2,
  },
  {
    entry: 'Diversos',
    selector: 'page-classificados-diversos',
    title: 'DIVERSOS',
    ad: 'Fogão a lenha de ferro fundido',
    category: 'Casa e Decoração',
    shares: [['Compartilhar anúncio', 'diversos/520']],
    photos: 2,
  },
];

describe.skipIf(withoutChromium)('classifieds in a phone-sized Chromium', () => {
  const session = phoneSession({ dataset: createDataset({ large: true }) });

  it.each(SECTIONS)(
    'menu → $entry → "$ad" → share → back',
    async ({ entry, selector, title, ad, category, shares, photos }) => {
      const phone = await session.open();
      const { page } = phone;
      await chooseCity(page, 'Campos do Jordão');
      await openSection(page, entry, selector);
      const list = top(page);
      // The header's title comes with the screen's view, which may still be on its way.
      await expect.poll(() => list.getByRole('heading', { level: 1 }).textContent()).toBe(title);
      // The ad's title is used as a pattern because the row's accessible name may hold more than
      // the title. A title with special pattern characters would have to be escaped first.
      const row = list.getByRole('button', { name: new RegExp(ad) });
      await row.waitFor();
      await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
      await page.waitForTimeout(300);
      await phone.screenshot(`classifieds-${entry}-1-list`);

      // Counted once the list has loaded, so that what comes after belongs to opening the ad and
      // going back.
      const requestsBefore = session.app().server.requests.length;
      await row.click();
      const adPage = page.locator('.page-classificado');
      await adPage.waitFor();
      await expect
        .poll(() => adPage.getByRole('heading', { level: 1 }).textContent())
        .toBe(category);
      await adPage.getByText(`${photos} Fotos`).waitFor();
      // Waits for the first photo so the screenshot shows it. A photo that cannot be decoded is
      // let through, as the picture itself is not what is tested.
      await adPage
        .locator('.ad-photo')
        .first()
        .evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
      await page.waitForTimeout(400);
      await phone.screenshot(`classifieds-${entry}-2-ad`);

      for (const [label] of shares) {
        await adPage.getByRole('button', { name: label }).click();
      }
      // The shares must arrive in the order of the clicks, each with the ad's title as its text.
      // For the first section that is two entries, ending in imoveis/504 and automoveis/504.
      await expect
        .poll(async () => (await phone.shared()).map((s) => [s.text, s.url]))
        .toEqual(shares.map(([, path]) => [ad, `${session.app().url}${path}`]));
      // One "ok" is logged for each share, so two buttons must give two lines.
      await expect
        .poll(() => phone.consoleLines.filter((l) => l === 'ok').length)
        .toBe(shares.length);

      await adPage.locator('.content').evaluate((el) => el.scrollTo(0, 10_000));
      await page.waitForTimeout(300);
      await phone.screenshot(`classifieds-${entry}-3-ad-bottom`);

      await adPage.getByRole('button', { name: 'Voltar' }).click();
      // The ad's page must leave the document, not just be covered, before the list is looked at
      // again.
      await expect.poll(() => page.locator('.page-classificado').count()).toBe(0);
      await expect.poll(() => row.isVisible()).toBe(true);
      // Back shows the list as it was: the ad's photo request is the only one since.
      expect(
        session
          .app()
          .server.requests.slice(requestsBefore)
          .map((r) => r.split('/')[0]),
      ).toEqual(['ListaFotosAnuncio']);
      // The flag would be set by a script that ran in this page. The result is falsy both when the
      // flag is missing and when it holds false.
      expect(
        await page.evaluate(
          () =>
            'window.__anuncioScript' in window &&
            (window as { __anuncioScript?: unknown }).__anuncioScript,
        ),
      ).toBeFalsy();
    },
  );

  it('an ad without picture or share fields begins with its summary, and a search filters the list', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openSection(page, 'Diversos', 'page-classificados-diversos');
    const list = top(page);
    await list.getByRole('button', { name: /Doação de filhotes/ }).click();
    const adPage = page.locator('.page-classificado');
    // Its price is the text "0", which counts as a price.
    await expect.poll(() => adPage.locator('.ad-price').textContent()).toBe('R$ 0');
    expect(await adPage.locator('.ad-pictures').count()).toBe(0);
    // The pattern matches the share labels of all the sections, so no kind of share button may be
    // left.
    expect(await adPage.getByRole('button', { name: /Compartilhar/ }).count()).toBe(0);
    await phone.screenshot('classifieds-5-ad-plain');
    await adPage.getByRole('button', { name: 'Voltar' }).click();

    await list.getByRole('button', { name: 'Buscar' }).click();
    // The text is typed key by key, so the list is filtered on each of the four letters, as it is
    // for someone typing.
    await list.getByRole('searchbox', { name: 'Buscar Em Diversos' }).pressSequentially('bici');
    await expect.poll(() => list.locator('.ad-row').count()).toBe(1);
    expect(await page.locator('.loading-box').count()).toBe(0);
    await phone.screenshot('classifieds-6-search');
  });

  it('a section of five thousand ads builds only the rows near the screen', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Teste: 5 mil eventos e anúncios');
    await openSection(page, 'Imóveis', 'page-classificados-imoveis');
    const rows = top(page).locator('.ad-row');
    await rows.first().waitFor();
    expect(await top(page).getByRole('list').getAttribute('aria-label')).toBe(
      'Anúncios de imóveis',
    );
    const built = await rows.count();
    // The lower bound shows that the list has really been drawn, and the upper one that it is far
    // from building all five thousand rows.
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(400);
    await top(page)
      .locator('.content')
      .evaluate((el) => el.scrollTo(0, 200_000));
    // Positions start at one, so 2,500 rows lie above this one. At 200,000 px that fits rows of
    // about 80 px, and a clear change in row height would call for other numbers here.
    await top(page).locator('[aria-posinset="2501"]').waitFor();
    expect(await rows.count()).toBeLessThan(400);
    await phone.screenshot('classifieds-7-long-list');
  });
});
