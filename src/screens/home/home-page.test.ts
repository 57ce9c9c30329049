/*
 * Exercises the home page's model without drawing it: a test app records requests, navigation, the
 * loading indicator, the browser and the log, and each test calls the page's methods directly. A
 * request stays open until a test answers or fails it by a fragment of its address, so a test
 * decides the order in which answers arrive. The neighbouring screens are mostly stubs, which lets
 * a push be checked by screen name and parameters.
 */
import { describe, expect, it } from 'vitest';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { registryWithStubs, type StubPage } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { HomePage } from './home-page';

/**
 * The city is chosen before the home screen becomes the root, because opening it sends the
 * requests at once and their addresses carry the city, as in `PromocoesHome/7`.
 */
function home() {
  const t = createTestApp({
    registry: registryWithStubs([
      'ListaempresasPage',
      'CategoriasPage',
      'EmpresaPage',
      'PromocaoPage',
      'PromocoesPage',
      'OndeficarPage',
      'OndecomerPage',
      'OquefazerPage',
    ]),
  });
  t.chooseCity('7');
  t.nav.setRoot('HomePage');
  return { t, page: t.topPage<HomePage>() };
}

describe('HomePage opening', () => {
  it('issues banners, promotions, featured companies in that order and dismisses the indicator before any answer', () => {
    const { t } = home();
    // Addresses containing `CatNoticias` are filtered out, so that the count and the positions
    // below concern the three blocks alone.
    const urls = t.http.urls.filter((u) => !u.includes('CatNoticias'));
    expect(urls).toHaveLength(3);
    // Matched by pattern because the value of `a` is not fixed: the test asks only for one or more
    // digits or lowercase letters.
    expect(urls[0]).toMatch(new RegExp(`^${TEST_API}Banners/7\\?a=[0-9a-z]+$`));
    expect(urls[1]).toBe(`${TEST_API}PromocoesHome/7`);
    expect(urls[2]).toBe(`${TEST_API}EmpresasDestaque/7`);
    // One indicator was created and none is visible although nothing has been answered: it closes
    // once the requests are issued, not when they complete.
    expect(t.loading.created).toHaveLength(1);
    expect(t.loading.visible).toEqual([]);
    expect(t.statusBar.current).toBe('#ef8134');
  });

  it('fills each block when its own answer arrives, in any order, with no no-result test', () => {
    const { t, page } = home();
    t.http.answer('EmpresasDestaque', [{ empresa: 'A' }]);
    expect(page.empresas).toEqual([{ empresa: 'A' }]);
    // A bare 0 is an answer but not a list; `asList` makes it an empty array, so the field keeps
    // its type.
    t.http.answer('PromocoesHome', 0);
    expect(page.promocoes).toEqual([]);
    t.http.answer('Banners', [{ arquivo: 'b.jpg' }]);
    expect(page.banners).toEqual([{ arquivo: 'b.jpg' }]);
  });

  it('a failed block stays empty', () => {
    const { t, page } = home();
    // Three kinds of failure, one per block: a failed request, a status of 500, and a 200 whose
    // body is not JSON. Each field must keep its initial empty array.
    t.http.fail('Banners');
    t.http.reply('PromocoesHome', { status: 500, body: 'oops' });
    t.http.reply('EmpresasDestaque', { status: 200, body: '<html>' });
    expect([page.banners, page.promocoes, page.empresas]).toEqual([[], [], []]);
  });
});

