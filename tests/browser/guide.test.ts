/*
 * Follows a visitor through the business guide: categories, company lists, company pages and back.
 * Screens are stacked in the DOM, and the one in front carries the class `top`, so a locator with
 * `.screen.top` also asserts which screen is in front, and waiting on it waits for the move
 * between screens. Going back is checked as closely as going forward: rows, requests, scroll
 * position and theme colour must be as they were. Taps that leave the app or share something are
 * read back from the phone session's records instead of being followed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, phoneSession, withoutChromium } from './support';

/**
 * A locator is looked up anew at each use, so `top(page)` means whichever screen is in front at
 * that moment, not the one that was there when it was called.
 */
const top = (page: Page) => page.locator('.screen.top');

/**
 * Reads the colour once, without waiting. A screen change may set it a little later, so callers
 * that have just moved between screens poll this function instead of asserting on a single
 * reading.
 */
function themeColour(page: Page) {
  return page.evaluate(() =>
    document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
  );
}

/** Scrolls the top screen's content step by step, as a finger does, one scroll event a step. */
async function scrollTo(page: Page, ...positions: number[]) {
  for (const y of positions) {
    // The position goes in as an argument because the function runs inside the page, where the
    // loop's `y` does not exist.
    await top(page)
      .locator('.content')
      .evaluate((el, to) => el.scrollTo(0, to), y);
    // Scroll events are sent once per frame, so without a pause two positions could merge into one
    // event and the page would miss the step between them.
    await page.waitForTimeout(120);
  }
}

