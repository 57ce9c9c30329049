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
  it.each<[string, () => string | undefined, string | undefined]>([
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
      'the number 0 as an id',
      () => couponImage(site, { id: 0, thumb: 'c.jpg' }),
      'cupom/0/thumb/c.jpg',
    ],
    [
      'a file name with a space',
      () => bannerImage(site, { arquivo: 'a b.jpg' }),
      'banners/a%20b.jpg',
    ],
    [
      'a file name in sub-folders, each segment encoded',
      () => galleryPhoto(site, { id_ref: 3, img: '2027/julho/a b#1.jpg' }),
      'galerias/3/2027/julho/a%20b%231.jpg',
    ],
    [
      '"/" in an id, "?" and "#" in a file name',
      () => galleryPhoto(site, { id_ref: '1/2?x', img: 'a#b/c?.jpg' }),
      'galerias/1%2F2%3Fx/a%23b/c%3F.jpg',
    ],
    [
      '"..." is a name, not a dot segment',
      () => bannerImage(site, { arquivo: '.../x' }),
      'banners/.../x',
    ],
    [
      'an empty thumb',
      () => companyThumb(site, { idAnuncio: 31, logo: 'l.png', thumb: '' }),
      undefined,
    ],
    ['absent fields', () => couponImage(site, {}), undefined],
    ['an empty id', () => adImage(site, { idCl: '', logo: 'A.jpg' }), undefined],
    ['a null file name', () => eventThumb(site, { thumb: null }), undefined],
    ['a file name ending in "/"', () => bannerImage(site, { arquivo: 'festa/' }), undefined],
    [
      'a file name starting with "/"',
      () => bannerImage(site, { arquivo: '/festa.jpg' }),
      undefined,
    ],
    ['an empty segment inside', () => bannerImage(site, { arquivo: 'a//b.jpg' }), undefined],
    ['".." as a file name', () => bannerImage(site, { arquivo: '..' }), undefined],
    ['a ".." segment', () => newsImage(site, { id: 8, thumb: '../../api/x.jpg' }), undefined],
    ['a "." segment', () => galleryPhoto(site, { id_ref: 3, img: 'a/./b.jpg' }), undefined],
    ['a dot segment as id', () => adPhoto(site, { idCl: '..' }, { img: 'x.jpg' }), undefined],
  ])('%s', (_, build, path) => {
    expect(build()).toBe(path === undefined ? undefined : base + path);
  });

  it('keeps a hostile file name inside its directory once parsed', () => {
    const url = new URL(newsImage(site, { id: '../../api', thumb: 'x/%2e%2e/y?z#w' }) ?? '');
    expect(url.pathname).toBe('/arquivos/noticias/..%2F..%2Fapi/thumb/x/%252e%252e/y%3Fz%23w');
    expect(url.search + url.hash).toBe('');
  });
});
