import { describe, expect, it } from 'vitest';
import {
  adImage,
  adPhoto,
  adThumb,
  bannerImage,
  companyPhoto,
  companyThumb,
  couponImage,
  eventImage,
  eventThumb,
  featuredCompanyImage,
  galleryCover,
  galleryPhoto,
  newsImage,
} from './media-addresses';
import { SiteConfig } from './site-config';

const site = new SiteConfig('https://guia.example/');
const base = 'https://guia.example/arquivos/';

describe('media image addresses', () => {
  it.each<[string, () => string, string]>([
    ['banner', () => bannerImage(site, { arquivo: 'b.jpg' }), 'banners/b.jpg'],
    [
      'featured company',
      () => featuredCompanyImage(site, { idAnuncio: 31, logo: 'l.png' }),
      'guia-comercial/31/l.png',
    ],
    [
      'company thumbnail',
      () => companyThumb(site, { idAnuncio: '31', thumb: 't.png' }),
      'guia-comercial/31/thumb/t.png',
    ],
    [
      'company photo',
      () => companyPhoto(site, { idAnuncio: 31, img: 'f.jpg' }),
      'galerias-guia/31/f.jpg',
    ],
    ['coupon', () => couponImage(site, { id: 5, thumb: 'c.jpg' }), 'cupom/5/thumb/c.jpg'],
    ['news', () => newsImage(site, { id: 8, thumb: 'n.jpg' }), 'noticias/8/thumb/n.jpg'],
    ['event thumbnail', () => eventThumb(site, { thumb: 'e.jpg' }), 'agenda/thumb/e.jpg'],
    ['event image', () => eventImage(site, { imagem: 'E.jpg' }), 'agenda/E.jpg'],
    [
      'gallery cover',
      () => galleryCover(site, { id: 3, thumb: 'g.jpg' }),
      'galerias/3/thumb/g.jpg',
    ],
    ['gallery photo', () => galleryPhoto(site, { id_ref: 3, img: 'p.jpg' }), 'galerias/3/p.jpg'],
    [
      'ad thumbnail',
      () => adThumb(site, { idCl: 9, thumb: 'a.jpg' }),
      'classificados/9/thumb/a.jpg',
    ],
    ['ad image', () => adImage(site, { idCl: 9, logo: 'A.jpg' }), 'classificados/9/A.jpg'],
    [
      "ad photo (the ad's id, not the photo's)",
      () => adPhoto(site, { idCl: 9 }, { img: 'x.jpg' }),
      'galerias-class/9/x.jpg',
    ],
    ['"0" as a file name', () => eventImage(site, { imagem: '0' }), 'agenda/0'],
    [
      'an empty thumb',
      () => companyThumb(site, { idAnuncio: 31, logo: 'l.png', thumb: '' }),
      'guia-comercial/31/thumb/',
    ],
    ['absent fields', () => couponImage(site, {}), 'cupom//thumb/'],
    [
      'a file name with a space',
      () => bannerImage(site, { arquivo: 'a b.jpg' }),
      'banners/a%20b.jpg',
    ],
    [
      '"/", "?" and "#" in id and file name',
      () => galleryPhoto(site, { id_ref: '1/2?x', img: 'a#b/c.jpg' }),
      'galerias/1%2F2%3Fx/a%23b%2Fc.jpg',
    ],
    [
      'dot segments as id and file name',
      () => adPhoto(site, { idCl: '..' }, { img: '.' }),
      'galerias-class//',
    ],
    ['a dot segment as file name', () => bannerImage(site, { arquivo: '..' }), 'banners/'],
  ])('%s', (_, build, path) => {
    expect(build()).toBe(base + path);
  });

  it('keeps a hostile file name inside its directory once parsed', () => {
    const url = new URL(newsImage(site, { id: '../../api', thumb: '../x?y#z' }));
    expect(url.pathname).toBe('/arquivos/noticias/..%2F..%2Fapi/thumb/..%2Fx%3Fy%23z');
    expect(url.search + url.hash).toBe('');
  });
});
