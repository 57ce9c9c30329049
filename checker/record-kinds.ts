// What each answer of the walk holds and how its screens use it: the record kind's id, name,
// rich-text, phone, link and video fields (as the record model gives them), and the picture a
// row shows, taken from the app's own builders, so that a change there changes the judging.
import {
  adListPicture,
  adPhoto,
  adPicture,
  bannerImage,
  companyPhoto,
  companyRowPicture,
  couponImage,
  couponListPicture,
  eventListPicture,
  eventPicture,
  featuredCompanyPicture,
  galleryCover,
  galleryPhoto,
  newsPicture,
} from '../src/core/addresses';
import type { JsonRecord } from '../src/core/records';
import type { SiteConfig } from '../src/core/site-config';
import { SOCIAL_NETWORKS } from '../src/core/social-networks';

/**
 * How a row's picture is shown: with the placeholder when its tested field is not set, left out
 * when not set (and not missed), or always (a missing address is a picture missing).
 */
export type PictureShown = 'placeholder' | 'optional' | 'always';

export interface PictureRule {
  readonly shown: PictureShown;
  /** The fields that decide it, for the finding ('"logo" not set or "thumb" empty'). */
  readonly because: string;
  /** The address the row shows, the placeholder's, or undefined for none. */
  readonly row: (
    site: SiteConfig,
    record: JsonRecord,
    owner: JsonRecord | undefined,
  ) => string | undefined;
  /** Further pictures that screens build from the record (its detail page's). */
  readonly more?: (site: SiteConfig, record: JsonRecord) => ReadonlyArray<string | undefined>;
}

export interface RecordKind {
  /** The record's name in a summary, one and many ("company", "companies"). */
  readonly one: string;
  readonly many: string;
  /** The id field, and what a record without a usable one goes without. */
  readonly id?: { readonly field: string; readonly without: string };
  /** The field shown as the row's name. */
  readonly name?: string;
  /** Fields shown as rich text. */
  readonly html?: readonly string[];
  /** Fields shown as a phone number with a call link. */
  readonly phones?: readonly string[];
  /** Fields holding an address the app opens, and what a refused one does. */
  readonly links?: ReadonlyArray<{ readonly field: string; readonly refused: string }>;
  /** Fields holding a YouTube id. */
  readonly videos?: readonly string[];
  readonly picture?: PictureRule;
  /** Rows with the rating badge. */
  readonly badge?: boolean;
}

const COMPANY_FIELDS = {
  id: { field: 'idAnuncio', without: 'their photos, picture and share address are missing' },
  name: 'empresa',
  html: ['empresa', 'descricao'],
  phones: ['tel1', 'tel2'],
  links: SOCIAL_NETWORKS.map(({ field }) => ({
    field,
    refused: 'the button is drawn unavailable',
  })),
  videos: ['video'],
  badge: true,
} as const;

export const CITY: RecordKind = {
  one: 'city',
  many: 'cities',
  id: { field: 'idFranquia', without: 'they cannot be opened' },
  name: 'cidade',
};

export const NEWS_CATEGORY: RecordKind = {
  one: 'news category',
  many: 'news categories',
  id: { field: 'id', without: 'their news cannot be listed' },
  name: 'nome',
};

export const BANNER: RecordKind = {
  one: 'banner',
  many: 'banners',
  links: [{ field: 'link', refused: 'tapping the banner does nothing' }],
  picture: {
    shown: 'always',
    because: '"arquivo" not usable',
    row: (site, b) => bannerImage(site, b),
  },
};

export const COMPANY: RecordKind = {
  one: 'company',
  many: 'companies',
  ...COMPANY_FIELDS,
  picture: {
    shown: 'placeholder',
    because: '"logo" not set or "thumb" empty',
    row: (site, e) => companyRowPicture(site, e),
  },
};

export const FEATURED_COMPANY: RecordKind = {
  one: 'featured company',
  many: 'featured companies',
  ...COMPANY_FIELDS,
  picture: {
    shown: 'placeholder',
    because: '"logo" not set',
    row: (site, e) => featuredCompanyPicture(site, e),
  },
};

