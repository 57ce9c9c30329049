/*
 * Renders the company list over a test app and works it as a user would, through buttons, the
 * search box and scrolling. Every test runs with a simulated 700 px phone layout, because jsdom
 * measures nothing and the virtual list needs heights to choose its rows. Answers are given by
 * hand after rendering, so the tests also cover the view redrawing when the page changes.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs, type StubPage } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { ListaempresasPage } from './listaempresas-page';
import { ListaempresasView } from './listaempresas-view';
import { builtRows, manyCompanies, phoneLayout, scrollContent } from './testing/phone-layout';

let restoreLayout: () => void;
// The layout has to be in place before a test renders. It overrides DOM prototypes, which later
// tests would inherit if the undo were not run after each one.
beforeEach(() => {
  restoreLayout = phoneLayout(700);
});
afterEach(() => restoreLayout());

function shown(how: 'root' | 'pushed' = 'root') {
  const t = createTestApp({
    registry: registryWithStubs(['HomePage', 'EmpresaPage', 'CategoriasPage']),
  });
  t.chooseCity('7');
  if (how === 'root') t.nav.setRoot('ListaempresasPage', { id: '5' });
  else {
    t.nav.setRoot('HomePage');
    t.nav.push('ListaempresasPage', { id: 23 });
  }
  const page = t.topPage<ListaempresasPage>();
  renderScreen(t, ListaempresasView, page, how === 'root');
  return { t, page };
}

/**
 * The query form returns null when the panel is absent, so one helper serves both the shown and
 * the hidden checks.
 */
const panel = () => screen.queryByAltText('Nenhum resultado encontrado');

describe('ListaempresasView', () => {
  it('as the root shows the menu button; pushed, the back control, which returns home', () => {
    shown('root');
    const header = screen.getByRole('banner');
    expect(within(header).getByAltText('Guia da Cidade')).toBeTruthy();
    const names = within(header)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Abrir menu', 'Buscar', 'Categorias do guia']);
    // The second render of this test would otherwise share the document with the first, and the
    // root's menu button would still be found below.
    document.body.innerHTML = '';

    const { t } = shown('pushed');
    expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(t.stackNames).toEqual(['HomePage']);
  });

  it('no companies: the panel hides while the search bar is open and comes back above the results', () => {
    const { t } = shown();
    t.http.answer('ListaEmpresas/5/7', 0);
    expect(panel()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(panel()).toBeNull();
    expect(document.querySelector('.spacer-row')).toBeTruthy();
    fireEvent.input(screen.getByRole('searchbox', { name: 'Buscar Empresa' }), {
      target: { value: 'chalé' },
    });
    // The text goes into the path percent-encoded as UTF-8, so "é" becomes %C3%A9.
    expect(t.http.urls.at(-1)).toBe(`${TEST_API}Busca/chal%C3%A9/7`);
    t.http.answer('Busca/', [{ idAnuncio: '1', empresa: 'Chalé Azul' }]);
    expect(screen.getByText('Chalé Azul')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The panel belongs to the subcategory's own answer, which was 0. A search that found
    // something does not clear it, so after closing the bar the panel and the found company are on
    // screen together.
    expect(panel()).toBeTruthy();
    expect(document.querySelector('.spacer-row')).toBeNull();
    expect(screen.getByText('Chalé Azul')).toBeTruthy();
  });

  it('a row renders the name from HTML, waits for its thumbnail with the spinner, and opens the company', () => {
    const { t } = shown();
    t.http.answer('ListaEmpresas', [
      {
        idAnuncio: '1010',
        empresa: '<b>Pizzaria</b> Bella<img src=x onerror="window.hit=1">',
        tel1: '(12) 3662-7000',
        logo: 'l.png',
        thumb: 'bella.jpg',
        d3: '1',
      },
    ]);
    // Text is matched against the element that directly holds it, so finding a B element proves
    // the markup in the name was rendered and not printed.
    expect(screen.getByText('Pizzaria').tagName).toBe('B');
    expect(screen.getByText('(12) 3662-7000')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Avaliação: cinco estrelas' })).toBeTruthy();
    const row = screen.getByRole('button', { name: /Pizzaria Bella/ });
    expect(row.querySelector('.ui-dots')).toBeTruthy();
    // jsdom does not fetch images by default, so the load event that ends the spinner is fired by
    // hand.
    fireEvent.load(screen.getByAltText('Logo de Pizzaria Bella'));
    expect(row.querySelector('.ui-dots')).toBeNull();
    fireEvent.click(row);
    expect(t.stackNames).toEqual(['ListaempresasPage', 'EmpresaPage']);
    const { empresa } = t.topPage<StubPage>().params as { empresa: { idAnuncio: string } };
    expect(empresa.idAnuncio).toBe('1010');
  });

  it('10,000 companies build only the rows around the visible part, wherever it is', () => {
    const { t } = shown();
    t.http.answer('ListaEmpresas', manyCompanies(10_000));
    const atTop = builtRows();
    expect(atTop[0]).toBe(1);
    // About ten times the rows that fit in 700 px, not one per company.
    expect(atTop.length).toBeGreaterThan(40);
    expect(atTop.length).toBeLessThan(150);
    expect(screen.getByRole('list', { name: 'Empresas' }).querySelector('li')).toBeTruthy();
    // 5000 rows of 80 px are 400,000 px, which leaves row 5001 first in the visible part.
    scrollContent(5000 * 80);
    const further = builtRows();
    expect(further).toContain(5001);
    expect(further.length).toBeLessThan(150);
    expect(screen.getByText('Empresa 5001')).toBeTruthy();
    // A string must match the whole text, so "Empresa 1" is not confused with names such as
    // "Empresa 10".
    expect(screen.queryByText('Empresa 1')).toBeNull();
  });
});
