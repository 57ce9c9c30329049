/*
 * Renders the news list over a page in a test app and answers its request by hand to see which
 * cards result. The cases cover a card's lines and picture, the number of cards built for a long
 * list, fields of unexpected types, and the tap that opens an article. The phone layout is set up
 * before each test and undone after it.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { NoticiaPage } from './noticia-page';
import type { NoticiasPage } from './noticias-page';
import { NoticiasView } from './noticias-view';

function shown() {
  const t = createTestApp();
  t.chooseCity('7');
  t.nav.setRoot('NoticiasPage', { id: 2 });
  const page = t.topPage<NoticiasPage>();
  renderScreen(t, NoticiasView, page);
  return { t, page };
}

/**
 * Cards are the buttons inside the list named "Notícias". Looking within that list keeps buttons
 * elsewhere on the screen out of the result.
 */
function cards(): HTMLElement[] {
  return within(screen.getByRole('list', { name: 'Notícias' })).queryAllByRole('button');
}

// The lists are virtual: jsdom is given a phone's layout for them to fill.
let restoreLayout: () => void;
beforeEach(() => {
  // The stub returns its own undo function, which is kept for afterEach so that the layout does
  // not leak into the next test.
  restoreLayout = stubPhoneLayout();
});
afterEach(() => restoreLayout());

describe('NoticiasView', () => {
  it('shows each card as plain text, with its picture only when thumb is set', () => {
    const { t } = shown();
    t.http.answer('Noticias/2/7', [
      {
        id: '31',
        chamada: 'Obras',
        titulo: '<b>Avenida</b> recapeada',
        subtitulo: 'Entregue antes do inverno',
        thumb: 'av.jpg',
        data1: '18/12/2026',
        nhora: '14:30',
      },
      { id: '32', chamada: 'Serviço', titulo: 'Coleta', subtitulo: 'À noite', thumb: '' },
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Notícias');
    const [first, second] = cards();
    // There is one entry for each child element, so a line left out shortens the array. The
    // picture counts as an empty string: the first card has five entries, the second three.
    const lines = (card: HTMLElement) => [...card.children].map((child) => child.textContent);
    expect(lines(first!)).toEqual([
      'Obras',
      'Avenida recapeada',
      'Entregue antes do inverno',
      '',
      'em 18/12/2026 às  14:30 horas',
    ]);
    expect(within(first!).getByRole('img').getAttribute('src')).toBe(
      `${TEST_SITE}arquivos/noticias/31/thumb/av.jpg`,
    );
    // No picture and no placeholder; no date line without a date or a time.
    expect(lines(second!)).toEqual(['Serviço', 'Coleta', 'À noite']);
    expect(within(second!).queryByRole('img')).toBeNull();
  });

  it('of a list of thousands builds only the cards near the visible area', () => {
    const { t } = shown();
    const list = Array.from({ length: 5000 }, (_, i) => ({ id: i, titulo: `Notícia ${i}` }));
    t.http.answer('Noticias/2/7', list);
    const built = cards();
    // The bounds are loose because the exact number depends on the layout and the buffer. More
    // than 5 shows that the screen is filled, fewer than 60 out of 5000 that the rest is not
    // built.
    expect(built.length).toBeGreaterThan(5);
    expect(built.length).toBeLessThan(60);
    expect(built[0]?.textContent).toBe('Notícia 0');
  });

  it('a card of odd field types shows what it can and no picture', () => {
    const { t } = shown();
    t.http.answer('Noticias/2/7', [{ id: {}, chamada: [], titulo: null, thumb: 0, data1: false }]);
    // A `data1` of false is not taken as missing: it becomes the text "false" after "em ". The
    // empty array, the null and the absent subtitle add no text, and a `thumb` of 0 counts as not
    // set.
    expect(cards().map((card) => card.textContent)).toEqual(['em false']);
    expect(cards()[0]!.querySelector('img')).toBeNull();
  });

  it('a tap on a card opens its article', () => {
    const { t, page } = shown();
    t.http.answer('Noticias/2/7', [{ id: '1' }, { id: '2' }]);
    fireEvent.click(cards()[1]!);
    expect(t.stackNames).toEqual(['NoticiasPage', 'NoticiaPage']);
    expect(t.topPage<NoticiaPage>().noticia).toBe(page.noticias[1]);
  });
});
