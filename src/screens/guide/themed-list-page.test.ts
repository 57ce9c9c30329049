/*
 * Runs one set of tests over the three themed lists, which share their behaviour and differ in the
 * endpoint they ask. Each test pushes the screen over a stubbed home, answers its request and
 * checks the page's state.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '../../shell/screen-names';
import { registryWithStubs, type StubPage } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { ThemedListPage } from './themed-list-page';

/**
 * The const assertion keeps the literal names, from which the helper's parameter type is derived,
 * while satisfies still checks them against the known screen names.
 */
const SCREENS = [
  ['OndeficarPage', 'OndeFicar/'],
  ['OndecomerPage', 'OndeComer/'],
  ['OquefazerPage', 'OqueFazer/'],
] as const satisfies ReadonlyArray<readonly [ScreenName, string]>;

function opened(screen: (typeof SCREENS)[number][0], city: unknown = '7') {
  const t = createTestApp({ registry: registryWithStubs(['HomePage', 'EmpresaPage']) });
  t.chooseCity(city);
  t.nav.setRoot('HomePage');
  // Counted after home is opened and before the push, so any later colour change comes from the
  // themed screen.
  const coloursBefore = t.statusBar.colours.length;
  t.nav.push(screen);
  return { t, page: t.topPage<ThemedListPage>(), coloursBefore };
}

describe.each(SCREENS)('%s', (screen, endpoint) => {
  it('asks for the chosen city with a token and leaves the status bar alone', () => {
    const { t, coloursBefore } = opened(screen);
    expect(t.http.urls.at(-1)).toMatch(new RegExp(`^${TEST_API}${endpoint}7\\?a=[0-9a-z]+$`));
    expect(t.loading.visible.map((l) => l.content)).toEqual(['Carregando...']);
    expect(t.statusBar.colours).toHaveLength(coloursBefore);
    // A second app with a numeric city shows that the URL follows the choice and takes a number as
    // well as a string.
    const other = opened(screen, 12);
    expect(other.t.http.urls.at(-1)).toContain(`${endpoint}12?a=`);
  });

  it('shows the companies as they came; a tap pushes the very record', () => {
    const { t, page } = opened(screen);
    const list = [{ idAnuncio: '1', empresa: '<b>Bella</b>' }, { idAnuncio: '2' }];
    t.http.answer(endpoint, list);
    expect(page.empresas).toEqual(list);
    expect(t.loading.visible).toEqual([]);
    const tapped = page.empresas[1]!;
    page.Viewempresa(tapped);
    expect((t.topPage<StubPage>().params as { empresa: object }).empresa).toBe(tapped);
  });

  // Only 0 and the empty list count as "no result". Null and a lone record also leave the list
  // empty, but without the panel, and the loading indicator goes away in all four cases.
  it.each([
    ['the number 0', 0, true],
    ['the empty list', [], true],
    ['null', null, false],
    ['a single record', { idAnuncio: '1' }, false],
  ])('%s: no rows, and the panel only for a no-result answer', (_name, answer, panel) => {
    const { t, page } = opened(screen);
    t.http.answer(endpoint, answer);
    expect(page.empresas).toEqual([]);
    expect(page.semresultado).toBe(panel);
    expect(t.loading.visible).toEqual([]);
  });
});