describe.skipIf(withoutChromium)('the business guide in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('menu → "Guia Comercial" → category → subcategory: the company list is the only screen', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openMenu(page);
    await page.locator('dialog.side-menu').getByRole('button', { name: 'Guia Comercial' }).click();
    const categorias = page.locator('.screen.top.page-categorias');
    await categorias.getByRole('button', { name: 'Hospedagem' }).waitFor();
    expect(await categorias.getByRole('heading').textContent()).toBe('Guia - Categorias');
    await phone.screenshot('guide-1-categorias');
    await categorias.getByRole('button', { name: 'Hospedagem' }).click();
    const subcategorias = page.locator('.screen.top.page-subcategorias');
    await subcategorias.getByRole('button', { name: 'Pousadas' }).waitFor();
    await phone.screenshot('guide-2-subcategorias');
    await subcategorias.getByRole('button', { name: 'Pousadas' }).click();

    const list = page.locator('.screen.top.page-listaempresas');
    await list.getByText('Pousada Flor de Lis').waitFor();
    // Waiting for the list is not enough here: the two category screens must have left the DOM,
    // not merely lie underneath. The menu button in place of "Voltar" follows from that, as there
    // is no screen to go back to.
    expect(await page.locator('.screen').count()).toBe(1);
    await list.getByRole('button', { name: 'Abrir menu' }).waitFor();
    expect(await list.getByRole('button', { name: 'Voltar' }).count()).toBe(0);
    expect(await themeColour(page)).toBe('#ef8134');
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await phone.screenshot('guide-3-lista-raiz');
  });

  it('a subcategory without companies shows the panel, hidden while searching', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await top(page).getByRole('button', { name: 'Categorias' }).click();
    await top(page).getByRole('button', { name: 'Hospedagem' }).click();
    await top(page).getByRole('button', { name: 'Chalés' }).click();
    const list = page.locator('.screen.top.page-listaempresas');
    const panel = list.getByAltText('Nenhum resultado encontrado');
    await panel.waitFor();
    await phone.screenshot('guide-4-sem-empresas');
    await list.getByRole('button', { name: 'Buscar' }).click();
    await panel.waitFor({ state: 'detached' });
    // The subcategory "Chalés" is empty, yet "pousada" finds a company, so the search reaches
    // beyond the subcategory that is open.
    await list.getByRole('searchbox', { name: 'Buscar Empresa' }).fill('pousada');
    await list.getByText('Pousada Flor de Lis').waitFor();
    await phone.screenshot('guide-5-busca');
    await list.getByRole('button', { name: 'Cancelar' }).click();
    await panel.waitFor();
    // Cancelling brings the panel back without clearing what the search found: the row and the
    // panel are expected together.
    expect(await list.getByText('Pousada Flor de Lis').count()).toBe(1);
  });

  it('home "Taxi" → list → company: every action, then back to the list as it was', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
    const list = page.locator('.screen.top.page-listaempresas');
    await list.getByText('Táxi Ponto Capivari').waitFor();
    await list.getByRole('button', { name: 'Voltar' }).click();
    await page.locator('.screen.top.page-home').waitFor();
    // "Voltar" must take the list out of the DOM. The same locator then finds a newly opened list
    // on the second visit.
    expect(await page.locator('.screen').count()).toBe(1);

    await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
    await list.getByText('Táxi Jaguaribe').waitFor();
    await phone.screenshot('guide-6-taxi');
    const rowsBefore = await list.locator('.company-row').allTextContents();
    // Counts over the whole log at each call, so it is compared before and after the visits to the
    // company pages. Equal numbers mean that going back did not load the list again.
    const listRequests = () =>
      session.app().server.requests.filter((r) => r.startsWith('ListaEmpresas/')).length;
    const requestsBefore = listRequests();
    await list.getByRole('button', { name: /Rádio Táxi Abernéssia/ }).click();

    // No WhatsApp number, and a Facebook link that is not a web page: both unavailable, dimmed.
    const radio = page.locator('.screen.top.page-empresa');
    const radioCard = radio.getByRole('region', { name: 'Empresa' });
    for (const name of ['Mensagem', 'Facebook']) {
      const action = radioCard.getByRole('button', { name: `${name} (indisponível)` });
      expect(await action.getAttribute('aria-disabled')).toBe('true');
      expect(
        await action
          .locator('.empresa-action-circle')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ).toBe('rgb(214, 214, 214)');
      // `force` skips Playwright's wait for an enabled element, which `aria-disabled` would hold
      // up. The tap really lands, and the check further down shows that it opened nothing.
      await action.click({ force: true });
    }
    expect(
      await radioCard.getByRole('button', { name: 'Mapa' }).getAttribute('aria-disabled'),
    ).toBeNull();
    // Gives a wrongly opened page time to be recorded, since an empty record read at once would
    // prove nothing.
    await page.waitForTimeout(200);
    expect(await phone.opened()).toEqual([]);
    await phone.screenshot('guide-7a-sem-whatsapp');
    // The company page has two "Voltar" buttons, one in the fixed bar and one in the sliding bar,
    // hence `first()`.
    await radio.getByRole('button', { name: 'Voltar' }).first().click();
    await list.waitFor();

    await list.getByRole('button', { name: /Táxi Ponto Capivari/ }).click();

    const empresa = page.locator('.screen.top.page-empresa');
    await empresa.getByText('3 Fotos').waitFor();
    await expect.poll(() => themeColour(page)).toBe('#000000');
    await page.waitForTimeout(500);
    await phone.screenshot('guide-7-empresa');

    expect(await empresa.getByRole('link', { name: 'Ligar' }).getAttribute('href')).toBe(
      'tel:1236631000',
    );
    // Both phones call.
    expect(
      await empresa
        .locator('.empresa-phones a')
        .evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')])),
    ).toEqual([
      ['(12) 3663-1000', 'tel:1236631000'],
      ['(12) 99700-1000', 'tel:12997001000'],
    ]);
    const card = empresa.getByRole('region', { name: 'Empresa' });
    await card.getByRole('button', { name: 'Mensagem' }).click();
    await card.getByRole('button', { name: 'Facebook' }).click();
    await card.getByRole('button', { name: 'Mapa' }).click();
    const networks = empresa.getByRole('region', { name: 'redes Sociais' });
    for (const name of ['Facebook', 'YouTube', 'Instagram']) {
      await networks.getByRole('button', { name }).click();
    }
    // The order is that of the taps: three from the card, then three from the networks, which is
    // why the Facebook page appears twice. The message address takes the second phone,
    // 12997001000, and puts 55 in front, giving 5512997001000.
    await expect
      .poll(async () => (await phone.opened()).map((o) => o.url))
      .toEqual([
        `${session.origin()}/send?phone=5512997001000`,
        'https://www.facebook.com/taxipontocapivari.example',
        `${session.origin()}/maps/dir//-22.7393,-45.5899`,
        'https://www.facebook.com/taxipontocapivari.example',
        'https://www.youtube.com/@taxipontocapivari.example',
        'https://www.instagram.com/taxipontocapivari.example',
      ]);
    await empresa.getByRole('button', { name: 'Compartilhar' }).click();
    await expect
      .poll(() => phone.shared())
      .toEqual([
        { text: 'Táxi Ponto Capivari', url: `${session.origin()}/empresa/1020`, files: 0 },
      ]);
    await expect.poll(() => phone.consoleLines).toContain('ok');

    const slidingBar = empresa.locator('.empresa-sliding-bar');
    expect(await slidingBar.getAttribute('class')).toContain('out-of-view');
    // The bar starts out of view and has come in by 320. Moving up just 20 px, to 300, sends it
    // out again, so the steps below try the change in both directions before going to the end of
    // the page.
    await scrollTo(page, 100, 200, 320);
    await expect.poll(() => slidingBar.getAttribute('class')).toContain('in-view');
    await page.waitForTimeout(400);
    await phone.screenshot('guide-8-empresa-barra');
    await scrollTo(page, 300);
    await expect.poll(() => slidingBar.getAttribute('class')).toContain('out-of-view');
    await scrollTo(page, 340, 2000);
    await page.waitForTimeout(400);
    await phone.screenshot('guide-9-empresa-fim');

    await slidingBar.getByRole('button', { name: 'Voltar' }).click();
    await page.locator('.screen.top.page-listaempresas').waitFor();
    // The same rows in the same order, together with an unchanged request count, show that the
    // list was kept while the two company pages were open.
    expect(await list.locator('.company-row').allTextContents()).toEqual(rowsBefore);
    expect(listRequests()).toBe(requestsBefore);
    // The list on top again takes back its colour.
    await expect.poll(() => themeColour(page)).toBe('#ef8134');
  });

  it('leaving a company page gives the home screen back its colour', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .featured-slide').first().click();
    await page.locator('.screen.top.page-empresa .empresa-name').waitFor();
    await expect.poll(() => themeColour(page)).toBe('#000000');
    await top(page).getByRole('button', { name: 'Voltar' }).first().click();
    await page.locator('.screen.top.page-home').waitFor();
    await expect.poll(() => themeColour(page)).toBe('#ef8134');
  });

  it('a themed list shows names as plain text; its company page renders them, shares them as plain text and plays the video', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'ONDE COMER' }).click();
    const list = page.locator('.screen.top.page-ondecomer');
    // The record's name is "<b>Pizzaria</b> Bella &amp; Cia".
    const bella = list.locator('.row-title', { hasText: 'Pizzaria Bella & Cia' });
    await bella.waitFor();
    // `innerHTML` writes a plain "&" as `&amp;`, so this value means the tags are gone and the
    // entity was decoded once. A name that had merely been escaped would read `&lt;b&gt;` and
    // `&amp;amp;` here.
    expect(await bella.innerHTML()).toBe('Pizzaria Bella &amp; Cia');
    expect(await list.getByRole('heading').textContent()).toBe('Onde Comer');
    await phone.screenshot('guide-10-onde-comer');
    await bella.click();

    const empresa = page.locator('.screen.top.page-empresa');
    await empresa.getByText('5 Fotos').waitFor();
    // The page's own heading keeps the bold element, while the sliding bar checked next shows the
    // same name without it.
    expect(await empresa.locator('h1.empresa-name').innerHTML()).toBe(
      '<b>Pizzaria</b> Bella &amp; Cia',
    );
    const slidingBar = empresa.locator('.empresa-sliding-bar h2');
    expect(await slidingBar.innerHTML()).toBe('Pizzaria Bella &amp; Cia');
    await empresa.getByRole('button', { name: 'Compartilhar' }).first().click();
    await expect
      .poll(() => phone.shared())
      .toEqual([
        { text: 'Pizzaria Bella & Cia', url: `${session.origin()}/empresa/1010`, files: 0 },
      ]);
    await scrollTo(page, 100, 320);
    await expect.poll(() => slidingBar.isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await phone.screenshot('guide-10b-bella-barra');
    const frame = empresa.locator('iframe');
    expect(await frame.getAttribute('src')).toBe(
      `${session.origin()}/embed/Rq2mX8cV5tB?rel=0&showinfo=0`,
    );
    await scrollTo(page, 3000);
    // `contentDocument` can be read because the frame has the app's test origin; for another
    // origin it is null and the title would stay empty. A title that is not empty shows that the
    // player's document has loaded, which the `src` alone does not.
    await expect
      .poll(() => frame.evaluate((f) => (f as HTMLIFrameElement).contentDocument?.title ?? ''))
      .not.toBe('');
    await page.waitForTimeout(400);
    await phone.screenshot('guide-11-bella-video');
    // Scrolled down, the sliding bar covers the fixed one.
    await empresa.locator('.empresa-sliding-bar').getByRole('button', { name: 'Voltar' }).click();
    await list.getByText('Restaurante Fondue da Vila').waitFor();
  });

  it('a description with a script shows its text and never runs it', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'ONDE FICAR' }).click();
    await top(page)
      .getByRole('button', { name: /Pousada Flor de Lis/ })
      .click();
    const about = page.locator('.screen.top').getByRole('region', { name: 'Sobre a Empresa' });
    // The tap gives a click handler inside the description its chance to run. Both globals are
    // read afterwards, and either one being set would mean that code from the record had been
    // executed.
    await about.getByText('Café da manhã incluso.').click();
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__descricaoScript, w.__descricaoClick];
    });
    expect(ran).toEqual([undefined, undefined]);
  });

  /** The 2,400 companies of "Delivery" in São José dos Campos, their first rows drawn. */
  async function openLongList() {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'São José dos Campos');
    await page.locator('.page-home').getByRole('button', { name: 'Delivery' }).click();
    const list = page.locator('.screen.top.page-listaempresas');
    await list.locator('.company-row').first().waitFor();
    return { phone, page, list };
  }

  it('2,400 companies scroll to the end with only a few rows built', async () => {
    const { phone, page, list } = await openLongList();
    expect(await list.getByRole('list', { name: 'Empresas' }).getAttribute('aria-label')).toBe(
      'Empresas',
    );
    // Assistive technology learns the full length from this attribute, since the rows present in
    // the DOM are far fewer.
    expect(await list.locator('.ui-virtual-list__row').first().getAttribute('aria-setsize')).toBe(
      '2400',
    );
    expect(await list.locator('.company-row').count()).toBeLessThan(200);
    // Row 752 starting at 60,160 px, as the next test has it, fits rows of 80 px, so 2,400 of them
    // take about 192,000 px. The last step, 200,000, therefore runs past the end and stops at the
    // final row.
    await scrollTo(page, 60_000, 120_000, 200_000);
    await list.getByText(/ 2400$/).waitFor();
    expect(await list.locator('.company-row').count()).toBeLessThan(200);
    await page.waitForTimeout(600);
    await phone.screenshot('guide-12-2400-fim');
  });

  it('back from a company, the long list is where it was scrolled, its rows drawn', async () => {
    const { page, list } = await openLongList();
    await scrollTo(page, 60_000);
    // Row 752 starts 160 px below the top of the visible part.
    const row = list.locator('li[data-index="752"] .company-row');
    // Read before the tap, while the row is drawn, to have something to compare with after coming
    // back.
    const name = await row.textContent();
    await row.click();
    await page.locator('.screen.top.page-empresa').waitFor();
    await top(page).getByRole('button', { name: 'Voltar' }).first().click();
    await list.waitFor();
    expect(await list.locator('.content').evaluate((el) => el.scrollTop)).toBe(60_000);
    // A correct scroll position could still show an empty area if the rows for it were not built.
    // This asks what is painted 200 px below the top of the content: row 752 covers 160 to 240 px
    // there, so its name must come back, and a gap would give undefined.
    const shown = await page.evaluate(() => {
      const content = document.querySelector('.screen.top .content');
      const box = content?.getBoundingClientRect();
      const hit = box && document.elementFromPoint(box.left + 200, box.top + 200);
      return hit?.closest('.company-row')?.textContent;
    });
    expect(shown).toBe(name);
  });
});
