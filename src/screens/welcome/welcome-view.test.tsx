import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FAILURE_MESSAGE, RETRY_TEXT } from '../../shell/view/failure-notice';
import { renderScreen } from '../../testing/render-view';
import { createTestApp } from '../../testing/test-app';
import type { WelcomePage } from './welcome-page';
import { WelcomeView } from './welcome-view';

const CITIES = [
  { idFranquia: '7', cidade: 'Campos do Jordão' },
  { idFranquia: 0, cidade: '<b>Vila</b> Zero' },
];

/** The city choice before its list has come. */
function opened() {
  const t = createTestApp();
  t.root.showRootView();
  const page = t.topPage<WelcomePage>();
  renderScreen(t, WelcomeView, page);
  return { t, page };
}

function shown() {
  const shownPage = opened();
  shownPage.t.http.answer('Franquias/', CITIES);
  return shownPage;
}

function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
  return screen.getByRole('dialog', { hidden: true });
}

describe('WelcomeView', () => {
  it('shows the logo, the label and a picker of the cities in the order received, named in plain text', () => {
    shown();
    expect(screen.getByRole('img', { name: 'Guia da Cidade' })).toBeTruthy();
    expect(screen.getAllByText('Selecione a sua Cidade').length).toBeGreaterThan(0);
    const dialog = openSheet();
    const options = within(dialog).getAllByRole('radio', { hidden: true });
    expect(options.map((o) => o.closest('label')?.textContent?.trim())).toEqual([
      'Campos do Jordão',
      'Vila Zero',
    ]);
    expect(within(dialog).getByRole('button', { name: 'Entrar', hidden: true })).toBeTruthy();
  });

  it('offers only the cities whose id is a text or a number', () => {
    const { t } = opened();
    t.http.answer('Franquias/', [
      { idFranquia: { id: 7 }, cidade: 'Objeto' },
      { idFranquia: ['7'], cidade: 'Lista' },
      { idFranquia: null, cidade: 'Nulo' },
      { idFranquia: true, cidade: 'Verdadeiro' },
      { cidade: 'Sem id' },
      { idFranquia: '7', cidade: 'Texto' },
      { idFranquia: 12, cidade: 'Número' },
    ]);
    const dialog = openSheet();
    const options = within(dialog).getAllByRole('radio', { hidden: true });
    expect(options.map((o) => o.closest('label')?.textContent)).toEqual(['Texto', 'Número']);
  });

  it('its sheet reads "Carregando..." while the list is on its way, and then holds the cities', () => {
    const { t } = opened();
    const sheet = openSheet();
    expect(within(sheet).getByRole('status', { hidden: true }).textContent).toBe('Carregando...');
    expect(within(sheet).queryAllByRole('radio', { hidden: true })).toEqual([]);
    t.http.answer('Franquias/', CITIES);
    expect(within(sheet).queryByText('Carregando...')).toBeNull();
    expect(within(sheet).getAllByRole('radio', { hidden: true })).toHaveLength(2);
  });

  it('its sheet says when the list could not come, and its retry lists the cities there', () => {
    const { t } = opened();
    t.http.fail('Franquias/');
    const sheet = openSheet();
    expect(within(sheet).getByText(FAILURE_MESSAGE)).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: RETRY_TEXT, hidden: true }));
    expect(within(sheet).getByText('Carregando...')).toBeTruthy();
    t.http.answer('Franquias/', CITIES);
    expect(within(sheet).queryByText(FAILURE_MESSAGE)).toBeNull();
    expect(within(sheet).getAllByRole('radio', { hidden: true })).toHaveLength(2);
    // Still the screen's own sheet: a city entered from it opens its home screen.
    fireEvent.click(within(sheet).getAllByRole('radio', { hidden: true })[0]!);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Entrar', hidden: true }));
    expect(t.stackNames).toEqual(['HomePage']);
  });

  it('choosing a city and confirming with "Entrar" opens its home screen', () => {
    const { t } = shown();
    const dialog = openSheet();
    fireEvent.click(within(dialog).getAllByRole('radio', { hidden: true })[1]!);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Entrar', hidden: true }));
    expect(t.storage.data.get('idcidade')).toBe(0);
    expect(t.stackNames).toEqual(['HomePage']);
  });
});
