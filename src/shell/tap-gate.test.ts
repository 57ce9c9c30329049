import { describe, expect, it } from 'vitest';
import { registryWithStubs } from '../testing/stub-screens';
import { createTestApp } from '../testing/test-app';
import type { ScreenEntry } from './navigator';
import { REACTION_MS, TapGate } from './tap-gate';

function app() {
  const t = createTestApp({
    registry: registryWithStubs(['ListaempresasPage', 'EmpresaPage', 'AgendaPage']),
  });
  t.root.goHome();
  const gate = new TapGate(t.nav);
  /**
   * A tap on `screen` (none: the menu) ending at `at` ms, `count` in its run of quick taps at
   * one spot as the platform counts them; its action runs if the gate admits it.
   */
  const tap = (
    screen: ScreenEntry | undefined,
    count: number,
    at: number,
    action: () => void,
  ): boolean => {
    const admitted = gate.admits({ screen: screen?.key, pointer: { count, at } });
    if (admitted) t.thread.run(action);
    return admitted;
  };
  const openList = () => t.nav.push('ListaempresasPage', { id: 23 });
  const openCompany = () => t.nav.push('EmpresaPage', { empresa: {} });
  return { t, gate, tap, openList, openCompany };
}

describe('a tap belongs to the screen it landed on', () => {
  it('a double tap on a row opens one screen: its second tap lands on the new one and does nothing', () => {
    const { t, tap, openList, openCompany } = app();
    expect(tap(t.nav.top, 1, 1000, openList)).toBe(true);
    expect(tap(t.nav.top, 2, 1060, openCompany)).toBe(false);
    expect(tap(t.nav.top, 3, 1120, openCompany)).toBe(false);
    expect(t.stackNames).toEqual(['HomePage', 'ListaempresasPage']);
    // A tap of its own acts on the new screen.
    expect(tap(t.nav.top, 1, 1500, openCompany)).toBe(true);
    expect(t.stackNames).toEqual(['HomePage', 'ListaempresasPage', 'EmpresaPage']);
  });

  it('a second tap late enough to answer what the first opened acts, whatever the platform counts', () => {
    const { t, tap, openList, openCompany } = app();
    tap(t.nav.top, 1, 1000, openList);
    expect(tap(t.nav.top, 2, 1000 + REACTION_MS + 1, openCompany)).toBe(true);
    expect(t.stackNames).toEqual(['HomePage', 'ListaempresasPage', 'EmpresaPage']);
  });

  it('a double tap that opens nothing acts twice; one on a menu entry opens one section', () => {
    const { t, tap } = app();
    let toggles = 0;
    tap(t.nav.top, 1, 0, () => toggles++);
    tap(t.nav.top, 2, 80, () => toggles++);
    expect(toggles).toBe(2);
    expect(tap(undefined, 1, 1000, () => t.nav.setRoot('AgendaPage'))).toBe(true);
    expect(tap(t.nav.top, 2, 1070, () => t.nav.setRoot('HomePage'))).toBe(false);
    expect(t.stackNames).toEqual(['AgendaPage']);
  });

  it('a pop counts as a change: a double tap on the back arrow goes back one screen', () => {
    const { t, tap, openList, openCompany } = app();
    openList();
    openCompany();
    const pop = () => t.nav.pop();
    expect([tap(t.nav.top, 1, 0, pop), tap(t.nav.top, 2, 90, pop)]).toEqual([true, false]);
    expect(t.stackNames).toEqual(['HomePage', 'ListaempresasPage']);
  });

  it('a screen that is no longer on top takes no tap, even one without a pointer', () => {
    const { t, gate, openList } = app();
    const home = t.nav.top!;
    // Something other than a tap (a timer, an answer) opens a screen before the next frame.
    t.thread.setTimeout(openList, 10);
    t.thread.advance(10);
    expect(gate.admits({ screen: home.key })).toBe(false);
    expect(gate.admits({ screen: home.key, pointer: { count: 1, at: 5000 } })).toBe(false);
    expect(gate.admits({ screen: t.nav.top!.key })).toBe(true);
    // The menu and the overlays belong to no screen.
    expect(gate.admits({ screen: undefined, pointer: { count: 1, at: 6000 } })).toBe(true);
  });
});
