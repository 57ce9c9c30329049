/*
 * Renders the event page from records of varying completeness and checks which parts appear. A
 * full record shows the picture, dates, formatted name and details; sparser ones show which parts
 * vanish and which stay. The page is given its record on opening, so no answer is needed before
 * checking.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { Evento } from '../../core/records';
import { renderScreen } from '../../testing/render-view';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { AgendaverPage } from './agendaver-page';
import { AgendaverView } from './agendaver-view';

function shown(evento: Evento) {
  const t = createTestApp();
  t.nav.push('AgendaverPage', { evento });
  // The last argument is isRoot: the event is shown as a pushed screen, not as the root.
  const view = renderScreen(t, AgendaverView, t.topPage<AgendaverPage>(), false);
  const content = view.container.querySelector('.content')!;
  // Gives one pair per detail line: the label in bold, then the text of the whole line, which
  // contains the label again.
  const details = () =>
    [...content.querySelectorAll('.event-detail')].map((line) => [
      line.querySelector('strong')?.textContent,
      line.textContent,
    ]);
  return { t, content, details };
}

/**
 * The title and the description carry markup, including a script, so the tests can tell formatted
 * text, plain text and removed elements apart.
 */
const festival = {
  id: '8',
  titulo: 'Festival <b>de Inverno</b>',
  imagem: 'festival.jpg',
  datainicio: '01/07/2027',
  datafim: '31/07/2027',
  cidade: 'Campos do Jordão',
  local: 'Auditório',
  descricao: '<p>Concertos <i>gratuitos</i>.</p><script>window.ran = 1</script>',
};

describe('AgendaverView', () => {
  it('shows the picture, the dates of several days, the formatted name, the city and every detail line', () => {
    const { content, details } = shown(festival);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Festival de Inverno');
    // The picture must be the first thing in the content, above the card with the dates.
    expect(content.firstElementChild!.getAttribute('src')).toBe(
      `${TEST_SITE}arquivos/agenda/festival.jpg`,
    );
    expect(screen.getByText('01/07/2027 à 31/07/2027')).toBeTruthy();
    // The title appears twice: the level 1 heading in the header is plain text, while this one
    // keeps its bold part.
    expect(screen.getByRole('heading', { level: 2 }).querySelector('b')?.textContent).toBe(
      'de Inverno',
    );
    expect(content.querySelector('.event-city')?.textContent).toBe('Campos do Jordão');
    expect(details()).toEqual([
      ['Data Início :', 'Data Início : 01/07/2027'],
      ['Data Fim:', 'Data Fim: 31/07/2027'],
      ['Cidade:', 'Cidade: Campos do Jordão'],
      ['Local:', 'Local: Auditório'],
    ]);
    expect(screen.getByText('gratuitos').tagName).toBe('I');
    // Formatting from the description survives, as the italic word shows, but the script element
    // does not reach the page.
    expect(content.querySelector('script')).toBeNull();
  });

  it('a one-day event without picture, city, venue or description', () => {
    const { content, details } = shown({
      id: '10',
      titulo: 'Corrida',
      imagem: '',
      datainicio: '14/02/2027',
      datafim: '14/02/2027',
      cidade: '',
      descricao: '',
    });
    expect(content.querySelector('img')).toBeNull();
    // Without a picture the main card moves to the top. Equal start and end dates are shown once
    // there.
    expect(content.firstElementChild!.querySelector('.event-dates')?.textContent).toBe(
      '14/02/2027',
    );
    // The details card does not merge the dates: both lines stay although they are equal, and the
    // empty city and the absent venue have none.
    expect(details()).toEqual([
      ['Data Início :', 'Data Início : 14/02/2027'],
      ['Data Fim:', 'Data Fim: 14/02/2027'],
    ]);
    // An empty description removes its whole card, heading included.
    expect(screen.queryByText('Mais Informações')).toBeNull();
  });

  it('with no date, city or venue: an empty date line and the "Detalhes" card with its title alone', () => {
    const { content, details } = shown({ id: '11', titulo: 'Sem data' });
    // The date line stays in place with empty text when the record has no dates.
    expect(content.querySelector('.event-dates')?.textContent).toBe('');
    expect(screen.getByText('Detalhes')).toBeTruthy();
    expect(details()).toEqual([]);
  });

  it('the share button shares the title with the event address', () => {
    const { t } = shown(festival);
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    // The shared message is the title without its markup, though the record holds a bold part.
    expect(t.share.shared.map((s) => [s.message, s.link])).toEqual([
      ['Festival de Inverno', `${TEST_SITE}ver_agenda/8`],
    ]);
  });
});
