/*
 * Drives the company list's view model through a test app, without rendering anything. Each test
 * opens the screen as the root or on top of a stubbed home, answers the recorded requests by hand,
 * then checks the list, the loading indicator, the sent URLs and the navigation stack. Because
 * answers come only when a test gives them, the state before an answer can be checked as well.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs, type StubPage } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { ListaempresasPage } from './listaempresas-page';

/**
 * The city is chosen before the screen opens because the list request carries it: id 23 with city
 * 7 asks for ListaEmpresas/23/7. The two ways also cover both forms of id, a string for the root
 * and a number for the pushed screen.
 */
function opened(how: 'root' | 'pushed' = 'root') {
  const t = createTestApp({
    registry: registryWithStubs(['HomePage', 'EmpresaPage', 'CategoriasPage']),
  });
  t.chooseCity('7');
  if (how === 'root') {
    t.nav.setRoot('ListaempresasPage', { id: '377' });
  } else {
    t.nav.setRoot('HomePage');
    t.nav.push('ListaempresasPage', { id: 23 });
  }
  return { t, page: t.topPage<ListaempresasPage>() };
}

describe('ListaempresasPage', () => {
  it('lists the subcategory of the chosen city with the indicator up until the answer', () => {
    const { t, page } = opened('pushed');
    expect(t.statusBar.current).toBe('#ef8134');
    expect(page.id).toBe(23);
    // Only the start is matched, since the value after "a=" is not fixed.
    expect(t.http.urls.at(-1)).toMatch(new RegExp(`^${TEST_API}ListaEmpresas/23/7\\?a=`));
    expect(t.loading.visible.map((l) => l.content)).toEqual(['Carregando...']);
    const list = [{ idAnuncio: '1', empresa: '<b>A</b>' }, { idAnuncio: '2' }];
    t.http.answer('ListaEmpresas/23/7', list);
    expect(page.empresas).toEqual(list);
    expect(page.semresultado).toBe(false);
    expect(t.loading.visible).toEqual([]);
  });

  it('a subcategory without companies sets semresultado and lists nothing', () => {
    const { t, page } = opened();
    // The number 0 in place of a list is how an empty subcategory is answered.
    t.http.answer('ListaEmpresas/377/7', 0);
    expect(page.semresultado).toBe(true);
    expect(page.empresas).toEqual([]);
    expect(t.loading.visible).toEqual([]);
  });

  it('searches the whole city; erasing the text sends nothing and keeps the answer', () => {
    const { t, page } = opened();
    t.http.answer('ListaEmpresas/377/7', [{ idAnuncio: '1' }]);
    page.ativarBusca();
    expect(page.ativo).toBe(true);
    expect(t.loading.visible).toEqual([]);
    page.search('a');
    page.search('');
    const searches = t.http.urls.filter((u) => u.includes('Busca/'));
    // One search URL in the whole log shows that erasing the text sent nothing, and the exact
    // match shows that a search carries no "a=" parameter.
    expect(searches).toEqual([`${TEST_API}Busca/a/7`]);
    // The answer holds companies of other subcategories too: it replaces the list all the same.
    const found = [{ idAnuncio: '9', empresa: 'Academia' }];
    t.http.answer('Busca/a/7', found);
    expect(page.empresas).toEqual(found);
    page.ativarBusca();
    expect(page.empresas).toEqual(found);
  });

  it('as the root it is the only screen; pushed from home, back returns home', () => {
    const root = opened('root');
    expect(root.t.nav.isRoot(root.page)).toBe(true);
    const pushed = opened('pushed');
    expect(pushed.t.nav.isRoot(pushed.page)).toBe(false);
    pushed.t.nav.pop();
    expect(pushed.t.stackNames).toEqual(['HomePage']);
  });

  it('the funnel pushes the categories; a company pushes its page with the very record', () => {
    const { t, page } = opened();
    const empresa = { idAnuncio: '1010', empresa: 'Bella', campoExtra: 'x' };
    // The extra field must still be on the record after the list has been loaded.
    t.http.answer('ListaEmpresas', [empresa]);
    page.openCategorias();
    expect(t.stackNames).toEqual(['ListaempresasPage', 'CategoriasPage']);
    t.nav.pop();
    const tapped = page.empresas[0]!;
    expect(tapped).toEqual(empresa);
    page.Viewempresa(tapped);
    expect(t.stackNames).toEqual(['ListaempresasPage', 'EmpresaPage']);
    // Compared by identity, so pushing a copy with equal fields would fail here.
    expect((t.topPage<StubPage>().params as { empresa: object }).empresa).toBe(tapped);
  });
});
