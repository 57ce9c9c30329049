/*
 * Exercises the city choice as a model, without a view: the start-up wipe and city request, the
 * storing of a chosen city, and the hand-over from the page's own first screen. `opened` leaves
 * the city request unanswered, so each case decides whether the list arrives, fails or stays out.
 * Work that the app posts as a task runs only when a case calls `t.thread.flush()`, which is how
 * the cases tell "at once" from "in a later task".
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { WelcomePage } from './welcome-page';

/**
 * The ids are a text, a number and 0 on purpose: they show that the type is kept and that a falsy
 * id still counts as a city.
 */
const cities = [
  { idFranquia: '7', cidade: 'Campos do Jordão' },
  { idFranquia: 12, cidade: 'Ubatuba' },
  { idFranquia: 0, cidade: 'Cidade Zero' },
];

function opened() {
  const t = createTestApp();
  t.root.showRootView();
  return { t, page: t.topPage<WelcomePage>() };
}

describe('WelcomePage', () => {
  it('switches the menu swipe off, sets the theme colour, and flashes the indicator', () => {
    const { t } = opened();
    expect(t.menu.swipe).toBe(false);
    expect(t.statusBar.current).toBe('#ef8134');
    expect(t.loading.created).toHaveLength(1);
    expect(t.loading.created[0]?.content).toBe('Carregando...');
    // Dismissed right after the request was issued, before any answer.
    expect(t.loading.visible).toEqual([]);
    expect(t.http.urls).toContain(`${TEST_API}Franquias/`);
  });

  it('wipes the storage, then lists the cities in the order of the answer', () => {
    const { t, page } = opened();
    t.http.answer('Franquias/', cities);
    // The wipe has to be the first entry in the journal; anything written before it would be lost.
    expect(t.storage.journal[0]).toBe('clear');
    expect(t.logLines).toContain('chaves limpas');
    expect(page.franquias.map((f) => f.cidade)).toEqual([
      'Campos do Jordão',
      'Ubatuba',
      'Cidade Zero',
    ]);
  });

  it('a failed city list leaves the picker empty and no indicator', () => {
    const { t, page } = opened();
    t.http.fail('Franquias/');
    expect(page.franquias).toEqual([]);
    expect(t.loading.visible).toEqual([]);
  });

  // The third column is the id as it reads in addresses and in the log. Storage keeps the value
  // itself: choosing 12 stores the number 12, while the request ends in "12".
  it.each([
    ['a text id', '7', '7'],
    ['a number id', 12, '12'],
    ['the id 0', 0, '0'],
  ])('choosing %s stores it and opens that city home screen', (_name, id, inAddress) => {
    const { t, page } = opened();
    t.http.answer('Franquias/', cities);
    page.goHome(id);
    expect(t.storage.data.get('idcidade')).toBe(id);
    expect(t.logLines).toContain(`franquia gravada: ${inAddress}`);
    expect(t.stackNames).toEqual(['HomePage']);
    const urls = t.http.urls;
    expect(urls).toContain(`${TEST_API}EmpresasDestaque/${inAddress}`);
    expect(urls).toContain(`${TEST_API}PromocoesHome/${inAddress}`);
  });

  // Together with the id 0 above, this fixes the limit: only null and undefined are turned away,
  // before anything is stored or opened.
  it.each([null, undefined])('a picker change with %s is ignored', (id) => {
    const { t, page } = opened();
    page.goHome(id);
    expect(t.stackNames).toEqual(['WelcomePage']);
    expect(t.storage.data.has('idcidade')).toBe(false);
  });

  it('a change of city wipes the stored city, and the next home reads only the new one', () => {
    const { t, page } = opened();
    page.goHome('7');
    // The home screen is typed here by the one method the case needs. The flush lets any task it
    // posted run before the stack is read.
    t.topPage<{ mudarCidade(): void }>().mudarCidade();
    t.thread.flush();
    expect(t.stackNames).toEqual(['WelcomePage']);
    expect(t.storage.data.has('idcidade')).toBe(false);
    t.topPage<WelcomePage>().goHome('12');
    // "Destaque" matches one request per home visit and leaves out the promotions request, so a
    // second read of city 7 would show up as an extra entry.
    const homeRequests = t.http.urls.filter((u) => u.includes('Destaque'));
    expect(homeRequests).toEqual([
      `${TEST_API}EmpresasDestaque/7`,
      `${TEST_API}EmpresasDestaque/12`,
    ]);
    // Coming back to the city choice makes a new page object; the old `page` must not be used from
    // here on.
    expect(page).not.toBe(t.topPage());
  });

  describe("taking over the page's own first screen", () => {
    it('carries on with its sheet open and the city ticked there', () => {
      const { t, page } = opened();
      t.http.answer('Franquias/', cities);
      t.firstScreen.takeOver({ sheetOpen: true, draft: { value: 12 } });
      expect(page.sheetOpen).toBe(true);
      expect(page.sheetDraft).toEqual({ value: 12 });
      // The back key closes that sheet first.
      expect(page.backPresses()).toBe(1);
      // No city was entered, so the hand-over has posted nothing that could open the home screen.
      t.thread.flush();
      expect(t.stackNames).toEqual(['WelcomePage']);
    });

    // With the list in, the take-over itself posts the entry. Without it, the city is kept until
    // the list's `answered` callback posts it. Both ways must end in the same order of events.
    it.each([
      ['after the list has come', true],
      ['before the list has come', false],
    ])(
      'enters a city entered there, in a task of its own, %s: after the wipe and the list',
      (_when, listed) => {
        const { t } = opened();
        if (listed) t.http.answer('Franquias/', cities);
        // The city is wrapped in an object, so the id 0 passes the test for "was a city entered".
        t.firstScreen.takeOver({ sheetOpen: false, chosen: { value: 0 } });
        expect(t.stackNames).toEqual(['WelcomePage']);
        // Running the tasks before the list has come must not enter the city yet.
        if (!listed) {
          t.thread.flush();
          expect(t.stackNames).toEqual(['WelcomePage']);
          t.http.answer('Franquias/', cities);
        }
        t.thread.flush();
        expect(t.stackNames).toEqual(['HomePage']);
        expect(t.storage.data.get('idcidade')).toBe(0);
        const lines = t.logLines;
        const wiped = lines.indexOf('chaves limpas');
        // A missing line gives -1 here, which makes the first comparison below false, so the case
        // cannot pass without the list having been logged.
        const logged = lines.findIndex((line) => line.includes('Cidade Zero'));
        expect([wiped < logged, logged < lines.indexOf('franquia gravada: 0')]).toEqual([
          true,
          true,
        ]);
        expect(t.storage.journal.indexOf('clear')).toBeLessThan(
          t.storage.journal.findIndex((entry) => entry.startsWith('set')),
        );
      },
    );

    it('leaves a later visit of the city choice alone', () => {
      const { t, page } = opened();
      t.http.answer('Franquias/', cities);
      t.firstScreen.takeOver({ sheetOpen: false });
      page.goHome('7');
      t.topPage<{ mudarCidade(): void }>().mudarCidade();
      t.thread.flush();
      // This second hand-over arrives while a new city choice is showing; neither its open sheet
      // nor its city 12 may reach that page.
      t.firstScreen.takeOver({ sheetOpen: true, chosen: { value: 12 } });
      t.thread.flush();
      expect(t.stackNames).toEqual(['WelcomePage']);
      expect(t.topPage<WelcomePage>().sheetOpen).toBe(false);
    });
  });
});
