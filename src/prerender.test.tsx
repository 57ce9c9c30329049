/*
 * Checks the first screen in two steps: the built markup on its own, then the live app hydrated
 * over that markup. The second test compares the page before and after hydration while no request
 * has been answered, and only then supplies a city and follows the picker through to the home
 * page.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { hydrate, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { AppView } from './shell/view/app-view';
import { builtPage } from './testing/built-page';
import { createTestApp } from './testing/test-app';

/**
 * Matches the empty overlays that the build-time render uses, so overlays add no difference to the
 * comparison.
 */
const NO_OVERLAYS = { loadings: [], toasts: [], closeToast() {} };

describe('the first screen rendered at build time', () => {
  it('is the city choice with an empty picker, its logo drawn inline', () => {
    const page = builtPage();
    expect(page.querySelector('.page-welcome')).not.toBeNull();
    expect(screen.getByRole('img', { name: 'Guia da Cidade' }).querySelector('svg')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Selecione a sua Cidade: Escolher' })).toBeTruthy();
    expect(page.querySelectorAll('input[type=radio]')).toHaveLength(0);
    expect(page.querySelector('dialog .ui-sheet__notice')?.textContent).toBe('Carregando...');
    // Nothing else is open on the first screen: no menu, no indicator, no toast.
    expect(page.querySelector('.side-menu, .loading-backdrop, .toast')).toBeNull();
  });

  it('is taken over by the app as it is: the same elements, then the cities and a working picker', () => {
    const page = builtPage();
    // Both snapshots are taken before hydration, since `hydrate` works on this same container.
    const before = [...page.querySelectorAll('*')];
    const markup = page.innerHTML;
    const t = createTestApp();
    // The root view must be on the stack before the first render, as it is when the page is built.
    t.root.showRootView();
    const view = () => (
      <AppView deps={t.deps} root={t.root} registry={t.registry} overlays={NO_OVERLAYS} />
    );
    hydrate(view(), page);
    expect([...page.querySelectorAll('*')]).toEqual(before);
    expect(page.innerHTML).toBe(markup);

    // Answered only after the comparison: a city arriving earlier would add a radio that the built
    // markup lacks.
    t.http.answer('Franquias/', [{ idFranquia: '7', cidade: 'Campos do Jordão' }]);
    render(view(), page);
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    const dialog = screen.getByRole('dialog', { hidden: true });
    fireEvent.click(within(dialog).getByRole('radio', { hidden: true }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Entrar', hidden: true }));
    expect(t.stackNames).toEqual(['HomePage']);
  });
});
