/*
 * Checks the coupon's terms for different mixes of validity fields: both weekdays, one of them,
 * none, and values with markup. A case lists just the validity lines, since the two fixed
 * sentences open every result.
 */
import { describe, expect, it } from 'vitest';
import { couponTerms } from './coupon-terms';

/**
 * These must match the sentences in couponTerms letter for letter and in order, because the whole
 * array is compared.
 */
const FIXED = ['Apresente este cupom no estabelecimento', 'Não cumulativo com demais promoções'];

describe('couponTerms', () => {
  it.each([
    [
      'every date',
      { dia_valido_inicio: 'segunda', dia_valido_fim: 'sexta', datafim: '30/06/2027' },
      ['Cupom válido: apenas de segunda à sexta', 'Válido até: 30/06/2027'],
    ],
    [
      'no last day',
      { dia_valido_inicio: 'segunda', datafim: '30/06' },
      ['Cupom válido: apenas de segunda', 'Válido até: 30/06'],
    ],
    [
      'no first day',
      { dia_valido_fim: 'sexta', datafim: '30/06' },
      ['Cupom válido: até sexta', 'Válido até: 30/06'],
    ],
    [
      'no date at all, or blanks and markup only',
      { dia_valido_inicio: ' ', dia_valido_fim: '<b></b>', datafim: null },
      [],
    ],
    [
      'markup in a day',
      { dia_valido_inicio: '<b>sábado</b>', dia_valido_fim: 'domingo &amp; feriados' },
      ['Cupom válido: apenas de sábado à domingo & feriados'],
    ],
  ])('%s', (_what, promocao, validity) => {
    expect(couponTerms(promocao)).toEqual([...FIXED, ...validity]);
  });
});
