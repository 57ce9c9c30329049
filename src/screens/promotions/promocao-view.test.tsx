/*
 * Renders the coupon view over a page in a test app and checks what is on screen and what the taps
 * set off. The first cases turn on the description: without one the screen ends at the main card,
 * with one the terms and details follow. The others use fields of unexpected types and press the
 * share and map buttons.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { Promocao } from '../../core/records';
import { renderScreen } from '../../testing/render-view';
import { createTestApp, TEST_HOSTS, TEST_SITE } from '../../testing/test-app';
import type { PromocaoPage } from './promocao-page';
import { PromocaoView } from './promocao-view';

function shown(promocao: Promocao) {
  const t = createTestApp();
  t.nav.push('PromocaoPage', { promocao });
  renderScreen(t, PromocaoView, t.topPage<PromocaoPage>(), false);
  return t;
}

const base = {
  id: '57',
  thumb: 'fondue.jpg',
  imagem: '',
  desconto: '20',
  empresa: '<b>Fondue</b> &amp; Cia',
  titulo: 'Rodízio <b>para dois</b>',
  endereco: 'Rua Isola Orsi, 10',
  latitude: '-22.7',
  longitude: '-45.5',
};

describe('PromocaoView', () => {
  it('without a description: picture, main card and both buttons, no lower card', () => {
    // The validity fields are filled on purpose: they would give terms, but without a description
    // the card that lists them is not drawn.
    shown({ ...base, descricao: '', dia_valido_inicio: 'segunda', datafim: '30/06' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Fondue & Cia');
    // The picture is the coupon's even though `imagem` is empty.
    expect(screen.getByRole('img', { name: 'Rodízio para dois' }).getAttribute('src')).toBe(
      `${TEST_SITE}arquivos/cupom/57/thumb/fondue.jpg`,
    );
    expect(screen.getByText('20% de Desconto')).toBeTruthy();
    // The title keeps its bold element, while the company name in the title bar loses its markup
    // and has its entity decoded.
    expect(screen.getByText('para dois').tagName).toBe('B');
    expect(screen.getByText('Rua Isola Orsi, 10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartilhe' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mapa' })).toBeTruthy();
    expect(screen.queryByText('Detalhes da Promoção')).toBeNull();
    expect(screen.queryByText('Mais Informações')).toBeNull();
  });

  it('with a description: the terms, leaving out the validity days it lacks, and the details', () => {
    const t = shown({
      ...base,
      descricao:
        '<p>Com <i>sobremesa</i>.</p><a href="https://fondue.example/menu">Cardápio</a><a href="javascript:alert(1)">x</a><script>window.ran = 1</script>',
      dia_valido_inicio: '',
      datafim: '30/06/2027',
    });
    const terms = screen.getAllByRole('listitem').map((item) => item.textContent);
    // Two fixed sentences and the last date make three items. The first weekday is empty and the
    // last one absent, so the line about weekdays is left out.
    expect(terms).toEqual([
      'Apresente este cupom no estabelecimento',
      'Não cumulativo com demais promoções',
      'Válido até: 30/06/2027',
    ]);
    expect(screen.getByText('Mais Informações')).toBeTruthy();
    expect(screen.getByText('sobremesa').tagName).toBe('I');
    expect(document.querySelector('script')).toBeNull();
    fireEvent.click(screen.getByText('Cardápio'));
    fireEvent.click(screen.getByText('x'));
    // Both links were clicked, but just the https one reaches the browser.
    expect(t.browser.opened.map((o) => [o.url, o.target])).toEqual([
      ['https://fondue.example/menu', '_blank'],
    ]);
  });

  it('shows a record of odd field types without crashing', () => {
    shown({ id: [1], desconto: { x: 1 }, empresa: null, titulo: 7, descricao: { html: 1 } });
    // An object as discount gives no text, which leaves the fixed part of the sentence alone.
    expect(screen.getByText('% de Desconto')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('7');
    // No address for the picture: no picture, and nothing requested.
    expect(document.querySelector('img.coupon-picture')).toBeNull();
    // The description is an object and still counts as set, so the terms are drawn. With no dates
    // in the record they are the two fixed sentences.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('the title bar share button and "Compartilhe" share alike; "Mapa" opens the map', () => {
    const t = shown(base);
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhe' }));
    const shares = t.share.shared.map((s) => [s.message, s.link]);
    // Equal entries show that both buttons lead to the same share, with the title's markup
    // removed.
    expect(shares).toEqual([
      ['Rodízio para dois', `${TEST_SITE}cupom/57`],
      ['Rodízio para dois', `${TEST_SITE}cupom/57`],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Mapa' }));
    // The coordinates go into the address as they stand in the record, and the target is
    // "_system", unlike the "_blank" of links in the description.
    expect(t.browser.opened.map((o) => [o.url, o.target])).toEqual([
      [`${TEST_HOSTS.maps}/maps/dir//-22.7,-45.5`, '_system'],
    ]);
  });
});
