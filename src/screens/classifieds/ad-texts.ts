import { isSet } from '../../core/fields';
import { joinedLine } from '../../core/joined-line';
import { plainText } from '../../core/plain-text';
import type { Anuncio } from '../../core/records';

/** A money value as the server sent it, with no number formatting. */
export function reais(value: unknown): string {
  return `R$ ${plainText(value)}`;
}

/** The list's price line: the price, or "R$ CONSULTE" for an ad without one. */
export function listPriceLine(anuncio: Anuncio): string {
  return isSet(anuncio.preco) ? reais(anuncio.preco) : 'R$ CONSULTE';
}

/** The ad page's price line; an ad without a price has none at all. */
export function detailPriceLine(anuncio: Anuncio): string | undefined {
  return isSet(anuncio.preco) ? reais(anuncio.preco) : undefined;
}

/** "cidade - bairro"; a missing one is left out with the separator. */
export function placeLine(anuncio: Anuncio): string {
  return joinedLine(' - ', plainText(anuncio.cidade), plainText(anuncio.bairro));
}
