/*
 * Checks the guide's two levels, categories and subcategories, as page models driven through the
 * navigator. Home and the company list are stubs, so the guide's own requests are what matters.
 * The tests follow a visit down the tree: open the categories, choose one, choose a subcategory,
 * and go back at different points.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs, type StubPage } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { CategoriasPage } from './categorias-page';
import type { SubcategoriasPage } from './subcategorias-page';

/**
 * Puts the categories over Home instead of making them the root, so that a test can pop them and
 * open them again.
 */
function fromHome(city: unknown = '7') {
  const t = createTestApp({ registry: registryWithStubs(['HomePage', 'ListaempresasPage']) });
  t.chooseCity(city);
  t.nav.setRoot('HomePage');
  t.nav.push('CategoriasPage');
  return t;
}

/**
 * Keeps the guide's requests in the order sent: index 0 is the first request for categories, and
 * index 1 is whatever guide request came next.
 */
const guideUrls = (urls: string[]) => urls.filter((u) => /CatGuia|SubcatGuia/.test(u));

describe('CategoriasPage', () => {
  it('shows "Carregando..." and asks for the categories; the answer is kept in order', () => {
    const t = fromHome();
    expect(t.statusBar.current).toBe('#ef8134');
    expect(t.loading.visible.map((l) => l.content)).toEqual(['Carregando...']);
    const [url] = guideUrls(t.http.urls);
    expect(url).toMatch(new RegExp(`^${TEST_API}CatGuia\\?a=[0-9a-z]+$`));
    const list = [
      { id: '2', categoria: 'Hospedagem' },
      { id: '1', categoria: 'Alimentação' },
    ];
    t.http.answer('CatGuia', list);
    expect(t.topPage<CategoriasPage>().categorias).toEqual(list);
    expect(t.loading.visible).toEqual([]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['a single record', { id: '1', categoria: 'X' }],
    ['the number 0', 0],
  ])('%s shows no rows and dismisses the indicator', (_name, answer) => {
    const t = fromHome();
    t.http.answer('CatGuia', answer);
    // An answer that is not a list leaves an empty array, never null or a lone record, so the view
    // can go through it without a check.
    expect(t.topPage<CategoriasPage>().categorias).toEqual([]);
    expect(t.loading.visible).toEqual([]);
  });

  it('a failed request dismisses the indicator', () => {
    const t = fromHome();
    t.http.fail('CatGuia');
    expect(t.loading.visible).toEqual([]);
  });

  it('sends the same request whatever the city, and a fresh token on every opening', () => {
    // fromHome opens the categories once and the pop and push open them again, so each call gives
    // two addresses.
    const paths = (city: unknown) => {
      const t = fromHome(city);
      t.nav.pop();
      t.nav.push('CategoriasPage');
      return guideUrls(t.http.urls);
    };
    const [first, second] = paths('7');
    expect(first).not.toBe(second);
    // The fake's tokens follow one fixed sequence, so only the city could make them differ.
    expect(paths(12)).toEqual([first, second]);
    expect(paths(undefined)).toEqual([first, second]);
  });
});

describe('SubcategoriasPage', () => {
  // Answers the categories before the tap, so an indicator seen later belongs to the
  // subcategories. The id is the number 4 here, and it must reach the next page unchanged.
  function atSubcategories() {
    const t = fromHome();
    t.http.answer('CatGuia', [{ id: 4, categoria: 'Serviços' }]);
    const categorias = t.topPage<CategoriasPage>();
    categorias.ListaSubcategorias(4);
    return { t, categorias };
  }

  it('is pushed with the category id and lists its subcategories', () => {
    const { t } = atSubcategories();
    expect(t.stackNames).toEqual(['HomePage', 'CategoriasPage', 'SubcategoriasPage']);
    const page = t.topPage<SubcategoriasPage>();
    expect(page.id).toBe(4);
    expect(t.loading.visible.map((l) => l.content)).toEqual(['Carregando...']);
    expect(guideUrls(t.http.urls)[1]).toMatch(new RegExp(`^${TEST_API}SubcatGuia/4\\?a=`));
    t.http.answer('SubcatGuia/4', [{ id: '23', nome: 'Taxi' }]);
    expect(page.subcategorias).toEqual([{ id: '23', nome: 'Taxi' }]);
    expect(t.loading.visible).toEqual([]);
    expect(t.statusBar.current).toBe('#ef8134');
  });

  it('going back shows the categories as they were, with no new request', () => {
    const { t, categorias } = atSubcategories();
    const requests = t.http.urls.length;
    t.nav.pop();
    // toBe asks for the same object: the page stayed in the stack and was not built again, which
    // is why its records are still there without a request.
    expect(t.topPage<CategoriasPage>()).toBe(categorias);
    expect(categorias.categorias).toEqual([{ id: 4, categoria: 'Serviços' }]);
    expect(t.http.urls).toHaveLength(requests);
  });

  it('a subcategory makes its company list the only screen; back goes home, not up the tree', () => {
    const { t } = atSubcategories();
    t.thread.run(() => t.topPage<SubcategoriasPage>().ListarEmpresas('23'));
    expect(t.stackNames).toEqual(['ListaempresasPage']);
    expect(t.topPage<StubPage>().params).toEqual({ id: '23' });
    t.thread.run(() => t.nav.pop());
    // A pop on the only screen changes nothing. It is the step back in the history that brings
    // Home, and the two guide screens do not return.
    expect(t.stackNames).toEqual(['ListaempresasPage']);
    t.history.back();
    expect(t.stackNames).toEqual(['HomePage']);
  });
});
