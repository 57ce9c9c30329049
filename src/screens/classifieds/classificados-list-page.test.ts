/*
 * Runs one set of checks over four classified sections, whose lists differ here in screen name and
 * endpoints, then covers taps and an unreadable body. A test opens the list as root, answers its
 * request by hand and reads the ads, the flags and the indicators.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '../../shell/screen-names';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { ClassificadoPage } from './classificado-page';
import type { ClassificadosListPage } from './classificados-list-page';

/**
 * Screen, list endpoint and search endpoint. The first row loads Imoveis/7 and searches
 * BuscaImovel/casa%20azul/7.
 */
const SECTIONS: ReadonlyArray<[ScreenName, string, string]> = [
  ['ClassificadosImoveisPage', 'Imoveis', 'BuscaImovel'],
  ['ClassificadosAutomoveisPage', 'Automoveis', 'BuscaAutomovel'],
  ['ClassificadosDiversosPage', 'Diversos', 'BuscaDiverso'],
  ['ClassificadosEmpregosPage', 'Empregos', 'BuscaEmprego'],
];

function opened(name: ScreenName) {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  const coloursBefore = t.statusBar.colours.length;
  // The cast only satisfies the typing of setRoot; the screen opened is the one in name.
  t.nav.setRoot(name as 'ClassificadosImoveisPage');
  return { t, page: t.topPage<ClassificadosListPage>(), coloursBefore };
}

describe.each(SECTIONS)('%s', (name, list, search) => {
  it(`loads ${list} for the chosen city, with the indicator, and leaves the status bar alone`, () => {
    const { t, page, coloursBefore } = opened(name);
    // CatNoticias requests are not the list's own and are filtered out; what remains must be
    // exactly one request.
    expect(t.http.urls.filter((u) => !u.includes('CatNoticias'))).toEqual([`${TEST_API}${list}/7`]);
    expect(t.loading.visible).toHaveLength(1);
    const ads = [{ idCl: '1', titulo: 'Casa' }];
    t.http.answer(`${list}/7`, ads);
    expect(page.anuncios).toEqual(ads);
    expect(t.loading.visible).toEqual([]);
    expect(t.statusBar.colours).toHaveLength(coloursBefore);
  });

  it(`searches ${search} with the typed text; the toggle never flashes the indicator`, () => {
    const { t, page } = opened(name);
    t.http.answer(`${list}/7`, 0);
    page.ativarBusca();
    expect(page.ativo).toBe(true);
    // created also counts indicators that are already gone, so it catches a brief flash that
    // visible would miss.
    expect(t.loading.created).toHaveLength(1);
    page.search('casa azul');
    t.http.answer(`${search}/casa%20azul/7`, [{ idCl: '9' }]);
    expect(page.anuncios).toEqual([{ idCl: '9' }]);
    expect(page.semresultado).toBe(true);
    page.ativarBusca();
    expect(page.ativo).toBe(false);
    expect(t.loading.created).toHaveLength(1);
    // Closing the search keeps its results; the city's list does not come back.
    expect(page.anuncios).toEqual([{ idCl: '9' }]);
  });
});

describe('classified list taps', () => {
  it('a row pushes the ad page with the very record it shows', () => {
    const { t, page } = opened('ClassificadosDiversosPage');
    const ad = { idCl: '520', titulo: 'Fogão' };
    t.http.answer('Diversos/7', [ad]);
    page.Viewanuncio(page.anuncios[0]!);
    expect(t.stackNames).toEqual(['ClassificadosDiversosPage', 'ClassificadoPage']);
    // Identity, not equality: the ad page works on the list's own record.
    expect(t.topPage<ClassificadoPage>().anuncio).toBe(page.anuncios[0]);
  });

  it('the funnel pushes the guide categories', () => {
    const { t, page } = opened('ClassificadosEmpregosPage');
    page.openCategorias();
    expect(t.stackNames).toEqual(['ClassificadosEmpregosPage', 'CategoriasPage']);
  });

  it('a body that is not JSON leaves an empty list and no indicator', () => {
    const { t, page } = opened('ClassificadosImoveisPage');
    t.http.reply('Imoveis/7', { status: 200, body: '<html>erro</html>' });
    expect(page.anuncios).toEqual([]);
    // An unreadable body is not the no-result answer 0, so the flag stays false although the list
    // is empty.
    expect(page.semresultado).toBe(false);
    expect(t.loading.visible).toEqual([]);
  });
});
