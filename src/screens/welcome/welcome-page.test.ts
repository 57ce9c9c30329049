/*
 * Drives the city choice without its view, from the opening of the app to the home screen of the
 * chosen city. `opened` starts the app and leaves the city request unanswered, so each test
 * decides whether it succeeds, fails or stays out. The effects are read from the test app's
 * records: the storage, the log, the requested addresses and the screen stack.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { WelcomePage } from './welcome-page';

/**
 * The ids come as text, as a number and as 0, because the page must take all three: only null and
 * undefined count as no choice.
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
    // The wipe must be the first thing done to the storage; later it would also remove what had
    // just been written.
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

  it.each([
    ['a text id', '7', '7'],
    ['a number id', 12, '12'],
    ['the id 0', 0, '0'],
  ])('choosing %s stores it and opens that city home screen', (_name, id, inAddress) => {
    const { t, page } = opened();
    t.http.answer('Franquias/', cities);
    page.goHome(id);
    // The id is stored with the type it came in, so 12 stays a number, while the log line and the
    // addresses carry the text "12".
    expect(t.storage.data.get('idcidade')).toBe(id);
    expect(t.logLines).toContain(`franquia gravada: ${inAddress}`);
    expect(t.stackNames).toEqual(['HomePage']);
    const urls = t.http.urls;
    expect(urls).toContain(`${TEST_API}EmpresasDestaque/${inAddress}`);
    expect(urls).toContain(`${TEST_API}PromocoesHome/${inAddress}`);
  });

  it.each([null, undefined])('a picker change with %s is ignored', (id) => {
    const { t, page } = opened();
    page.goHome(id);
    expect(t.stackNames).toEqual(['WelcomePage']);
    expect(t.storage.data.has('idcidade')).toBe(false);
  });

  it('a change of city wipes the stored city, and the next home reads only the new one', () => {
    const { t, page } = opened();
    page.goHome('7');
    t.topPage<{ mudarCidade(): void }>().mudarCidade();
    t.thread.flush();
    expect(t.stackNames).toEqual(['WelcomePage']);
    expect(t.storage.data.has('idcidade')).toBe(false);
    // The change of city builds a new welcome screen, so the page is fetched again from the stack;
    // the last check confirms that it is not the old object.
    t.topPage<WelcomePage>().goHome('12');
    // One address per visit, in order: a city left over from the first visit would show as a
    // second 7 in place of 12.
    const homeRequests = t.http.urls.filter((u) => u.includes('Destaque'));
    expect(homeRequests).toEqual([
      `${TEST_API}EmpresasDestaque/7`,
      `${TEST_API}EmpresasDestaque/12`,
    ]);
    expect(page).not.toBe(t.topPage());
  });
});
