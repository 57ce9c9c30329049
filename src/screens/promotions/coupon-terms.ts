import { plainText } from '../../core/plain-text';
import type { Promocao } from '../../core/records';

/**
 * The coupon's terms. The validity lines say only what the record holds: a missing day or date
 * leaves out its part of the sentence (and a line with nothing left), so that no line ends in
 * "à " or ": " with nothing after it.
 */
export function couponTerms(promocao: Promocao): string[] {
  const from = plainText(promocao.dia_valido_inicio);
  const until = plainText(promocao.dia_valido_fim);
  const last = plainText(promocao.datafim);
  const terms = ['Apresente este cupom no estabelecimento', 'Não cumulativo com demais promoções'];
  if (from && until) terms.push(`Cupom válido: apenas de ${from} à ${until}`);
  else if (from) terms.push(`Cupom válido: apenas de ${from}`);
  else if (until) terms.push(`Cupom válido: até ${until}`);
  if (last) terms.push(`Válido até: ${last}`);
  return terms;
}
