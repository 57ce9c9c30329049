// Addresses of the media files on the guide's site. An id is one path segment, a file name one
// or more (it may lie in a sub-folder). A record piece that is missing, or that would move the
// address out of the record's folder, gives no address at all: the screen shows its placeholder
// or nothing, and requests nothing.
import { filePathOf, idSegmentOf } from './encoding';
import type {
  Anuncio,
  Banner,
  Empresa,
  Evento,
  FotoAnuncio,
  FotoEmpresa,
  FotoGaleria,
  Galeria,
  Noticia,
  Promocao,
} from './records';
import type { SiteConfig } from './site-config';

const id = idSegmentOf;
const file = filePathOf;

/** `URLSITE` + "arquivos/" + the parts joined by "/", or undefined when a part is refused. */
function media(site: SiteConfig, ...parts: ReadonlyArray<string | undefined>): string | undefined {
  if (parts.includes(undefined)) return undefined;
  return `${site.URLSITE}arquivos/${parts.join('/')}`;
}

export function bannerImage(site: SiteConfig, banner: Banner): string | undefined {
  return media(site, 'banners', file(banner.arquivo));
}

export function featuredCompanyImage(site: SiteConfig, empresa: Empresa): string | undefined {
  return media(site, 'guia-comercial', id(empresa.idAnuncio), file(empresa.logo));
}

export function companyThumb(site: SiteConfig, empresa: Empresa): string | undefined {
  return media(site, 'guia-comercial', id(empresa.idAnuncio), 'thumb', file(empresa.thumb));
}

export function companyPhoto(site: SiteConfig, fotoEmpresa: FotoEmpresa): string | undefined {
  return media(site, 'galerias-guia', id(fotoEmpresa.idAnuncio), file(fotoEmpresa.img));
}

export function couponImage(site: SiteConfig, promocao: Promocao): string | undefined {
  return media(site, 'cupom', id(promocao.id), 'thumb', file(promocao.thumb));
}

export function newsImage(site: SiteConfig, noticia: Noticia): string | undefined {
  return media(site, 'noticias', id(noticia.id), 'thumb', file(noticia.thumb));
}

export function eventThumb(site: SiteConfig, evento: Evento): string | undefined {
  return media(site, 'agenda', 'thumb', file(evento.thumb));
}

export function eventImage(site: SiteConfig, evento: Evento): string | undefined {
  return media(site, 'agenda', file(evento.imagem));
}

export function galleryCover(site: SiteConfig, galeria: Galeria): string | undefined {
  return media(site, 'galerias', id(galeria.id), 'thumb', file(galeria.thumb));
}

export function galleryPhoto(site: SiteConfig, fotoGaleria: FotoGaleria): string | undefined {
  return media(site, 'galerias', id(fotoGaleria.id_ref), file(fotoGaleria.img));
}

export function adThumb(site: SiteConfig, anuncio: Anuncio): string | undefined {
  return media(site, 'classificados', id(anuncio.idCl), 'thumb', file(anuncio.thumb));
}

export function adImage(site: SiteConfig, anuncio: Anuncio): string | undefined {
  return media(site, 'classificados', id(anuncio.idCl), file(anuncio.logo));
}

/** A photo's address takes the ad's id, not a field of the photo. */
export function adPhoto(
  site: SiteConfig,
  anuncio: Anuncio,
  fotoAnuncio: FotoAnuncio,
): string | undefined {
  return media(site, 'galerias-class', id(anuncio.idCl), file(fotoAnuncio.img));
}
