/*
 * Drives the side menu in Chromium while the request for the news categories hangs or is refused,
 * and checks that the other sections still open their screens. Each test starts its phone on a
 * blank page, because the route that intercepts CatNoticias has to be in place before the app
 * loads. The first test is run per failure mode from a table and walks through the non-news
 * sections; the second lets the request through after a refusal and follows the retry to the news
 * list.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

/** Every section of the menu that is not the news, with the screen it opens. */
const SECTIONS: ReadonlyArray<readonly [string, string, string?]> = [
  ['Promoções', 'page-promocoes'],
  ['Imóveis', 'page-classificados-imoveis', 'Classificados'],
  ['Automóveis', 'page-classificados-automoveis', 'Classificados'],
  ['Empregos', 'page-classificados-empregos', 'Classificados'],
  ['Diversos', 'page-classificados-diversos', 'Classificados'],
  ['Fotos', 'page-fotos'],
  ['Eventos', 'page-agenda'],
  ['Vídeos', 'page-videos'],
];

/** How the news categories' request goes, and what the "Notícias" sub-list says meanwhile. */
const NEWS: ReadonlyArray<readonly [string, (route: Route) => void, string]> = [
  ['is stalled', () => {}, 'Carregando...'],
  ['failed', (route) => void route.abort('connectionrefused'), 'Não foi possível carregar.'],
];

const menu = (page: Page) => page.locator('dialog.side-menu');

describe.skipIf(withoutChromium)('the side menu without its news categories', () => {
  const session = phoneSession();

  it.each(NEWS)(
    'their request %s: every section opens its screen all the same',
    async (name, how, says) => {
      const phone = await session.open('about:blank');
      const { page } = phone;
      // The stalled case's handler does nothing, so its request stays pending for the whole test
      // instead of ending in an error.
      await page.route('**/api/CatNoticias**', how);
      await page.goto(session.app().url);
      await chooseCity(page, 'Campos do Jordão');
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Notícias' }).click();
      await menu(page).locator('.menu-sub').getByText(says).waitFor();
      await phone.screenshot(`side-menu-news-${name.replace(/ /g, '-')}`);
      // Dismisses the menu opened for the news check, so that the loop does not start with it over
      // the screen.
      await page.keyboard.press('Escape');
      for (const [entry, selector, group] of SECTIONS) {
        await openMenuEntry(page, entry, selector, group);
        await page.locator(`.screen.top.${selector}`).waitFor();
        // A count of one shows that the section took the previous screen's place instead of being
        // stacked on it.
        expect(await page.locator('.screen').count()).toBe(1);
      }
    },
  );

  it('after their request failed, the sub-list’s retry lists the news categories', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    // The route handler reads this flag at every request, so one registration serves both the
    // refusal and the later success.
    let refused = true;
    await page.route('**/api/CatNoticias**', (route) =>
      refused ? route.abort('connectionrefused') : route.continue(),
    );
    await page.goto(session.app().url);
    await chooseCity(page, 'Campos do Jordão');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Notícias' }).click();
    const news = menu(page).locator('.menu-sub');
    await news.getByText('Não foi possível carregar.').waitFor();
    // Has to change before the tap on the retry button, or the second request would be aborted
    // like the first.
    refused = false;
    await news.getByRole('button', { name: 'Tentar novamente' }).click();
    await news.getByRole('button', { name: 'Cidade' }).click();
    await page.locator('.screen.top.page-noticias .news-card').first().waitFor();
  });
});
