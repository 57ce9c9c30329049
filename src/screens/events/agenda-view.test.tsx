/*
 * Renders the agenda in jsdom with stubbed heights and checks what its rows show, how many of them
 * are built and what a tap opens. The rows depend on both parts of the setup: the heights give the
 * virtual list room to fill, and the answered request gives it events.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Evento } from '../../core/records';
import { renderScreen } from '../../testing/render-view';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { AgendaPage } from './agenda-page';
import { AgendaView } from './agenda-view';
import type { AgendaverPage } from './agendaver-page';

// jsdom lays nothing out: the content is given a phone's height and each row a measured one,
// so the virtual list has a visible area to fill.
const sizes = ['clientHeight', 'offsetHeight'] as const;
const native = sizes.map((name) => Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
beforeEach(() => {
  for (const name of sizes) {
    // The property must be configurable because it is defined again for later tests; a second
    // definition would otherwise throw.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        // The scroll area is 800 px high. With rows of 95 px that is a little over 8 rows in view,
        // which is where the lower bound in the long agenda test comes from.
        if (this.classList.contains('content')) return 800;
        // Rows are recognised by their data-index attribute; other elements keep the height of 0
        // that jsdom reports.
        return this.dataset.index === undefined ? 0 : 95;
      },
    });
  }
});
afterEach(() => {
  sizes.forEach((name, index) => {
    const descriptor = native[index];
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });
});

/**
 * Answers the list request after rendering, so the rows arrive as an update to a view that is
 * already on screen.
 */
function shown(eventos: Evento[]) {
  const t = createTestApp();
  t.chooseCity('7');
  t.nav.setRoot('AgendaPage');
  const page = t.topPage<AgendaPage>();
  renderScreen(t, AgendaView, page);
  t.http.answer('Eventos/7', eventos);
  return { t, page };
}

/**
 * Looks inside the list named "Eventos", which leaves out the buttons of the header and the search
 * bar.
 */
function rows(): HTMLElement[] {
  return within(screen.getByRole('list', { name: 'Eventos' })).queryAllByRole('button');
}

describe('AgendaView', () => {
  it('shows the thumbnail from thumb only when imagem is set, the title and the date with the venue', () => {
    shown([
      {
        titulo: 'Festival',
        imagem: 'grande.jpg',
        thumb: 'f.jpg',
        datainicio: '01/07',
        local: 'Praça',
      },
      { titulo: '<b>Feira</b>', imagem: '', thumb: 'feira.jpg', datainicio: '14/02', local: '' },
    ]);
    const [festival, feira] = rows();
    expect(within(festival!).getByRole('img', { name: 'Festival' }).getAttribute('src')).toBe(
      `${TEST_SITE}arquivos/agenda/thumb/f.jpg`,
    );
    expect(within(festival!).getByText('01/07 - Praça')).toBeTruthy();
    // This event has a thumb but an empty imagem, and imagem decides: the placeholder is shown.
    expect(within(feira!).getByRole('img').getAttribute('src')).toBe('assets/img/noimage.png');
    // The title's markup is left out; an empty venue leaves out its separator.
    expect(within(feira!).getByText('Feira').tagName).toBe('SPAN');
    expect(feira!.querySelector('.event-row__line')?.textContent).toBe('14/02');
  });

  it('builds only the rows near the visible area of a long agenda', () => {
    const many = Array.from({ length: 400 }, (_, i) => ({ id: i, titulo: `Evento ${i}` }));
    shown(many);
    const built = rows().length;
    expect(built).toBeGreaterThan(8);
    expect(built).toBeLessThan(400);
    // Each built row announces the full length, 400, so assistive technology reports the real size
    // of the agenda and not the number of rows built.
    expect(
      screen.getByRole('list', { name: 'Eventos' }).querySelectorAll('[aria-setsize="400"]'),
    ).toHaveLength(built);
  });

  it('a row of odd field types shows the placeholder and what it can', () => {
    // Wrong types must not break the row. The object title and the null date come out as empty
    // text, the number 3 is shown as text, and the null imagem leads to the placeholder.
    shown([{ titulo: { x: 1 }, imagem: null, thumb: ['a'], datainicio: null, local: 3 }]);
    const [row] = rows();
    expect(row!.textContent).toBe('3');
    expect(row!.querySelector('img')!.getAttribute('src')).toBe('assets/img/noimage.png');
  });

  it('a tap on a row opens that event', () => {
    const { t, page } = shown([{ id: '8' }, { id: '9' }]);
    // The built rows start at the top of the list, so the second button stands for the second
    // event.
    fireEvent.click(rows()[1]!);
    expect(t.stackNames).toEqual(['AgendaPage', 'AgendaverPage']);
    expect(t.topPage<AgendaverPage>().evento).toBe(page.eventos[1]);
  });
});
