/*
 * Checks where the app sends a tapped link, with the guide's company list and banners replaced by
 * records made for the purpose. A page address should reach the in-app browser, whose openings are
 * read back through phone.opened(), while a tel: or mailto: address should surface as a request of
 * the page itself. Each test opens its own phone from the shared session, chooses a city, walks to
 * the screen and taps. Links with no usable address are checked by what stays absent from those
 * records.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, type Phone, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

// A company and banners whose links are written as servers store them: phone and mail links,
// a page without its scheme, and schemes that open other apps.
const CONTATOS = {
  idAnuncio: '5000',
  empresa: 'Central de Contatos',
  tel1: '(12) 3000-0000',
  logo: '',
  facebook: 'www.facebook.com/contatos.example',
  instagram: 'intent://contatos#Intent;scheme=instagram;end',
  descricao:
    '<p><a href="tel:+551230000000">Ligue</a> · <a href="mailto:contato@contatos.example">Escreva</a> · ' +
    '<a href="www.contatos.example/cardapio">Cardápio</a> · <a href="fb://page/contatos">App</a></p>',
};

/**
 * Both banners share one picture, so only the link can explain why the first becomes a button and
 * the second does not.
 */
const BANNERS = [
  { arquivo: 'festival-de-inverno-2027.jpg', link: 'www.festival.example/programa' },
  { arquivo: 'festival-de-inverno-2027.jpg', link: 'javascript:alert(1)' },
];

/** Addresses the page navigated to that no server answers: the dialler's and the mail app's. */
function systemLinks(page: Page): string[] {
  // The listener goes on filling this same array after the function returns, so call it before the
  // tap and poll the array itself, not a copy.
  const followed: string[] = [];
  page.on('request', (request) => {
    // Requests for the app's own files and data are left out, which lets a test compare the whole
    // list exactly.
    if (/^(tel|mailto):/.test(request.url())) followed.push(request.url());
  });
  return followed;
}

const refusedLines = (phone: Phone) =>
  phone.consoleLines.filter((line) => line.startsWith('Endereço recusado:'));

describe.skipIf(withoutChromium)('links from the server and contacts', () => {
  const session = phoneSession({
    answer: ({ path }) => {
      // List 23 is the one the home screen's "Taxi" button asks for, so the first test finds this
      // company there.
      if (path.startsWith('ListaEmpresas/23/')) return { json: [CONTATOS] };
      if (path.startsWith('Banners/')) return { json: BANNERS };
      return undefined;
    },
  });

  it('a description’s phone and mail links go to the system, with no in-app browser; its page links open in it', async () => {
    const phone = await session.open();
    const { page } = phone;
    const followed = systemLinks(page);
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
    await page
      .locator('.screen.top.page-listaempresas')
      .getByRole('button', { name: /Central/ })
      .click();
    const empresa = page.locator('.screen.top.page-empresa');
    const about = empresa.getByRole('region', { name: 'Sobre a Empresa' });
    await about.getByText('Cardápio').click();
    // This fb: link must add nothing to the openings compared below.
    await about.getByText('App').click();
    const networks = empresa.getByRole('region', { name: 'redes Sociais' });
    await networks.getByRole('button', { name: 'Facebook', exact: true }).click();
    const instagram = networks.getByRole('button', { name: 'Instagram (indisponível)' });
    // Forcing skips Playwright's wait for an enabled button; the tap is sent anyway and must open
    // nothing.
    await instagram.click({ force: true });
    await empresa
      .getByRole('region', { name: 'Empresa', exact: true })
      .getByRole('button', { name: 'Facebook', exact: true })
      .click();
    await expect
      .poll(async () => (await phone.opened()).map((o) => [o.url, o.target]))
      .toEqual([
        ['https://www.contatos.example/cardapio', '_blank'],
        ['https://www.facebook.com/contatos.example', '_blank'],
        ['https://www.facebook.com/contatos.example', '_blank'],
      ]);
    // The description's app link has no address left to follow; nothing was refused.
    expect(refusedLines(phone)).toEqual([]);
    await phone.screenshot('links-1-empresa-contatos');

    // Last: once the page has handed a link to the system, headless Chromium's driver no longer
    // delivers taps nor console lines (the app itself goes on: a script's click still works).
    await about.getByText('Ligue').click();
    // Without noWaitAfter the click could wait on a navigation that no page will ever complete.
    await about.getByText('Escreva').click({ noWaitAfter: true });
    await expect
      .poll(() => followed)
      .toEqual(['tel:+551230000000', 'mailto:contato@contatos.example']);
    // Still the three from before: neither the phone nor the mail link went through the in-app
    // browser.
    expect(await phone.opened()).toHaveLength(3);
    // The app is still there, on the same screen.
    expect(page.url()).toBe(`${session.origin()}/`);
    expect(await empresa.getByRole('region', { name: 'Empresa', exact: true }).count()).toBe(1);
  });

  it('the ad’s phone is a dialler link', async () => {
    const phone = await session.open();
    const { page } = phone;
    const followed = systemLinks(page);
    await chooseCity(page, 'Campos do Jordão');
    const list = await openMenuEntry(
      page,
      'Imóveis',
      'page-classificados-imoveis',
      'Classificados',
    );
    await list.getByRole('button', { name: /Sítio com trator e implementos/ }).click();
    const summary = page
      .locator('.screen.top.page-classificado')
      .getByRole('region', { name: 'Resumo do anúncio' });
    // Playwright's strict mode makes the tap fail if the summary holds more than one link.
    const tel = summary.getByRole('link');
    await tel.click();
    // Compared with the link's own href, so the ad's number is not repeated here.
    await expect.poll(() => followed).toEqual([await tel.getAttribute('href')]);
    // The dialler gets the number alone, digits only.
    expect(followed[0]).toMatch(/^tel:12\d{8,9}$/);
    expect(await phone.opened()).toEqual([]);
  });

  it('a banner’s page link opens in the in-app browser; one that cannot is a plain picture', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    const banners = page.locator('.page-home').getByRole('region', { name: 'Banners' });
    await banners.getByRole('button', { name: 'Abrir banner 1' }).click();
    // Banner 2 offers no button, yet its picture is still found by its alternative text.
    expect(await banners.getByRole('button', { name: 'Abrir banner 2' }).count()).toBe(0);
    expect(await banners.getByAltText('Banner 2').count()).toBe(1);
    await expect
      .poll(async () => (await phone.opened()).map((o) => [o.url, o.target]))
      .toEqual([['https://www.festival.example/programa', '_blank']]);
  });
});
