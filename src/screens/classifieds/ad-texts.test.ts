/*
 * Checks the text functions of an ad through tables of plain records: price lines, place line,
 * share controls and detail lines. Each case passes one record and compares the returned value,
 * with no app and no rendering. What ties the groups together is the notion of a set field: the
 * text '0' counts as set, while '', the number 0, null and an absent field do not.
 */
import { describe, expect, it } from 'vitest';
import type { Anuncio } from '../../core/records';
import { detailLines } from './ad-details';
import { detailPriceLine, listPriceLine, placeLine } from './ad-texts';
import { shareControls } from './share-controls';

describe('price lines', () => {
  // Both lines use the same set test and differ in the fallback. For preco '' the list gives 'R$
  // CONSULTE' and the ad page gives undefined, which lets the view leave out its price paragraph.
  it.each<[string, Anuncio, string, string | undefined]>([
    ['a price', { preco: '890.000,00' }, 'R$ 890.000,00', 'R$ 890.000,00'],
    ['the text "0"', { preco: '0' }, 'R$ 0', 'R$ 0'],
    ['a number', { preco: 1500 }, 'R$ 1500', 'R$ 1500'],
    ['empty text', { preco: '' }, 'R$ CONSULTE', undefined],
    ['the number 0', { preco: 0 }, 'R$ CONSULTE', undefined],
    ['null', { preco: null }, 'R$ CONSULTE', undefined],
    ['no field', {}, 'R$ CONSULTE', undefined],
  ])('%s: list %j, ad page %j', (_name, anuncio, list, detail) => {
    expect(listPriceLine(anuncio)).toBe(list);
    expect(detailPriceLine(anuncio)).toBe(detail);
  });
});

describe('place line', () => {
  // An object has no text, so cidade { nome: 'x' } drops out together with the separator, while
  // the number 7 becomes '7'. Tags are removed and entities decoded in each part.
  it.each<[Anuncio, string]>([
    [{ cidade: 'Ubatuba', bairro: 'Centro' }, 'Ubatuba - Centro'],
    [{ cidade: 'Ubatuba' }, 'Ubatuba'],
    [{ bairro: 'Centro' }, 'Centro'],
    [{ cidade: { nome: 'x' }, bairro: 7 }, '7'],
    [{ cidade: '<b>Ubatuba</b>', bairro: 'Itaguá &amp; Perequê' }, 'Ubatuba - Itaguá & Perequê'],
  ])('%j gives %j', (anuncio, line) => {
    expect(placeLine(anuncio)).toBe(line);
  });
});

// The property and vehicle controls do not exclude each other, and diverso comes in when logo is
// set and neither of them applies. toEqual also fixes the order, which is the order of the buttons
// in the title bar.
describe('share controls', () => {
  // Each condition on its own: property, vehicle, and the miscellaneous fallback.
  it.each<[string, Anuncio, string[]]>([
    ['tipo_oferta only', { tipo_oferta: 'Venda' }, ['imovel']],
    ['marca only', { marca: 'Fiat' }, ['automovel']],
    ['both, property first', { tipo_oferta: 'Venda', marca: 'Fiat' }, ['imovel', 'automovel']],
    ['logo only', { logo: 'a.jpg' }, ['diverso']],
    ['logo with tipo_oferta', { logo: 'a.jpg', tipo_oferta: 'Aluguel' }, ['imovel']],
    ['logo with marca', { logo: 'a.jpg', marca: 'Honda' }, ['automovel']],
    ['all three', { logo: 'a', tipo_oferta: 'Venda', marca: 'MF' }, ['imovel', 'automovel']],
    ['none', {}, []],
    ['all empty', { logo: '', tipo_oferta: '', marca: '' }, []],
    ['the text "0" is set', { marca: '0' }, ['automovel']],
    ['the number 0 and null are not', { tipo_oferta: 0, marca: null, logo: 'x' }, ['diverso']],
  ])('%s', (_name, anuncio, controls) => {
    expect(shareControls(anuncio)).toEqual(controls);
  });
});

describe('detail lines', () => {
  it('shows only the set fields, in the card order, with their prefixes and suffixes', () => {
    // The keys stand in another order than the card, so the expected order can come from the row
    // table alone. quartos '0' gives a line; condominio 0, vagas_garagem null and the empty
    // banheiros and km give none.
    const anuncio: Anuncio = {
      final_placa: '7',
      marca: 'Massey Ferguson',
      nome: 'Sítios',
      iptu: '1.100,00',
      area_util: 120000,
      quartos: '0',
      banheiros: '',
      vagas_garagem: null,
      condominio: 0,
      tipo_oferta: 'Venda',
      km: '',
    };
    expect(detailLines(anuncio)).toEqual([
      { label: 'Categoria:', value: 'Sítios' },
      { label: 'Oferta:', value: 'Venda' },
      { label: 'Área:', value: '120000 M2' },
      { label: 'Quartos:', value: '0' },
      { label: 'Iptu:', value: 'R$ 1.100,00' },
      { label: 'Marca:', value: 'Massey Ferguson' },
      { label: 'Final Placa:', value: '7' },
    ]);
  });

  it('gives every label of the card for a record with every field', () => {
    const fields = [
      'nome',
      'tipo_oferta',
      'area_util',
      'quartos',
      'banheiros',
      'vagas_garagem',
      'condominio',
      'iptu',
      'marca',
      'modelo',
      'cambio',
      'combustivel',
      'km',
      'ano',
      'final_placa',
    ];
    // With 'v' in each field, whatever surrounds it in the result is the row's own formatting,
    // such as 'v M2' or 'R$ v'.
    const anuncio = Object.fromEntries(fields.map((f) => [f, 'v'])) as Anuncio;
    expect(detailLines(anuncio).map((line) => `${line.label} ${line.value}`)).toEqual([
      'Categoria: v',
      'Oferta: v',
      'Área: v M2',
      'Quartos: v',
      'Banheiros: v',
      'Vagas Garagem: v',
      'Condomínio: R$ v',
      'Iptu: R$ v',
      'Marca: v',
      'Modelo: v',
      'Câmbio: v',
      'Combustível: v',
      'Kilometragem: v',
      'Ano: v',
      'Final Placa: v',
    ]);
  });

  it('a record with no detail field gives no line', () => {
    // Both fields are set but have no row in the card's table.
    expect(detailLines({ titulo: 'x', descricao: '<p>y</p>' })).toEqual([]);
  });
});
