/*
 * Tests the category news page against a fake HTTP layer. Requests are inspected by address and
 * answered by hand, so a test can look at the page at a chosen moment. The cases follow the
 * opening request, a search, a second choice of the same category, and the way to an article and
 * back.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { NoticiaPage } from './noticia-page';
import type { NoticiasPage } from './noticias-page';

/**
 * The city is chosen before the page opens, because the opening request already carries it:
 * category 7 and city 12 give Noticias/7/12.
 */
function news(id: unknown = 7) {
  const t = createTestApp();
  t.chooseCity(12);
  t.nav.setRoot('NoticiasPage', { id });
  return { t, page: t.topPage<NoticiasPage>() };
}

const obras = { id: '31', titulo: 'Obras' };
const festival = { id: '41', titulo: 'Festival' };

describe('NoticiasPage', () => {
  it('asks for category 7 of city 12 with a cache token, in the theme colour', () => {
    const { t, page } = news();
    expect(page.id).toBe(7);
    expect(t.statusBar.current).toBe('#ef8134');
    expect(t.http.urls.filter((u) => u.includes('Noticias/'))).toEqual([
      expect.stringMatching(new RegExp(`^${TEST_API}Noticias/7/12\\?a=[0-9a-z]+$`)),
    ]);
    t.http.answer('Noticias/7/12', [obras]);
    expect(page.noticias).toEqual([obras]);
    expect(t.loading.visible).toEqual([]);
  });

  it('searches all the city news, without the category; the panel of a no-result opening stays', () => {
    const { t, page } = news();
    // The answer is the string "0" rather than an empty list, and the page takes it as no result.
    t.http.answer('Noticias/7/12', '0');
    expect(page.semresultado).toBe(true);
    page.ativarBusca();
    page.search('festa');
    expect(t.http.urls.at(-1)).toBe(`${TEST_API}BuscaNoticias/festa/12`);
    t.http.answer('BuscaNoticias/festa/12', [festival]);
    expect(page.noticias).toEqual([festival]);
    // The search did find a record, yet the flag raised by the opening request is not lowered.
    expect(page.semresultado).toBe(true);
    expect(t.logLines.at(-1)).toBe('Complete');
  });

  it('choosing a category again makes a new screen with a new request', () => {
    const { t, page } = news();
    t.nav.setRoot('NoticiasPage', { id: 7 });
    expect(t.topPage<NoticiasPage>()).not.toBe(page);
    const lists = t.http.urls.filter((u) => u.includes('Noticias/7/12'));
    expect(lists).toHaveLength(2);
    // Category and city are the same, but the addresses differ by their cache token.
    expect(lists[0]).not.toBe(lists[1]);
  });

  it('a card opens the article with that very record; back shows the same cards without a request', () => {
    const { t, page } = news();
    t.http.answer('Noticias/7/12', [obras, festival]);
    const before = t.http.urls.length;
    page.Viewnoticia(festival);
    expect(t.stackNames).toEqual(['NoticiasPage', 'NoticiaPage']);
    // This checks identity, not equality: the record given to Viewnoticia reaches the article page
    // uncopied.
    expect(t.topPage<NoticiaPage>().noticia).toBe(festival);
    t.nav.pop();
    expect(t.topPage<NoticiasPage>().noticias).toEqual([obras, festival]);
    expect(t.http.urls).toHaveLength(before);
  });
});
