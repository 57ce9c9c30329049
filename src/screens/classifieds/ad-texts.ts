import { isSet, textOf } from '../../core/fields';
import type { Anuncio } from '../../core/records';

/** A money value as the server sent it, with no number formatting. */
export function reais(value: unknown): string {
  return `R$ ${textOf(value)}`;
}

/** The list's price line: the price, or "R$ CONSULTE" for an ad without one. */
export function listPriceLine(anuncio: Anuncio): string {
  return isSet(anuncio.preco) ? reais(anuncio.preco) : 'R$ CONSULTE';
}

/** The ad page's price line; an ad without a price has none at all. */
export function detailPriceLine(anuncio: Anuncio): string | undefined {
  return isSet(anuncio.preco) ? reais(anuncio.preco) : undefined;
}

/** "cidade - bairro", the separator kept when either is missing. */
export function placeLine(anuncio: Anuncio): string {
  return `${textOf(anuncio.cidade)} - ${textOf(anuncio.bairro)}`;
}
