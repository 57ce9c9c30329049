/*
 * Draws the city choice and works its picker as a user would, from the list's answer to the stored
 * city and the home screen. It covers how names are shown, which records become options, and the
 * path from a ticked radio through "Entrar" to the model.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../testing/render-view';
import { createTestApp } from '../../testing/test-app';
import type { WelcomePage } from './welcome-page';
import { WelcomeView } from './welcome-view';

/**
 * The answer comes after the render, so the options have to appear through an update. One name
 * holds markup and one id is 0, for the cases below.
 */
function shown() {
  const t = createTestApp();
  t.root.showRootView();
  const page = t.topPage<WelcomePage>();
  renderScreen(t, WelcomeView, page);
  t.http.answer('Franquias/', [
    { idFranquia: '7', cidade: 'Campos do Jordão' },
    { idFranquia: 0, cidade: '<b>Vila</b> Zero' },
  ]);
  return { t, page };
}

describe('WelcomeView', () => {
  it('shows the logo, the label and a picker of the cities in the order received, named in plain text', () => {
    shown();
    expect(screen.getByRole('img', { name: 'Guia da Cidade' })).toBeTruthy();
    expect(screen.getAllByText('Selecione a sua Cidade').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    // `hidden: true` also matches elements outside the accessibility tree, so these queries do not
    // depend on the sheet counting as visible.
    const dialog = screen.getByRole('dialog', { hidden: true });
    const options = within(dialog).getAllByRole('radio', { hidden: true });
    expect(options.map((o) => o.closest('label')?.textContent?.trim())).toEqual([
      'Campos do Jordão',
      'Vila Zero',
    ]);
    expect(within(dialog).getByRole('button', { name: 'Entrar', hidden: true })).toBeTruthy();
  });

  it('offers only the cities whose id is a text or a number', () => {
    const t = createTestApp();
    t.root.showRootView();
    renderScreen(t, WelcomeView, t.topPage<WelcomePage>());
    // Only the last two records may be offered. The list `['7']` is the tricky one: turned into
    // text it reads "7", so the check must look at the type and not at the text.
    t.http.answer('Franquias/', [
      { idFranquia: { id: 7 }, cidade: 'Objeto' },
      { idFranquia: ['7'], cidade: 'Lista' },
      { idFranquia: null, cidade: 'Nulo' },
      { idFranquia: true, cidade: 'Verdadeiro' },
      { cidade: 'Sem id' },
      { idFranquia: '7', cidade: 'Texto' },
      { idFranquia: 12, cidade: 'Número' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    const dialog = screen.getByRole('dialog', { hidden: true });
    const options = within(dialog).getAllByRole('radio', { hidden: true });
    expect(options.map((o) => o.closest('label')?.textContent)).toEqual(['Texto', 'Número']);
  });

  it('choosing a city and confirming with "Entrar" opens its home screen', () => {
    const { t } = shown();
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    const dialog = screen.getByRole('dialog', { hidden: true });
    // Index 1 is the city with the id 0, so a plain truthiness test anywhere between the radio and
    // the storage would fail this case.
    fireEvent.click(within(dialog).getAllByRole('radio', { hidden: true })[1]!);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Entrar', hidden: true }));
    expect(t.storage.data.get('idcidade')).toBe(0);
    expect(t.stackNames).toEqual(['HomePage']);
  });
});
