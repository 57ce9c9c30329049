/*
 * Renders each of the three themed lists over a test app and checks the same behaviour for all:
 * title, back control, plain-text names, the no-result panel and the number of prepared rows. The
 * screens are always pushed over home, so the back control has somewhere to return to. A 700 px
 * phone layout is simulated around every test, since the virtual list picks its rows from measured
 * heights.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp } from '../../testing/test-app';
import { builtRows, manyCompanies, phoneLayout } from './testing/phone-layout';
import type { ThemedListPage } from './themed-list-page';
import { OndecomerView, OndeficarView, OquefazerView } from './themed-list-view';

let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = phoneLayout(700);
});
afterEach(() => restoreLayout());

/**
 * Screen name, view, title and a piece of the request URL, the last used to pick which request to
 * answer.
 */
const SCREENS = [
  ['OndeficarPage', OndeficarView, 'Onde Ficar', 'OndeFicar/'],
  ['OndecomerPage', OndecomerView, 'Onde Comer', 'OndeComer/'],
  ['OquefazerPage', OquefazerView, 'O que Fazer', 'OqueFazer/'],
] as const;

function shown(
  name: (typeof SCREENS)[number][0],
  View: ComponentType<ScreenViewProps<ThemedListPage>>,
) {
  const t = createTestApp({ registry: registryWithStubs(['HomePage', 'EmpresaPage']) });
  t.chooseCity('7');
  t.nav.setRoot('HomePage');
  t.nav.push(name);
  renderScreen(t, View, t.topPage<ThemedListPage>(), false);
  return t;
}

describe.each(SCREENS)('%s view', (name, View, title, endpoint) => {
  it(`is titled "${title}" with the back control as its only button`, () => {
    const t = shown(name, View);
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading').textContent).toBe(title);
    // The full list of labels is compared, so a search or menu button appearing in this header
    // would fail the test.
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Voltar']);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(t.stackNames).toEqual(['HomePage']);
  });

  it('shows a name with markup as plain text and opens the company on a tap', () => {
    const t = shown(name, View);
    // The tags are dropped and the entity is decoded, giving "Bella & Cia". The subcategory's
    // company list differs: it keeps the bold element.
    t.http.answer(endpoint, [{ idAnuncio: '1', empresa: '<b>Bella</b> &amp; Cia', tel1: '1' }]);
    expect(screen.getByText('Bella & Cia')).toBeTruthy();
    expect(document.querySelector('.company-row b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Bella/ }));
    expect(t.stackNames).toEqual(['HomePage', name, 'EmpresaPage']);
  });

  it.each([
    [0, true],
    [null, false],
  ])('answer %j: no-result panel shown is %s', (answer, panel) => {
    const t = shown(name, View);
    t.http.answer(endpoint, answer);
    // Null builds no rows either, yet it must not be presented as an empty result.
    expect(screen.queryByAltText('Nenhum resultado encontrado') !== null).toBe(panel);
    expect(builtRows()).toEqual([]);
  });

  it('prepares about twenty times the visible rows of a long list', () => {
    const t = shown(name, View);
    t.http.answer(endpoint, manyCompanies(10_000));
    const rows = builtRows();
    expect(rows[0]).toBe(1);
    // The company list prepares 50 rows here; twice the ratio, about twice the rows.
    expect(rows.length).toBeGreaterThan(80);
    // About 9 rows of 80 px fit in 700 px, so the upper bound still proves that most of the 10,000
    // companies have no row.
    expect(rows.length).toBeLessThan(250);
  });
});
