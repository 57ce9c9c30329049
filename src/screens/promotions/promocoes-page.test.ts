/*
 * Drives the promotions screen's view model in a test app with fake HTTP, loading indicator and
 * navigation, without rendering its view. The opening request is already waiting when a test gets
 * the page; the test answers it by a piece of its address, then checks the records, the state and
 * the indicator. The second group sends an answer so large that decoding it outlasts the answer
 * itself, so the fake thread must be advanced before the outcome can be seen.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_API } from '../../testing/test-app';
import type { PromocaoPage } from './promocao-page';
import type { PromocoesPage } from './promocoes-page';

/**
 * Order matters: the city is chosen before the screen opens, because the opening request carries
 * its id (`Promocoes/7`).
 */
function promotions() {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('PromocoesPage');
  return { t, page: t.topPage<PromocoesPage>() };
}

const pizza = { id: '59', titulo: 'Pizza grande', empresa: '<b>Pizzaria</b>' };
const fondue = { id: '57', titulo: 'Fondue' };

describe('PromocoesPage', () => {
  it('asks for the city promotions with a cache token under the indicator, in the theme colour', () => {
    const { t, page } = promotions();
    expect(t.statusBar.current).toBe('#ef8134');
    expect(t.http.urls.filter((u) => u.includes('Promocoes'))).toEqual([
      expect.stringMatching(new RegExp(`^${TEST_API}Promocoes/7\\?a=[0-9a-z]+$`)),
    ]);
    expect(t.loading.visible.map((l) => l.content)).toEqual(['Carregando...']);
    t.http.answer('Promocoes/7', [pizza, fondue]);
    expect(page.promocoes).toEqual([pizza, fondue]);
    expect(page.semresultado).toBe(false);
    expect(t.loading.visible).toEqual([]);
  });

  it('after a no-result opening, found promotions show while the panel stays', () => {
    const { t, page } = promotions();
    // The number 0 in place of a list counts as no result.
    t.http.answer('Promocoes/7', 0);
    expect(page.semresultado).toBe(true);
    page.ativarBusca();
    page.search('pizza');
    t.http.answer(`${TEST_API}BuscaPromocao/pizza/7`, [pizza]);
    expect(page.promocoes).toEqual([pizza]);
    expect(page.semresultado).toBe(true);
  });

  it('typing and deleting a text searches once per non-empty text; toggling keeps the cards', () => {
    const { t, page } = promotions();
    t.http.answer('Promocoes/7', [fondue]);
    page.ativarBusca();
    // `created` counts every indicator made so far: one for the opening request and one for the
    // toggle, which is already gone again.
    expect(t.loading.created).toHaveLength(2);
    expect(t.loading.visible).toEqual([]);
    for (const text of ['p', 'pi', 'p', '']) page.search(text);
    // Comparing whole addresses also shows that a search carries no cache token, unlike the
    // opening list. The repeated `p` is sent again, while the empty text sends nothing.
    expect(t.http.urls.filter((u) => u.includes('BuscaPromocao'))).toEqual([
      `${TEST_API}BuscaPromocao/p/7`,
      `${TEST_API}BuscaPromocao/pi/7`,
      `${TEST_API}BuscaPromocao/p/7`,
    ]);
    t.http.answer('BuscaPromocao/pi/7', [pizza]);
    page.ativarBusca();
    expect(page.ativo).toBe(false);
    expect(page.promocoes).toEqual([pizza]);
  });

  it('a card opens the coupon with that very record; back shows the same cards without a request', () => {
    const { t, page } = promotions();
    t.http.answer('Promocoes/7', [pizza, fondue]);
    const before = t.http.urls.length;
    page.Viewpromocao(fondue);
    expect(t.stackNames).toEqual(['PromocoesPage', 'PromocaoPage']);
    // `toBe` checks identity: the coupon receives the list's own object, not a copy.
    expect(t.topPage<PromocaoPage>().promocao).toBe(fondue);
    t.nav.pop();
    expect(t.topPage<PromocoesPage>()).toBe(page);
    expect(page.promocoes).toEqual([pizza, fondue]);
    expect(t.http.urls).toHaveLength(before);
  });

  it('the categories button pushes the guide categories, whose back returns here', () => {
    const { t, page } = promotions();
    page.openCategorias();
    expect(t.stackNames).toEqual(['PromocoesPage', 'CategoriasPage']);
    t.nav.pop();
    expect(t.topPage<PromocoesPage>()).toBe(page);
  });
});

describe('PromocoesPage with an answer of megabytes', () => {
  // About 7 MB of JSON: decoded in slices after the answer's own task.
  const many = Array.from({ length: 200_000 }, (_, i) => ({
    id: String(i),
    titulo: `Promoção ${i}`,
  }));

  it('keeps the indicator up while the answer is decoded, then shows every promotion', () => {
    const { t, page } = promotions();
    t.http.answer('Promocoes/7', many);
    expect(page.state.kind).toBe('loading');
    expect(t.loading.visible).toHaveLength(1);
    // Advancing by 0 ms is enough: it runs the decoding that is due without bringing any time
    // limit closer.
    t.thread.advance(0);
    expect(page.state.kind).toBe('shown');
    expect(page.promocoes).toEqual(many);
    expect(t.loading.visible).toEqual([]);
  });

  it('left while its answer is decoded, the screen is not touched by it', () => {
    const { t, page } = promotions();
    t.http.answer('Promocoes/7', many);
    t.nav.setRoot('CategoriasPage');
    // Counted after the screen change, so that only lines logged by the leftover decoding could
    // raise the number.
    const lines = t.logLines.length;
    t.thread.advance(0);
    expect(page.promocoes).toEqual([]);
    expect(page.state.kind).toBe('loading');
    expect(t.logLines).toHaveLength(lines);
    expect(t.loading.visible).toEqual([]);
  });

  it('an answer of megabytes that is not JSON shows the failure notice, whose retry asks again', () => {
    const { t, page } = promotions();
    // Dropping the last character removes the closing bracket, so the text is well formed until
    // its very end and is still not JSON.
    t.http.reply('Promocoes/7', { status: 200, body: JSON.stringify(many).slice(0, -1) });
    t.thread.advance(0);
    expect(page.state.kind).toBe('failed');
    expect(t.loading.visible).toEqual([]);
    // The check narrows the state's type, since `retry` exists only on a failed state; the
    // expectation above already guarantees the branch is taken.
    if (page.state.kind === 'failed') page.state.retry();
    t.http.answer('Promocoes/7', [pizza]);
    expect(page.state.kind).toBe('shown');
    expect(page.promocoes).toEqual([pizza]);
  });
});
