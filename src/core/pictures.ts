// Which picture a list shows for a record. The tested field is not always the one the address
// is built from: the server fills them independently, and the screens follow its convention.
// A record whose address cannot be built (an empty file name) shows the placeholder too.
import { isSet, looseEqualsOne, looseEqualsZero } from './fields';
import {
  adThumb,
  companyThumb,
  couponImage,
  eventThumb,
  featuredCompanyImage,
} from './media-addresses';
import type { Anuncio, Empresa, Evento, Promocao } from './records';
import type { SiteConfig } from './site-config';

export const PLACEHOLDER_IMAGE = 'assets/img/noimage.png';

function pictureIf(tested: unknown, address: () => string | undefined): string {
  return (isSet(tested) ? address() : undefined) ?? PLACEHOLDER_IMAGE;
}

export function companyRowPicture(site: SiteConfig, empresa: Empresa): string {
  return pictureIf(empresa.logo, () => companyThumb(site, empresa));
}

export function featuredCompanyPicture(site: SiteConfig, empresa: Empresa): string {
  return pictureIf(empresa.logo, () => featuredCompanyImage(site, empresa));
}

export function couponListPicture(site: SiteConfig, promocao: Promocao): string {
  return pictureIf(promocao.imagem, () => couponImage(site, promocao));
}

export function eventListPicture(site: SiteConfig, evento: Evento): string {
  return pictureIf(evento.imagem, () => eventThumb(site, evento));
}

export function adListPicture(site: SiteConfig, anuncio: Anuncio): string {
  return pictureIf(anuncio.logo, () => adThumb(site, anuncio));
}

export type RatingBadge = 'gold' | 'grey';

/** Gold for a rated company; grey for an unrated one unless its plan hides it. */
export function ratingBadge(empresa: Empresa): RatingBadge | undefined {
  if (looseEqualsOne(empresa.d3)) return 'gold';
  if (looseEqualsZero(empresa.d3) && !looseEqualsOne(empresa.plano)) return 'grey';
  return undefined;
}
