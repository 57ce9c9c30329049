/*
 * Runs the two list screens of the guide against a test app, with no real server. A test puts the
 * page on the navigation stack, renders the view with the page object found on top, and then
 * supplies the answer to the list request by its address. What follows is read from the DOM and,
 * after a tap, from the stack. The order matters: the view needs the page that the push created,
 * and rows exist only once the answer has been given.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp } from '../../testing/test-app';
import type { CategoriasPage } from './categorias-page';
import { CategoriasView } from './categorias-view';
import type { SubcategoriasPage } from './subcategorias-page';
import { SubcategoriasView } from './subcategorias-view';

/**
 * Stubs stand in for the two screens these tests only pass through or land on. The home stub lies
 * at the bottom, so a pushed category page is never the root.
 */
function app() {
  const t = createTestApp({ registry: registryWithStubs(['HomePage', 'ListaempresasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('HomePage');
  return t;
}

/**
 * Names come in document order. A button without a label gives null, so it fails the comparison
 * too instead of going unnoticed.
 */
function headerButtons(): (string | null)[] {
  return within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
}

// The lists are virtual: jsdom is given a phone's layout for them to fill.
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubPhoneLayout();
});
// Undone after each test: the next `beforeEach` overwrites `restoreLayout`, and the earlier
// restore function would then be lost.
afterEach(() => restoreLayout());

describe('CategoriasView', () => {
  it('lists the categories in order with a pin each; a tap opens its subcategories', () => {
    const t = app();
    t.nav.push('CategoriasPage');
    renderScreen(t, CategoriasView, t.topPage<CategoriasPage>(), false);
    // One id is text and the other a number, and one name carries markup, which must not show up
    // in the row's text.
    t.http.answer('CatGuia', [
      { id: '6', categoria: 'Lazer <i>e</i> Turismo' },
      { id: 2, categoria: 'Hospedagem' },
    ]);
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe(
      'Guia - Categorias',
    );
    expect(headerButtons()).toEqual(['Voltar']);
    const rows = within(screen.getByRole('list', { name: 'Categorias' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['Lazer e Turismo', 'Hospedagem']);
    expect(rows.every((r) => r.querySelector('svg'))).toBe(true);
    fireEvent.click(rows[1]!);
    expect(t.stackNames).toEqual(['HomePage', 'CategoriasPage', 'SubcategoriasPage']);
    // The id is passed on as received: the number 2 stays a number, and '2' would fail here.
    expect(t.nav.stack.at(-1)?.params).toEqual({ id: 2 });
  });

  it('of thousands of categories builds only the rows near the visible area', () => {
    const t = app();
    t.nav.push('CategoriasPage');
    renderScreen(t, CategoriasView, t.topPage<CategoriasPage>(), false);
    t.http.answer(
      'CatGuia',
      Array.from({ length: 5000 }, (_, i) => ({ id: i, categoria: `Categoria ${i}` })),
    );
    const rows = within(screen.getByRole('list', { name: 'Categorias' })).getAllByRole('button');
    // The bounds are loose on purpose of the check: enough rows to fill the area, far fewer than
    // the 5000 records, without fixing an exact buffer size.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    expect(rows[0]?.textContent).toBe('Categoria 0');
  });

  it('an empty answer leaves the title bar alone, with no indicator', () => {
    const t = app();
    t.nav.push('CategoriasPage');
    renderScreen(t, CategoriasView, t.topPage<CategoriasPage>(), false);
    t.http.answer('CatGuia', []);
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByText('Guia - Categorias')).toBeTruthy();
    expect(t.loading.visible).toEqual([]);
  });
});

describe('SubcategoriasView', () => {
  it('lists the subcategories by name; a tap makes the company list the only screen', () => {
    const t = app();
    t.nav.push('CategoriasPage');
    t.nav.push('SubcategoriasPage', { id: 4 });
    renderScreen(t, SubcategoriasView, t.topPage<SubcategoriasPage>(), false);
    t.http.answer('SubcatGuia/4', [
      { id: '23', nome: 'Taxi' },
      { id: '306', nome: 'Gás & Água' },
    ]);
    expect(within(screen.getByRole('banner')).getByRole('heading').textContent).toBe(
      'Subcategorias',
    );
    expect(headerButtons()).toEqual(['Voltar']);
    fireEvent.click(screen.getByRole('button', { name: 'Gás & Água' }));
    // Three screens were on the stack before the tap; the company list replaces them all, so there
    // is nothing to go back to.
    expect(t.stackNames).toEqual(['ListaempresasPage']);
    expect(t.nav.stack[0]?.params).toEqual({ id: '306' });
  });
});
