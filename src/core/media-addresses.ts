// Addresses of the media files on the guide's site. Every record piece is one path segment.
import { segmentOf } from './encoding';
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

function media(site: SiteConfig, path: string): string {
  return `${site.URLSITE}arquivos/${path}`;
}

export function bannerImage(site: SiteConfig, banner: Banner): string {
  return media(site, `banners/${segmentOf(banner.arquivo)}`);
}

export function featuredCompanyImage(site: SiteConfig, empresa: Empresa): string {
  return media(site, `guia-comercial/${segmentOf(empresa.idAnuncio)}/${segmentOf(empresa.logo)}`);
}

export function companyThumb(site: SiteConfig, empresa: Empresa): string {
  return media(
    site,
    `guia-comercial/${segmentOf(empresa.idAnuncio)}/thumb/${segmentOf(empresa.thumb)}`,
  );
}

export function companyPhoto(site: SiteConfig, fotoEmpresa: FotoEmpresa): string {
  return media(
    site,
    `galerias-guia/${segmentOf(fotoEmpresa.idAnuncio)}/${segmentOf(fotoEmpresa.img)}`,
  );
}

export function couponImage(site: SiteConfig, promocao: Promocao): string {
  return media(site, `cupom/${segmentOf(promocao.id)}/thumb/${segmentOf(promocao.thumb)}`);
}

export function newsImage(site: SiteConfig, noticia: Noticia): string {
  return media(site, `noticias/${segmentOf(noticia.id)}/thumb/${segmentOf(noticia.thumb)}`);
}

export function eventThumb(site: SiteConfig, evento: Evento): string {
  return media(site, `agenda/thumb/${segmentOf(evento.thumb)}`);
}

export function eventImage(site: SiteConfig, evento: Evento): string {
  return media(site, `agenda/${segmentOf(evento.imagem)}`);
}

export function galleryCover(site: SiteConfig, galeria: Galeria): string {
  return media(site, `galerias/${segmentOf(galeria.id)}/thumb/${segmentOf(galeria.thumb)}`);
}

export function galleryPhoto(site: SiteConfig, fotoGaleria: FotoGaleria): string {
  return media(site, `galerias/${segmentOf(fotoGaleria.id_ref)}/${segmentOf(fotoGaleria.img)}`);
}

export function adThumb(site: SiteConfig, anuncio: Anuncio): string {
  return media(site, `classificados/${segmentOf(anuncio.idCl)}/thumb/${segmentOf(anuncio.thumb)}`);
}

export function adImage(site: SiteConfig, anuncio: Anuncio): string {
  return media(site, `classificados/${segmentOf(anuncio.idCl)}/${segmentOf(anuncio.logo)}`);
}

/** A photo's address takes the ad's id, not a field of the photo. */
export function adPhoto(site: SiteConfig, anuncio: Anuncio, fotoAnuncio: FotoAnuncio): string {
  return media(site, `galerias-class/${segmentOf(anuncio.idCl)}/${segmentOf(fotoAnuncio.img)}`);
}
