/*
 * Checks which picture and which rating badge a record gets. Many pictures test one field and
 * build the address from another, so the rows set the two fields apart to show which one decides
 * and which one is used. List pictures fall back to the placeholder, while those of a detail or a
 * card give undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  adListPicture,
  adPicture,
  companyLogo,
  companyRowPicture,
  couponListPicture,
  eventListPicture,
  eventPicture,
  featuredCompanyPicture,
  newsPicture,
  PLACEHOLDER_IMAGE,
  ratingBadge,
} from './pictures';
import { SiteConfig } from './site-config';

const site = new SiteConfig('https://guia.example/');
/**
 * Written out in full rather than taken from the site object, so a change to the "arquivos/"
 * prefix fails the cases below.
 */
const base = 'https://guia.example/arquivos/';

describe('pictures with a placeholder', () => {
  // There are two ways to the placeholder: the tested field is not set, or it is set but the
  // address is refused. A row with logo "l.png" and an empty thumb takes the second way. The text
  // "0" counts as set, so logo "0" with thumb "t.png" and id 1 gives
  // "guia-comercial/1/thumb/t.png", while the number 0 as a logo does not count.
  it.each<[string, () => string, string]>([
    [
      'company row: logo set, thumb empty (no address to request)',
      () => companyRowPicture(site, { idAnuncio: 1, logo: 'l.png', thumb: '' }),
      PLACEHOLDER_IMAGE,
    ],
    [
      'ad: logo set, thumb a dot segment',
      () => adListPicture(site, { idCl: 4, logo: 'l.jpg', thumb: '..' }),
      PLACEHOLDER_IMAGE,
    ],
    [
      'company row: thumb set, logo empty',
      () => companyRowPicture(site, { idAnuncio: 1, logo: '', thumb: 't.png' }),
      PLACEHOLDER_IMAGE,
    ],
    [
      'company row: logo "0" counts as set',
      () => companyRowPicture(site, { idAnuncio: 1, logo: '0', thumb: 't.png' }),
      `${base}guia-comercial/1/thumb/t.png`,
    ],
    [
      'featured company: built from logo',
      () => featuredCompanyPicture(site, { idAnuncio: 1, logo: 'l.png', thumb: 't.png' }),
      `${base}guia-comercial/1/l.png`,
    ],
    [
      'featured company: no logo',
      () => featuredCompanyPicture(site, { idAnuncio: 1, thumb: 't.png' }),
      PLACEHOLDER_IMAGE,
    ],
    [
      'coupon: imagem set, built from thumb',
      () => couponListPicture(site, { id: 2, imagem: 'i.jpg', thumb: 't.jpg' }),
      `${base}cupom/2/thumb/t.jpg`,
    ],
    [
      'coupon: imagem empty though thumb is set',
      () => couponListPicture(site, { id: 2, imagem: '', thumb: 't.jpg' }),
      PLACEHOLDER_IMAGE,
    ],
    [
      'event: imagem set, built from thumb',
      () => eventListPicture(site, { imagem: 'i.jpg', thumb: 't.jpg' }),
      `${base}agenda/thumb/t.jpg`,
    ],
    [
      'event: imagem null',
      () => eventListPicture(site, { imagem: null, thumb: 't.jpg' }),
      PLACEHOLDER_IMAGE,
    ],
    [
      'ad: logo set, built from thumb',
      () => adListPicture(site, { idCl: 4, logo: 'l.jpg', thumb: 't.jpg' }),
      `${base}classificados/4/thumb/t.jpg`,
    ],
    [
      'ad: logo 0',
      () => adListPicture(site, { idCl: 4, logo: 0, thumb: 't.jpg' }),
      PLACEHOLDER_IMAGE,
    ],
  ])('%s', (_, choose, expected) => {
    expect(choose()).toBe(expected);
  });
});

describe('pictures left out when their tested field is not set', () => {
  // Undefined here tells the screen to leave the picture out, so the placeholder must not appear
  // in these rows. The ad with id ".." passes the test on its logo and still gets nothing, because
  // media refuses the whole address when one part is refused.
  it.each<[string, () => string | undefined, string | undefined]>([
    [
      'company logo box: logo set, built from thumb',
      () => companyLogo(site, { idAnuncio: 1, logo: 'l.png', thumb: 't.png' }),
      `${base}guia-comercial/1/thumb/t.png`,
    ],
    [
      'company logo box: thumb set, no logo',
      () => companyLogo(site, { idAnuncio: 1, thumb: 't' }),
      undefined,
    ],
    [
      'event page: built from imagem',
      () => eventPicture(site, { imagem: 'i.jpg' }),
      `${base}agenda/i.jpg`,
    ],
    [
      'event page: imagem empty',
      () => eventPicture(site, { imagem: '', thumb: 't.jpg' }),
      undefined,
    ],
    [
      'news: thumb "0" is set',
      () => newsPicture(site, { id: 3, thumb: '0' }),
      `${base}noticias/3/thumb/0`,
    ],
    ['news: no thumb', () => newsPicture(site, { id: 3 }), undefined],
    [
      'ad page: built from logo',
      () => adPicture(site, { idCl: 4, logo: 'l.jpg' }),
      `${base}classificados/4/l.jpg`,
    ],
    [
      'ad page: logo set, id refused',
      () => adPicture(site, { idCl: '..', logo: 'l.jpg' }),
      undefined,
    ],
    ['ad page: thumb only', () => adPicture(site, { idCl: 4, thumb: 't.jpg' }), undefined],
  ])('%s', (_, choose, expected) => {
    expect(choose()).toBe(expected);
  });
});

describe('ratingBadge', () => {
  // The d3 field is looked at first: 1 gives gold whatever plano holds, and plano matters only
  // when d3 is 0. Numbers and their plain texts count alike, but "01" is not taken as 1, although
  // JavaScript's own == would say so. Hence d3 "01" gives no badge, and plano "01" does not hide
  // the grey one.
  it.each<[unknown, unknown, 'gold' | 'grey' | undefined]>([
    [1, undefined, 'gold'],
    ['1', undefined, 'gold'],
    ['1', '1', 'gold'],
    ['0', '1', undefined],
    [0, 1, undefined],
    ['0', '0', 'grey'],
    [0, undefined, 'grey'],
    ['0', '01', 'grey'],
    ['01', '0', undefined],
    [2, '0', undefined],
    [undefined, undefined, undefined],
  ])('d3 %o, plano %o → %s', (d3, plano, expected) => {
    expect(ratingBadge({ d3, plano })).toBe(expected);
  });
});
