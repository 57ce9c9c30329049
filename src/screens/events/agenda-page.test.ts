/*
 * Drives the agenda page without rendering a view: it opens the page for a chosen city, answers
 * its requests by hand and checks the events, the no-result flag, the request addresses and the
 * navigation.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { AgendaPage } from './agenda-page';
import type { AgendaverPage } from './agendaver-page';

/**
 * The city is chosen before the page opens, since its id, 7, is part of the list request.
 */
function agenda() {
  const t = createTestApp();
  t.chooseCity('7');
  t.nav.setRoot('AgendaPage');
  return { t, page: t.topPage<AgendaPage>() };
}

const festival = { id: '8', titulo: 'Festival' };
const feira = { id: '9', titulo: 'Feira' };

describe('AgendaPage', () => {
  it('asks for the city events with a cache token, in the theme colour', () => {
    const { t, page } = agenda();
    expect(t.statusBar.current).toBe('#ef8134');
    // The token changes between runs, so only its form is matched: digits and lower-case letters.
    // Comparing the whole filtered list also proves that opening sends one list request, not two.
    expect(t.http.urls.filter((u) => u.includes('Eventos/'))).toEqual([
      expect.stringMatching(new RegExp(`^${TEST_API}Eventos/7\\?a=[0-9a-z]+$`)),
    ]);
    t.http.answer('Eventos/7', [festival, feira]);
    expect(page.eventos).toEqual([festival, feira]);
    expect(t.loading.visible).toEqual([]);
  });

  it('after a no-result opening, a search shows the events found while the panel stays', () => {
    const { t, page } = agenda();
    t.http.answer('Eventos/7', []);
    expect(page.semresultado).toBe(true);
    page.ativarBusca();
    page.search('festa junina');
    // The text is percent-encoded for the path: the space in "festa junina" becomes %20.
    expect(t.http.urls.at(-1)).toBe(`${TEST_API}BuscaEvento/festa%20junina/7`);
    t.http.answer('BuscaEvento/', [festival]);
    expect(page.eventos).toEqual([festival]);
    // The flag records the empty opening answer; a search that finds events does not clear it.
    expect(page.semresultado).toBe(true);
  });

  it('a row opens the event with that very record; back shows the same rows without a request', () => {
    const { t, page } = agenda();
    t.http.answer('Eventos/7', [festival, feira]);
    // Counted after the list has loaded, so a request made by opening the event or by going back
    // would show up as a difference.
    const before = t.http.urls.length;
    page.Viewevento(feira);
    expect(t.stackNames).toEqual(['AgendaPage', 'AgendaverPage']);
    expect(t.topPage<AgendaverPage>().evento).toBe(feira);
    t.nav.pop();
    expect(t.topPage<AgendaPage>().eventos).toEqual([festival, feira]);
    expect(t.http.urls).toHaveLength(before);
  });
});
