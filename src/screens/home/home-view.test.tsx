/*
 * Checks the front page from the outside: HomeView is rendered over a HomePage in a test app,
 * answers are supplied by hand through t.http.answer, and the outcome is read from the DOM, the
 * navigation stack and the record of opened addresses. Each test starts with shown() and answers
 * only the requests it is about. A phone layout is put in place before each test and undone after
 * it, since the virtual result list needs sizes to decide which rows to build.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs, type StubPage } from '../../testing/stub-screens';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { HomePage } from './home-page';
import { HomeView } from './home-view';

function shown() {
  // The two screens opened from here are stubs: the tests look at the stack and at the params they
  // received, not at what they draw.
  const t = createTestApp({ registry: registryWithStubs(['PromocoesPage', 'EmpresaPage']) });
  // The city is chosen before the screen is created; its id ends the search requests, as in
  // Busca/pizza/7.
  t.chooseCity('7');
  t.nav.setRoot('HomePage');
  const page = t.topPage<HomePage>();
  renderScreen(t, HomeView, page);
  return { t, page };
}

// The lists are virtual: jsdom is given a phone's layout for them to fill.
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubPhoneLayout();
});
afterEach(() => restoreLayout());

describe('HomeView', () => {
  it('shows the quick categories, shortcuts and both headings, and "Veja Mais >" with no promotions', () => {
    const { t } = shown();
    // An answer of 0 instead of a list leaves nothing to show, so BlockPlace returns null and
    // there is no carousel region. The heading and the "Veja Mais" button lie outside that block
    // and stay.
    t.http.answer('PromocoesHome', 0);
    for (const label of ['Delivery', 'Pizzaria', 'Taxi', 'farmácia', 'imobiliária']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const text of ['ONDE FICAR', 'ONDE COMER', 'O QUE FAZER', 'empresas', 'Promoções']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Conheça os destaques da nossa cidade!')).toBeTruthy();
    expect(screen.getByText('Os melhores descontos você encontra aqui!')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Promoções' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Veja Mais >' }));
    // openPromocoes uses setRoot, so HomePage is gone from the stack; a push would have left both
    // names.
    expect(t.stackNames).toEqual(['PromocoesPage']);
  });

  it('shows promotions with their discount badge, company markup rendered and the placeholder when imagem is empty', () => {
    const { t } = shown();
    t.http.answer('PromocoesHome', [
      {
        id: '5',
        thumb: 'a.jpg',
        imagem: '',
        desconto: 15,
        empresa: '<b>Bella</b> &amp; Cia',
        titulo: 'Pizza grande',
      },
    ]);
    expect(screen.getByText('15%')).toBeTruthy();
    // The tag name shows that the markup became a real element; as plain text, "Bella" would not
    // stand in an element of its own.
    expect(screen.getByText('Bella').tagName).toBe('B');
    expect(screen.getByText('Pizza grande')).toBeTruthy();
    const picture = screen.getByAltText('Pizza grande') as HTMLImageElement;
    // The record does have a thumb, a.jpg, yet the placeholder is expected: thumb does not stand
    // in for an empty imagem.
    expect(picture.getAttribute('src')).toBe('assets/img/noimage.png');
  });

  it('a banner with a link is a button that opens it; one without (or with a link that cannot open) is a plain picture; one without a file is left out', () => {
    const { t } = shown();
    t.http.answer('Banners', [
      { arquivo: '', link: 'https://vazio.example' },
      { arquivo: 'um.jpg', link: 'www.exemplo.com.br' },
      { arquivo: 'dois.jpg' },
      // A link that is not a web page: the banner is a picture like one without a link.
      { arquivo: 'tres.jpg', link: 'javascript:alert(1)' },
    ]);
    // Numbering follows the banners left after those without a file are dropped, so um.jpg, second
    // in the answer, is "Banner 1".
    const images = screen.getAllByAltText(/^Banner /) as HTMLImageElement[];
    expect(images.map((i) => i.getAttribute('src'))).toEqual([
      `${TEST_SITE}arquivos/banners/um.jpg`,
      `${TEST_SITE}arquivos/banners/dois.jpg`,
      `${TEST_SITE}arquivos/banners/tres.jpg`,
    ]);
    // Three pictures but one button: canOpenUrl accepts the link of um.jpg, while dois.jpg has
    // none and that of tres.jpg is refused.
    expect(screen.getAllByRole('button', { name: /Abrir banner/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir banner 1' }));
    // The link was given without a scheme; it is opened as a full https address with a closing
    // slash.
    expect(t.browser.opened.map((o) => [o.url, o.target])).toEqual([
      ['https://www.exemplo.com.br/', '_blank'],
    ]);
  });

  it('banners of which none has a file show no carousel', () => {
    const { t } = shown();
    t.http.answer('Banners', [{ arquivo: '' }, { arquivo: null, link: 'https://x.example' }]);
    // An empty and a null file name count alike, link or not: useShownBanners drops both records,
    // and Banners returns null for an empty list.
    expect(screen.queryByRole('region', { name: 'Banners' })).toBeNull();
  });

  it('the search bar replaces the blocks with the results, whose rows open their company, and brings them back on cancel', () => {
    const { t } = shown();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.queryByText('ONDE FICAR')).toBeNull();
    fireEvent.input(screen.getByRole('searchbox', { name: 'O que deseja encontrar?' }), {
      target: { value: 'pizza' },
    });
    t.http.answer('Busca/pizza/7', [
      { idAnuncio: '8', empresa: '<i>Pizza</i> Boa', tel1: '1234', d3: '1', logo: 'p.png' },
      { idAnuncio: '9', empresa: 'Pizza Má', tel1: '5678', logo: '' },
    ]);
    expect(screen.getByText('Pizza').tagName).toBe('I');
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Avaliação: cinco estrelas' })).toBeTruthy();
    // Unlike the company list's, these rows show no spinner while their thumbnail comes.
    const row = screen.getByRole('button', { name: /Pizza Má/ });
    expect(document.querySelector('.ui-dots')).toBeNull();
    fireEvent.click(row);
    // Viewempresa pushes, so HomePage stays underneath and the pop below can return to it.
    expect(t.stackNames).toEqual(['HomePage', 'EmpresaPage']);
    const { empresa } = t.topPage<StubPage>().params as { empresa: { idAnuncio: string } };
    expect(empresa.idAnuncio).toBe('9');
    t.nav.pop();
    // The search is still open after the return, which is why "Cancelar" can be pressed; it calls
    // ativarBusca, the same method that opened the bar.
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('ONDE FICAR')).toBeTruthy();
  });

  it('a search that finds nothing says so, with the text as typed, until a search finds some', () => {
    const { t } = shown();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    const bar = screen.getByRole('searchbox', { name: 'O que deseja encontrar?' });
    fireEvent.input(bar, { target: { value: '<b>xyz' } });
    t.http.answer('Busca/', []);
    // The typed <b> must come back as literal characters; rendered as markup, it would be absent
    // from textContent.
    expect(screen.getByRole('status').textContent).toBe('Nenhum resultado para “<b>xyz”.');
    expect(screen.queryByRole('list', { name: 'Resultados da busca' })).toBeNull();
    // The second search is typed into the same open bar, so the note has to give way to the list
    // without a cancel in between.
    fireEvent.input(bar, { target: { value: 'pizza' } });
    t.http.answer('Busca/pizza/7', [{ empresa: 'Pizza Boa', tel1: '1234' }]);
    expect(screen.queryByText(/Nenhum resultado/)).toBeNull();
    expect(screen.getByText('Pizza Boa')).toBeTruthy();
  });

  it('of thousands of search results builds only the rows near the visible area', () => {
    const { t } = shown();
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.input(screen.getByRole('searchbox', { name: 'O que deseja encontrar?' }), {
      target: { value: 'pizza' },
    });
    const found = Array.from({ length: 5000 }, (_, i) => ({ idAnuncio: i, empresa: `Loja ${i}` }));
    t.http.answer('Busca/pizza/7', found);
    const list = screen.getByRole('list', { name: 'Resultados da busca' });
    const rows = within(list).getAllByRole('listitem');
    // A range rather than an exact count, because the number of built rows depends on the layout
    // and the buffer. More than 5 shows that the list filled its area, fewer than 60 that it did
    // not build all 5000.
    expect(rows.length).toBeGreaterThan(5);
    expect(rows.length).toBeLessThan(60);
    // Each row states the full size of the list, so assistive technology can announce 5000 entries
    // though only a few exist in the DOM.
    expect(rows[0]?.getAttribute('aria-setsize')).toBe('5000');
  });
});
