// Which picture a list shows for a record. The tested field is not always the one the address
// is built from: the server fills them independently, and the screens follow its convention.
// A record whose address cannot be built (an empty file name) shows the placeholder too.
import { isSet, looseEqualsOne, looseEqualsZero } from './fields';
import {
  adImage,
  adThumb,
  companyThumb,
  couponImage,
  eventImage,
  eventThumb,
  featuredCompanyImage,
  newsImage,
} from './media-addresses';
import type { Anuncio, Empresa, Evento, Noticia, Promocao } from './records';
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

// Pictures of a detail or a card that have no placeholder: without the tested field, or without
// an address for it, the picture is left out.

/** The company page's logo box: the thumbnail, only when `logo` is set. */
export function companyLogo(site: SiteConfig, empresa: Empresa): string | undefined {
  return isSet(empresa.logo) ? companyThumb(site, empresa) : undefined;
}

/** The event page's picture, only when `imagem` is set. */
export function eventPicture(site: SiteConfig, evento: Evento): string | undefined {
  return isSet(evento.imagem) ? eventImage(site, evento) : undefined;
}

/** A news card's or article's picture, only when `thumb` is set. */
export function newsPicture(site: SiteConfig, noticia: Noticia): string | undefined {
  return isSet(noticia.thumb) ? newsImage(site, noticia) : undefined;
}

/** The ad page's main image, only when `logo` is set. */
export function adPicture(site: SiteConfig, anuncio: Anuncio): string | undefined {
  return isSet(anuncio.logo) ? adImage(site, anuncio) : undefined;
}

export type RatingBadge = 'gold' | 'grey';

/** Gold for a rated company; grey for an unrated one unless its plan hides it. */
export function ratingBadge(empresa: Empresa): RatingBadge | undefined {
  if (looseEqualsOne(empresa.d3)) return 'gold';
  if (looseEqualsZero(empresa.d3) && !looseEqualsOne(empresa.plano)) return 'grey';
  return undefined;
}