describe('HomePage taps', () => {
  it('"Taxi" pushes the company list for subcategory 23', () => {
    const { t, page } = home();
    page.ListarEmpresas(23);
    expect(t.stackNames).toEqual(['HomePage', 'ListaempresasPage']);
    expect(t.topPage<StubPage>().params).toEqual({ id: 23 });
  });

  it('a banner link opens in the in-app browser; a non-web link is refused and logged', () => {
    const { t, page } = home();
    page.openUrl('https://exemplo.com.br/oferta');
    expect(t.browser.opened).toEqual([
      { url: 'https://exemplo.com.br/oferta', target: '_blank', options: BROWSER_OPTIONS },
    ]);
    page.openUrl('javascript:alert(1)');
    expect(t.browser.opened).toHaveLength(1);
    expect(t.logLines.some((l) => l.includes('javascript:alert(1)'))).toBe(true);
  });

  it('"Veja Mais >" makes the promotion list the only screen; change-city returns to the city choice', () => {
    const { t, page } = home();
    page.openPromocoes();
    expect(t.stackNames).toEqual(['PromocoesPage']);
    t.nav.setRoot('HomePage');
    // The page is fetched anew because `openPromocoes` replaced the whole stack; the earlier
    // `page` belongs to a screen that is no longer on it.
    t.topPage<HomePage>().mudarCidade();
    expect(t.stackNames).toEqual(['WelcomePage']);
  });

  // `as const` keeps the method names as literal types, which is what lets `page[operation]()`
  // compile.
  it.each([
    ['openOndeficar', 'OndeficarPage'],
    ['openOndecomer', 'OndecomerPage'],
    ['openOquefazer', 'OquefazerPage'],
    ['openCategorias', 'CategoriasPage'],
  ] as const)('%s pushes %s', (operation, screen) => {
    const { t, page } = home();
    page[operation]();
    expect(t.stackNames).toEqual(['HomePage', screen]);
  });

  it('featured companies and promotions push their detail with the very record', () => {
    const { t, page } = home();
    const empresa = { idAnuncio: '1' };
    const promocao = { id: '2' };
    page.Viewempresa(empresa);
    // `toBe` compares identity: the detail screen must get the same object, and an equal copy
    // would not pass.
    expect((t.topPage<StubPage>().params as { empresa: object }).empresa).toBe(empresa);
    t.nav.pop();
    page.openPromocao(promocao);
    // The coupon screen is real now: read the parameters the navigator gave it.
    expect((t.nav.top?.params as { promocao?: object } | undefined)?.promocao).toBe(promocao);
  });
});

describe('HomePage search', () => {
  it('flashes the indicator on toggle and keeps the blocks without new requests', () => {
    const { t, page } = home();
    const before = t.http.urls.length;
    page.ativarBusca();
    expect(page.ativo).toBe(true);
    // One indicator comes from opening the screen and one from this toggle; both have closed
    // again.
    expect(t.loading.created).toHaveLength(2);
    expect(t.loading.visible).toEqual([]);
    page.ativarBusca();
    expect(page.ativo).toBe(false);
    expect(t.http.urls).toHaveLength(before);
  });

  it('searches the city on each change of the text; empty text sends nothing', () => {
    const { t, page } = home();
    page.ativarBusca();
    page.search('p');
    page.search('pi');
    page.search('p');
    page.search('');
    const searches = t.http.urls.filter((u) => u.includes('Busca/'));
    // Four changes give three requests: the second `p` is asked again although it was asked
    // before, and only the empty text is skipped.
    expect(searches).toEqual([
      `${TEST_API}Busca/p/7`,
      `${TEST_API}Busca/pi/7`,
      `${TEST_API}Busca/p/7`,
    ]);
    // Later texts have followed `pi`, but none of their requests has been answered, so this answer
    // is still the newest to arrive and is shown.
    t.http.answer('Busca/pi/7', [{ empresa: 'Pizzaria' }]);
    expect(page.resultados).toEqual([{ empresa: 'Pizzaria' }]);
    expect(t.logLines.at(-1)).toBe('Complete');
  });

  it('an answer that arrives after a later one is dropped; the list shows the newest', () => {
    const { t, page } = home();
    page.search('pi');
    page.search('piz');
    t.http.answer('Busca/piz/7', [{ empresa: 'Pizzaria Nova' }]);
    // The request for `pi` was sent first but is answered last; showing it would replace the
    // results for the longer text.
    t.http.answer('Busca/pi/7', [{ empresa: 'Pista' }]);
    expect(page.resultados).toEqual([{ empresa: 'Pizzaria Nova' }]);
  });

  it('a failed search is logged and leaves the results', () => {
    const { t, page } = home();
    page.search('a');
    t.http.answer('Busca/a/7', [{ empresa: 'A' }]);
    page.search('ab');
    t.http.fail('Busca/ab/7', new Error('sem rede'));
    expect(page.resultados).toEqual([{ empresa: 'A' }]);
    expect(t.logLines.at(-1)).toContain('sem rede');
  });
});
