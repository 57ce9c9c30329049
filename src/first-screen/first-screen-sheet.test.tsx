/*
 * Runs the page's own city picker on the built page, then hydrates the app, composed on fakes,
 * into the same container. The script's sheet and the app share those elements, so the cases check
 * both what the picker does alone and what survives the handover. A case lists cities with `show`,
 * taps through the sheet, and then either reads the state from `takeOver` or lets the app render
 * from it.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { hydrate } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import type { FirstScreenState } from '../platform/first-screen';
import type { WelcomePage } from '../screens/welcome/welcome-page';
import { AppView } from '../shell/view/app-view';
import { builtPage } from '../testing/built-page';
import { createTestApp } from '../testing/test-app';
import { FirstScreenSheet, plainLabel } from './first-screen-sheet';

const NO_OVERLAYS = { loadings: [], toasts: [], closeToast() {} };

/**
 * Three of the five records get a row, so row numbers differ from positions here: row 0 is id '7',
 * row 1 is id 12 and row 2 is id 0.
 */
const CITIES = [
  { idFranquia: '7', cidade: 'Campos do Jordão' },
  'not a city',
  // An id that is neither a text nor a number: the app does not offer the city, nor does the page.
  { idFranquia: { id: 9 }, cidade: 'Objeto' },
  { idFranquia: 12, cidade: '<b>Vila</b> Doze' },
  { idFranquia: 0, cidade: 'Cidade Zero' },
];

/** The built page with its script's picker, and the app composed on the fakes, not yet drawn. */
function startedPage() {
  const page = builtPage();
  const onEnter = vi.fn();
  const sheet = FirstScreenSheet.find(page, onEnter);
  if (!sheet) throw new Error('no picker in the built page');
  const t = createTestApp();
  t.root.showRootView();
  /** The app's first render: what the user did goes in, and the same elements are taken over. */
  const takeOver = (state: FirstScreenState = sheet.takeOver()) => {
    // The state must go in before the first render, which draws from it. Obtaining it by default
    // calls `sheet.takeOver()`, which also removes the script's listeners, so a later tap is
    // handled by the app alone.
    t.firstScreen.takeOver(state);
    hydrate(
      <AppView deps={t.deps} root={t.root} registry={t.registry} overlays={NO_OVERLAYS} />,
      page,
    );
    // Draws again after each task of the hand-driven thread; without it the page would stay as the
    // first render left it.
    t.thread.afterEachTask(() =>
      hydrate(
        <AppView deps={t.deps} root={t.root} registry={t.registry} overlays={NO_OVERLAYS} />,
        page,
      ),
    );
  };
  // A closed dialog is outside the accessibility tree, so `hidden: true` lets the same query work
  // open or closed.
  const dialog = () => screen.getByRole('dialog', { hidden: true });
  const radios = () => within(dialog()).queryAllByRole('radio', { hidden: true });
  const labels = () => radios().map((radio) => radio.closest('label')?.textContent);
  return { page, sheet, onEnter, t, takeOver, dialog, radios, labels };
}

describe("the page's own city picker", () => {
  it('lists the records of the answer in its order, as the app does, on elements the app takes over as they are', () => {
    const { page, sheet, t, takeOver, labels } = startedPage();
    sheet.show(CITIES);
    // A name holding markup is left for the app, which shows its plain text.
    expect(labels()).toEqual(['Campos do Jordão', '', 'Cidade Zero']);
    expect(page.querySelectorAll('.ui-sheet__label')).toHaveLength(3);
    expect(page.querySelector('.ui-sheet__notice')).toBeNull();
    // The array holds live elements: the app filling in the empty label changes their text but not
    // the list.
    const elements = [...page.querySelectorAll('*')];
    t.http.answer('Franquias/', CITIES);
    takeOver();
    expect([...page.querySelectorAll('*')]).toEqual(elements);
    expect(labels()).toEqual(['Campos do Jordão', 'Vila Doze', 'Cidade Zero']);
  });

  it('builds the first options of a long list, as many as the app builds at first', () => {
    const { sheet, radios } = startedPage();
    sheet.show(Array.from({ length: 70 }, (_, i) => ({ idFranquia: i, cidade: `Cidade ${i}` })));
    expect(radios()).toHaveLength(50);
  });

  it('opens with nothing ticked and says what was ticked; "Entrar" with a city ticked brings the app, without one closes', () => {
    const { sheet, onEnter, dialog, radios } = startedPage();
    sheet.show(CITIES);
    const picker = screen.getByRole('button', { name: /Selecione a sua Cidade/ });
    const enter = () =>
      fireEvent.click(within(dialog()).getByRole('button', { name: 'Entrar', hidden: true }));
    fireEvent.click(picker);
    expect(dialog().hasAttribute('open')).toBe(true);
    enter();
    expect(dialog().hasAttribute('open')).toBe(false);
    expect(onEnter).not.toHaveBeenCalled();
    fireEvent.click(picker);
    // Row 2 has id 0, a falsy value. It still counts as a city because the picker wraps it as `{
    // value: 0 }` before testing it.
    fireEvent.click(radios()[2]!);
    enter();
    expect(onEnter).toHaveBeenCalledTimes(1);
    // Entering leaves the dialog's `open` attribute in place; `sheetOpen` is false because a
    // chosen city overrides it.
    expect(sheet.takeOver()).toEqual({
      sheetOpen: false,
      draft: { value: 0 },
      chosen: { value: 0 },
    });
  });

  it('hands over the sheet open with the city ticked, which the app keeps and enters', () => {
    const { sheet, t, takeOver, dialog, radios } = startedPage();
    sheet.show(CITIES);
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    fireEvent.click(radios()[1]!);
    t.http.answer('Franquias/', CITIES);
    takeOver();
    expect(t.topPage<WelcomePage>().sheetOpen).toBe(true);
    expect(radios()[1]).toHaveProperty('checked', true);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Entrar', hidden: true }));
    expect(t.stackNames).toEqual(['HomePage']);
    // The id stays the number 12 from the record, not the text '12'.
    expect(t.storage.data.get('idcidade')).toBe(12);
  });

  it('does nothing more once the app has taken over: a late answer, a tap', () => {
    const { sheet, onEnter, dialog, radios } = startedPage();
    const state = sheet.takeOver();
    expect(state).toEqual({ sheetOpen: false });
    // The app is never rendered in this case, so any row or opened sheet could only come from the
    // script's picker.
    sheet.show(CITIES);
    expect(radios()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    expect(dialog().hasAttribute('open')).toBe(false);
    expect(onEnter).not.toHaveBeenCalled();
  });
});

describe('plainLabel', () => {
  // A reference is not decoded here: "Fish &amp; Chips" gives an empty label, just as a tag does.
  it.each([
    ['Ubatuba', 'Ubatuba'],
    [12, '12'],
    ['Fish &amp; Chips', ''],
    ['<i>Ilha</i>', ''],
    [null, ''],
  ])('%j is shown as %j', (cidade, label) => {
    expect(plainLabel(cidade)).toBe(label);
  });
});