export const PROMOTION: RecordKind = {
  one: 'promotion',
  many: 'promotions',
  id: { field: 'id', without: 'their picture and share address are missing' },
  name: 'titulo',
  html: ['empresa', 'titulo', 'desconto', 'descricao'],
  picture: {
    shown: 'placeholder',
    because: '"imagem" not set or "thumb" empty',
    row: (site, p) => couponListPicture(site, p),
    more: (site, p) => [couponImage(site, p)],
  },
};

export const EVENT: RecordKind = {
  one: 'event',
  many: 'events',
  id: { field: 'id', without: 'their share address is missing' },
  name: 'titulo',
  html: ['titulo', 'descricao'],
  picture: {
    shown: 'placeholder',
    because: '"imagem" not set or "thumb" empty',
    row: (site, e) => eventListPicture(site, e),
    more: (site, e) => [eventPicture(site, e)],
  },
};

export const NEWS: RecordKind = {
  one: 'article',
  many: 'articles',
  id: { field: 'id', without: 'their picture and share address are missing' },
  name: 'titulo',
  html: ['texto'],
  picture: { shown: 'optional', because: '"thumb"', row: (site, n) => newsPicture(site, n) },
};

export const CATEGORY: RecordKind = {
  one: 'category',
  many: 'categories',
  id: { field: 'id', without: 'their subcategories cannot be listed' },
  name: 'categoria',
};

export const SUBCATEGORY: RecordKind = {
  one: 'subcategory',
  many: 'subcategories',
  id: { field: 'id', without: 'their companies cannot be listed' },
  name: 'nome',
};

const AD_FIELDS = {
  id: { field: 'idCl', without: 'their photos, pictures and share address are missing' },
  name: 'titulo',
  html: ['titulo', 'descricao'],
  phones: ['tel'],
} as const;

export const AD: RecordKind = {
  one: 'ad',
  many: 'ads',
  ...AD_FIELDS,
  picture: {
    shown: 'placeholder',
    because: '"logo" not set or "thumb" empty',
    row: (site, a) => adListPicture(site, a),
    more: (site, a) => [adPicture(site, a)],
  },
};

/** Job ads are listed as text only; their page shows the ad's image as other ads do. */
export const JOB_AD: RecordKind = {
  one: 'job ad',
  many: 'job ads',
  ...AD_FIELDS,
  picture: {
    shown: 'optional',
    because: '"logo"',
    row: () => undefined,
    more: (site, a) => [adPicture(site, a)],
  },
};

export const GALLERY: RecordKind = {
  one: 'gallery',
  many: 'galleries',
  id: { field: 'id', without: 'their photos and cover are missing' },
  name: 'nome',
  picture: {
    shown: 'always',
    because: '"id" or "thumb" not usable',
    row: (site, g) => galleryCover(site, g),
  },
};

export const GALLERY_PHOTO: RecordKind = {
  one: 'photo',
  many: 'photos',
  picture: {
    shown: 'always',
    because: '"id_ref" or "img" not usable',
    row: (site, f) => galleryPhoto(site, f),
  },
};

export const COMPANY_PHOTO: RecordKind = {
  one: 'photo',
  many: 'photos',
  picture: {
    shown: 'always',
    because: '"idAnuncio" or "img" not usable',
    row: (site, f) => companyPhoto(site, f),
  },
};

/** An ad's photo takes the ad's id: the ad is the owner of the list. */
export const AD_PHOTO: RecordKind = {
  one: 'photo',
  many: 'photos',
  picture: {
    shown: 'always',
    because: '"img" (or the ad\'s "idCl") not usable',
    row: (site, f, ad) => (ad === undefined ? undefined : adPhoto(site, ad, f)),
  },
};

export const VIDEO: RecordKind = {
  one: 'video',
  many: 'videos',
  name: 'titulo',
  videos: ['urlvideo'],
};
