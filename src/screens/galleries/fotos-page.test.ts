/*
 * Checks the gallery list and the photo viewer as page models, without drawing them. The tests
 * open a page through the navigator, answer its requests by path and then read its fields, the
 * indicators and the status bar. The viewer is reached from the list, as in the app, so its tests
 * start with the list already answered.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { FotosPage } from './fotos-page';
import type { FotosverPage } from './fotosver-page';

/**
 * Leaves the request for Fotos/7 open, so that each test decides how it is answered.
 */
function galleries() {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('FotosPage');
  return { t, page: t.topPage<FotosPage>() };
}

describe('FotosPage', () => {
  it('turns the status bar orange and loads the city galleries with a token', () => {
    const { t, page } = galleries();
    expect(t.statusBar.current).toBe('#ef8134');
    const urls = t.http.urls.filter((u) => u.includes('Fotos'));
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(new RegExp(`^${TEST_API}Fotos/7\\?a=[0-9a-z]+$`));
    const list = [{ id: '301', nome: 'Festival' }];
    t.http.answer('Fotos/7', list);
    expect(page.fotos).toEqual(list);
    expect(t.loading.visible).toEqual([]);
  });

  it('flashes the indicator on the toggle and searches the text of the input event', () => {
    const { t, page } = galleries();
    t.http.answer('Fotos/7', 0);
    page.ativarBusca();
    // "created" counts every indicator so far and "visible" those still up: one came with the
    // opening request, and the toggle added one that is already gone.
    expect(t.loading.created).toHaveLength(2);
    expect(t.loading.visible).toEqual([]);
    page.search('inverno');
    t.http.answer(`${TEST_API}BuscaFoto/inverno/7`, [{ id: '305' }]);
    expect(page.fotos).toEqual([{ id: '305' }]);
    // The flag was set by the earlier answer 0 and stays set, although this search found a
    // gallery.
    expect(page.semresultado).toBe(true);
  });

  it('a tile pushes the viewer with the gallery id; each opening asks for the photos again', () => {
    const { t, page } = galleries();
    page.VerGaleria('301');
    expect(t.stackNames).toEqual(['FotosPage', 'FotosverPage']);
    expect(t.topPage<FotosverPage>().id).toBe('301');
    t.nav.pop();
    page.VerGaleria('301');
    // Both openings use id 301, so two equal addresses show that the photos are not kept from the
    // first visit.
    expect(t.http.urls.filter((u) => u === `${TEST_API}ListaFotos/301`)).toHaveLength(2);
  });
});

describe('FotosverPage', () => {
  // Answers the list before the push, so the one indicator visible afterwards belongs to the
  // viewer. The number of colours set so far is taken before the push too, which lets a test show
  // that the viewer sets none.
  function viewer(id: unknown = '305') {
    const { t } = galleries();
    t.http.answer('Fotos/7', [{ id: '305' }]);
    const coloursBefore = t.statusBar.colours.length;
    t.nav.push('FotosverPage', { id });
    return { t, page: t.topPage<FotosverPage>(), coloursBefore };
  }

  it('loads the gallery photos without city or token, under the indicator', () => {
    const { t, page, coloursBefore } = viewer();
    expect(t.http.urls.filter((u) => u.includes('ListaFotos'))).toEqual([
      `${TEST_API}ListaFotos/305`,
    ]);
    expect(t.loading.visible).toHaveLength(1);
    const photos = [{ id_ref: '301', img: 'violinos.jpg' }];
    t.http.answer('ListaFotos/305', photos);
    expect(page.galerias).toEqual(photos);
    expect(t.loading.visible).toEqual([]);
    expect(t.statusBar.colours).toHaveLength(coloursBefore);
  });

  it('a no-result answer dismisses the indicator and leaves no photos', () => {
    const { t, page } = viewer();
    t.http.answer('ListaFotos/305', 0);
    expect(page.galerias).toEqual([]);
    expect(t.loading.visible).toEqual([]);
  });

  it('an id holding "/" cannot reach another endpoint', () => {
    const { t } = viewer('1/../../Franquias');
    // The id is percent-encoded into one path segment: each "/" becomes "%2F" and the dots stay,
    // so the address remains under ListaFotos.
    expect(t.http.urls.filter((u) => u.includes('ListaFotos'))).toEqual([
      `${TEST_API}ListaFotos/1%2F..%2F..%2FFranquias`,
    ]);
  });
});
