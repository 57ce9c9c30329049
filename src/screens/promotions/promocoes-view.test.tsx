/*
 * Renders the promotions view over its real view model in jsdom and checks what the user would see
 * and tap. Each test opens the screen for city 7, answers the waiting request through the fake
 * HTTP layer and reads the resulting cards by role, name or class. The virtual list depends on
 * element sizes, so a phone layout is installed before each test and removed after it.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { PromocaoPage } from './promocao-page';
import type { PromocoesPage } from './promocoes-page';
import { PromocoesView } from './promocoes-view';

function shown() {
  // The coupon's view is not rendered here; its view model is the real one.
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('PromocoesPage');
  const page = t.topPage<PromocoesPage>();
  renderScreen(t, PromocoesView, page);
  return { t, page };
}

/**
 * Searches inside the named list only, so the header's and search bar's buttons are not counted.
 * `queryAllByRole` gives an empty array when there are no cards, where `getAllByRole` would throw.
 */
function cards(): HTMLElement[] {
  return within(screen.getByRole('list', { name: 'Promoções' })).queryAllByRole('button');
}

// The lists are virtual: jsdom is given a phone's layout for them to fill.
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubPhoneLayout();
});
afterEach(() => restoreLayout());

describe('PromocoesView', () => {
  it.each([
    ['imagem set', { imagem: 'x.jpg' }, `${TEST_SITE}arquivos/cupom/5/thumb/a.jpg`],
    ['imagem empty', { imagem: '' }, 'assets/img/noimage.png'],
    ['imagem absent', {}, 'assets/img/noimage.png'],
    ['imagem the text 0', { imagem: '0' }, `${TEST_SITE}arquivos/cupom/5/thumb/a.jpg`],
  ])('a card with %s shows the coupon image or the placeholder', (_name, fields, src) => {
    const { t } = shown();
    t.http.answer('Promocoes/7', [{ id: '5', thumb: 'a.jpg', titulo: 'Oferta', ...fields }]);
    // The image is found by its alternative text, which is the card's title. `thumb` supplies the
    // file name, while `imagem` only decides whether there is a picture: the text `0` counts as
    // set, the empty text does not.
    expect(screen.getByRole('img', { name: 'Oferta' }).getAttribute('src')).toBe(src);
  });

  it('shows the badge, the company formatted and the title as plain text', () => {
    const { t } = shown();
    t.http.answer('Promocoes/7', [
      {
        desconto: 30,
        empresa: '<b>Pizzaria</b> Bella &amp; Cia<script>window.ran = 1</script>',
        titulo: '<i>Pizza</i> grande',
      },
    ]);
    const [card] = cards();
    expect(within(card!).getByText('30%')).toBeTruthy();
    const company = card!.querySelector('.promo-card__company')!;
    // The leading space comes from the card itself, `&amp;` is decoded, and the script is gone
    // along with its text.
    expect(company.textContent).toBe(' Pizzaria Bella & Cia');
    expect(company.querySelector('b')?.textContent).toBe('Pizzaria');
    expect(company.querySelector('script')).toBeNull();
    // The whole element is compared to show that the title's tags are dropped, neither rendered
    // nor printed as text.
    expect(card!.querySelector('.promo-card__title')?.outerHTML).toBe(
      '<span class="promo-card__title">Pizza grande</span>',
    );
  });

  it('of a list of thousands builds, in order, only the cards near the visible area', () => {
    const { t } = shown();
    const list = Array.from({ length: 5000 }, (_, i) => ({ id: i, titulo: `Oferta ${i}` }));
    t.http.answer('Promocoes/7', list);
    const built = cards();
    // The bounds are loose because the exact number depends on the stubbed layout; what matters is
    // that it stays far below 5000.
    expect(built.length).toBeGreaterThan(5);
    expect(built.length).toBeLessThan(60);
    // The greedy pattern removes everything up to the title's number, so a card ending in `Oferta
    // 12` becomes `12`. The numbers must then run 0, 1, 2 and so on from the top of the list.
    expect(built.map((card) => card.textContent?.replace(/.*Oferta /, ''))).toEqual(
      built.map((_, i) => String(i)),
    );
  });

  it('keeps the no-result panel above found cards while the search bar is open', () => {
    const { t } = shown();
    t.http.answer('Promocoes/7', 0);
    expect(screen.getByRole('img', { name: 'Nenhum resultado encontrado' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.input(screen.getByRole('searchbox', { name: 'Buscar Promoção' }), {
      target: { value: 'pizza' },
    });
    t.http.answer('BuscaPromocao/pizza/7', [{ titulo: 'Pizza' }]);
    expect(screen.getByRole('img', { name: 'Nenhum resultado encontrado' })).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });

  it('odd answers and odd fields neither crash the list nor leave the indicator up', () => {
    const { t } = shown();
    t.http.reply('Promocoes/7', { status: 200, body: '<html>erro</html>' });
    expect(t.loading.visible).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.input(screen.getByRole('searchbox', { name: 'Buscar Promoção' }), {
      target: { value: 'x' },
    });
    t.http.answer('BuscaPromocao/x/7', [
      null,
      { id: { a: 1 }, desconto: [1, 2], empresa: { b: 1 }, titulo: null, imagem: true },
    ]);
    const [card] = cards();
    // Only the card's fixed parts remain: the badge's percent sign and the space before the
    // company. The array, the object and the null title add no text.
    expect(card!.textContent).toBe('% ');
    // Neither the id nor the file name can be part of an address: the placeholder is shown.
    expect(card!.querySelector('img')!.getAttribute('src')).toBe('assets/img/noimage.png');
  });

  it('a tap on a card opens its coupon', () => {
    const { t, page } = shown();
    t.http.answer('Promocoes/7', [
      { id: '8', titulo: 'Outra' },
      { id: '9', titulo: 'Bombons' },
    ]);
    // The second card is tapped, because a handler bound to the first record would go unnoticed
    // with the first one.
    fireEvent.click(cards()[1]!);
    expect(t.stackNames).toEqual(['PromocoesPage', 'PromocaoPage']);
    expect(t.topPage<PromocaoPage>().promocao).toBe(page.promocoes[1]);
  });
});
