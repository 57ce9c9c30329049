/*
 * Walks the main paths of the app in a phone-sized browser: the start, the city choice, the home
 * screen, the search, the side menu and a start without network. The tests share one session and
 * its server, but each opens its own phone, so a test that needs a city chooses it again. Results
 * that arrive after a click are polled or waited for, and plain expectations follow once such a
 * wait has shown that the screen is ready. Screenshots are taken along the way under numbered
 * names.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseCity,
  openMenu,
  phoneSession,
  settled,
  storedValue,
  themeColour,
  withoutChromium,
} from './support';

describe.skipIf(withoutChromium)('backbone in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('starts on the city choice, lists the demo cities and wipes the storage', async () => {
    const phone = await session.open();
    const { page } = phone;
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).waitFor();
    // The line is logged some time after the start, so it is polled. The check after it reads the
    // same log at once, which works only because its line is written earlier.
    await expect.poll(() => phone.consoleLines).toContain('chaves limpas');
    expect(phone.consoleLines).toContain('Hello Localstorage Provider');
    await phone.screenshot('backbone-1-welcome');
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    await page.getByRole('radio', { name: 'Campos do Jordão' }).waitFor();
    const names = await page
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((r) => r.closest('label')?.textContent?.trim()));
    // Other cities may be listed too, and the order is free.
    expect(names).toEqual(expect.arrayContaining(['Campos do Jordão', 'Ubatuba']));
    await phone.screenshot('backbone-2-picker');
    expect(await page.locator('.loading-box').count()).toBe(0);
  });

  it('asks for the city list once: the page’s preload answers the app’s own request', async () => {
    // The server's request log runs on across the tests of this session, so only the part added
    // after this point is looked at.
    const before = session.app().server.requests.length;
    const phone = await session.open();
    const { page } = phone;
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    await page.getByRole('radio').first().waitFor();
    const sent = session.app().server.requests.slice(before);
    // A preload that did not match the app's own request would be fetched separately, giving two
    // entries here instead of one.
    expect(sent.filter((r) => r.startsWith('Franquias/'))).toHaveLength(1);
    // Chromium warns on the console when a preloaded resource goes unused, and that warning would
    // contain this word.
    expect(phone.consoleLines.some((line) => /preload/i.test(line))).toBe(false);
  });

  it('choosing a city stores it and shows that city home screen with all its blocks', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    // The comparison is strict about type: this city's id is stored as the text "7", while
    // Ubatuba's further down is the number 12.
    expect(await storedValue(page, 'idcidade')).toBe('7');
    await expect.poll(() => phone.consoleLines).toContain('franquia gravada: 7');
    const home = page.locator('.page-home');
    await home.getByRole('button', { name: 'Taxi' }).waitFor();
    await home.locator('.banner-carousel img').first().waitFor();
    for (const text of ['ONDE FICAR', 'ONDE COMER', 'O QUE FAZER']) {
      // Exactly one match is wanted: zero means the block has not come yet, and two would mean it
      // was drawn twice.
      await expect.poll(() => home.getByText(text, { exact: true }).count()).toBe(1);
    }
    await home.locator('.featured-slide').first().waitFor();
    await home.locator('.promo-slide').first().waitFor();
    await expect.poll(() => themeColour(page)).toBe('#ef8134');
    await phone.screenshot('backbone-3-home');
    // The offset is larger than the page needs. The browser clamps it, so the content stops at its
    // bottom end.
    await page.locator('.page-home .content').evaluate((el) => el.scrollTo(0, 10_000));
    await phone.screenshot('backbone-4-home-bottom');
    expect(await page.locator('.loading-box').count()).toBe(0);
  });

  it('searches the city companies from the header and closes the search again', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await page.getByRole('searchbox', { name: 'O que deseja encontrar?' }).fill('pizza');
    const rows = page.locator('.page-home .company-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(0);
    // The results take the place of the home blocks, so a block heading must be gone while a
    // search is shown.
    expect(await page.locator('.page-home').getByText('ONDE FICAR').count()).toBe(0);
    await phone.screenshot('backbone-5-search');
    // A text that finds nothing says so, in place of the empty list.
    await page.getByRole('searchbox', { name: 'O que deseja encontrar?' }).fill('xyzzy');
    await page.locator('.page-home').getByText('Nenhum resultado para “xyzzy”.').waitFor();
    expect(await rows.count()).toBe(0);
    await phone.screenshot('backbone-5b-search-empty');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.locator('.page-home').getByText('ONDE FICAR').waitFor();
  });

  it('the change-city button returns to the city choice, which wipes the stored city', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.getByRole('button', { name: 'Mudar de cidade' }).click();
    await page.locator('.page-welcome').waitFor();
    // The welcome screen can appear before the wipe has finished, so the stored value is polled
    // until the key is gone.
    await expect.poll(() => storedValue(page, 'idcidade')).toBeUndefined();
    // The wait is set up before the city is chosen. Set up afterwards, it could miss an answer
    // that had already arrived, and then run into its timeout.
    const promotionsAnswered = page.waitForResponse(/\/api\/PromocoesHome\/12/);
    await chooseCity(page, 'Ubatuba');
    expect(await storedValue(page, 'idcidade')).toBe(12);
    // Ubatuba has no promotions: the card shows its heading and "Veja Mais >" only.
    const promotions = page.locator('.page-home .promotions');
    await promotions.getByRole('button', { name: 'Veja Mais >' }).waitFor();
    await promotionsAnswered;
    // Its answer is drawn in a frame after it lands: once the page has settled, it shows all
    // it will.
    await settled(page);
    expect(await promotions.locator('.promo-slide').count()).toBe(0);
  });

  it('the side menu opens from the menu button, with both accordions working', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openMenu(page);
    const menu = page.locator('dialog.side-menu');
    const news = menu.getByRole('button', { name: 'Notícias' });
    await news.click();
    await expect.poll(() => news.getAttribute('aria-expanded')).toBe('true');
    // More than one entry is needed for the news list to count as open and filled. The entries may
    // come after the accordion has already reported itself expanded.
    await expect.poll(() => menu.locator('.menu-sub .menu-entry').count()).toBeGreaterThan(1);
    await phone.screenshot('backbone-6-menu-news');
    await menu.getByRole('button', { name: 'Classificados' }).click();
    await menu.getByRole('button', { name: 'Imóveis' }).waitFor();
    // The two accordions exclude each other: opening the classifieds has closed the news.
    expect(await news.getAttribute('aria-expanded')).toBe('false');
    await phone.screenshot('backbone-7-menu-classifieds');
    await page.keyboard.press('Escape');
    // The open property of the dialog element is read directly, as it tells a closed menu from one
    // that is merely out of sight.
    await expect.poll(() => menu.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    await menu.evaluate(() => undefined);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await menu.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => menu.evaluate((d) => (d as HTMLDialogElement).open)).toBe(false);
    await page.locator('.page-home').waitFor();
  });

  it('offline at start: the toast shows over the city choice, "Fechar" closes the app, "Abrir novamente" starts it again', async () => {
    // The phone starts on an empty page because an init script affects only documents loaded after
    // it is added. Opened on the app directly, the first start would still see the real network
    // state.
    const phone = await session.open('about:blank');
    await phone.context.addInitScript(() => {
      // onLine is a read-only getter on the prototype, so assigning to it would do nothing. The
      // getter is replaced instead, and as the script runs again in each new document, the
      // restarted app is offline too.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => false,
      });
    });
    const { page } = phone;
    // The app's own files still come (as from an installed app), the guide never answers.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // Both the getter and the blocked route must be in place before this load, which is the start
    // under test.
    await page.goto(session.app().url);
    const toast = page.getByRole('alert');
    await toast
      .getByText('Por favor verifique sua conexão com a internet e tente novamente.')
      .waitFor();
    await page.locator('.page-welcome').waitFor();
    await phone.screenshot('backbone-8-offline');
    await toast.getByRole('button', { name: 'Fechar' }).click();
    // A web page cannot close itself: the app shows its end screen.
    await page.getByText('O aplicativo foi fechado.').waitFor();
    await phone.screenshot('backbone-9-closed');
    await page.getByRole('button', { name: 'Abrir novamente' }).click();
    await page.locator('.page-welcome').waitFor();
    // The same toast must come back: the app has started afresh and the network is still missing.
    await toast
      .getByText('Por favor verifique sua conexão com a internet e tente novamente.')
      .waitFor();
  });
});
