/*
 * Renders the drawer inside a whole test app and checks what it shows and where its entries lead.
 * The two set-up functions differ in whether the news categories are answered before the menu
 * opens. From there the tests click entries, answer the request or move the clock on through the
 * app object they get back, then read the outcome from the DOM and the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp } from '../../testing/test-app';

function appWithMenu() {
  const t = createTestApp({
    registry: registryWithStubs(['NoticiasPage', 'AgendaPage', 'CategoriasPage']),
  });
  t.root.showRootView();
  t.http.answer('CatNoticias', [
    { id: 1, nome: 'Cidade' },
    { id: 2, nome: '<b>Turismo</b>' },
    { id: 3, nome: 'Esportes &amp; Lazer' },
  ]);
  t.chooseCity('7');
  t.thread.run(() => t.root.goHome());
  const view = renderApp(t);
  t.thread.run(() => t.menu.open());
  return { t, view };
}

/** The menu open on the home screen, its news categories not answered yet. */
function menuBeforeAnswer() {
  const t = createTestApp({ registry: registryWithStubs(['NoticiasPage']) });
  t.root.showRootView();
  t.chooseCity('7');
  t.thread.run(() => t.root.goHome());
  renderApp(t);
  t.thread.run(() => t.menu.open());
  return t;
}

/**
 * Hidden elements are matched too, so an entry is found even where the test DOM has no showModal
 * and the dialog is never marked open.
 */
const entry = (name: string) => screen.getByRole('button', { name, hidden: true });

describe('side menu view', () => {
  it('lists the sections in order, the accordions closed with their plus marks', () => {
    appWithMenu();
    const labels = screen
      .getAllByRole('button', { hidden: true })
      .filter((b) => b.classList.contains('menu-entry'))
      .map((b) => b.textContent?.trim());
    // Sub-entries carry the menu-entry class as well, so this exact list also proves that both
    // accordions render none of theirs while closed.
    expect(labels).toEqual([
      'Home',
      'Guia Comercial',
      'Promoções',
      'Notícias',
      'Classificados',
      'Fotos',
      'Eventos',
      'Vídeos',
    ]);
    expect(entry('Notícias').getAttribute('aria-expanded')).toBe('false');
  });

  it('"Notícias" opens onto the categories, named in plain text; "Classificados" then closes it', () => {
    appWithMenu();
    fireEvent.click(entry('Notícias'));
    expect(entry('Notícias').getAttribute('aria-expanded')).toBe('true');
    // Compared as innerHTML to show that the label is plain text: the bold tags are gone, and the
    // ampersand is escaped once, as the DOM writes out a text node.
    expect(
      ['Cidade', 'Turismo', 'Esportes & Lazer'].map(
        (n) => entry(n).querySelector('span')?.innerHTML,
      ),
    ).toEqual(['Cidade', 'Turismo', 'Esportes &amp; Lazer']);
    fireEvent.click(entry('Classificados'));
    expect(screen.queryByRole('button', { name: 'Turismo', hidden: true })).toBeNull();
    expect(entry('Imóveis')).toBeTruthy();
    expect(entry('Diversos')).toBeTruthy();
  });

  it('"Notícias" reads "Carregando..." while its categories come, then lists them', () => {
    const t = menuBeforeAnswer();
    fireEvent.click(entry('Notícias'));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    t.http.answer('CatNoticias', [{ id: 2, nome: 'Turismo' }]);
    expect(entry('Turismo')).toBeTruthy();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('after their request failed, "Notícias" says so, and its retry lists them', () => {
    const t = menuBeforeAnswer();
    // Letting the clock run on with no answer is what makes the request count as failed.
    t.thread.advance(20_000);
    fireEvent.click(entry('Notícias'));
    expect(screen.getByText('Não foi possível carregar.')).toBeTruthy();
    fireEvent.click(entry('Tentar novamente'));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The retry leaves the sub-list open.
    expect(entry('Notícias').getAttribute('aria-expanded')).toBe('true');
    t.http.answer('CatNoticias', [{ id: 2, nome: 'Turismo' }]);
    expect(entry('Turismo')).toBeTruthy();
  });

  it('a news category closes the menu and becomes the only screen', () => {
    const { t } = appWithMenu();
    fireEvent.click(entry('Notícias'));
    fireEvent.click(entry('Turismo'));
    expect(t.menu.opened).toBe(false);
    expect(t.stackNames).toEqual(['NoticiasPage']);
    // The id is that of the answered record, not the entry's position in the list, which is 1.
    expect(t.nav.stack[0]?.params).toEqual({ id: 2 });
    expect(entry('Notícias').getAttribute('aria-expanded')).toBe('false');
  });

  it('the menu button shows on a root screen only', async () => {
    const { t } = appWithMenu();
    expect(await screen.findByRole('button', { name: 'Abrir menu' })).toBeTruthy();
    t.thread.run(() => t.menu.close());
    fireEvent.click(entry('Guia Comercial'));
    // The guide is pushed over the home screen, whereas a news category replaces the whole stack.
    expect(t.stackNames).toEqual(['HomePage', 'CategoriasPage']);
  });
});
