/*
 * Feeds generated hostile values to the address builders and checks that none of them can change
 * the shape of an address. Each table row pairs a builder with the path it should give; the test
 * parses the address as a browser would and compares it segment by segment with the values that
 * went in. Media addresses and video addresses may be refused with undefined, while share,
 * WhatsApp and maps addresses are expected for every value.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileSegment, segmentsAfter, wellFormed } from '../testing/property/address-values';
import {
  adImage,
  adPhoto,
  adThumb,
  bannerImage,
  companyPhoto,
  companyShare,
  companyThumb,
  couponImage,
  couponShare,
  eventImage,
  eventShare,
  eventThumb,
  featuredCompanyImage,
  galleryCover,
  galleryPhoto,
  mapsAddress,
  miscAdShare,
  newsImage,
  newsShare,
  realEstateAdShare,
  vehicleAdShare,
  videoPlayerAddress,
  videoStillAddress,
  whatsappAddress,
} from './addresses';
import { textOf } from './fields';
import { type OutsideHosts, SiteConfig } from './site-config';

/**
 * Generated cases per property, so each table row gets 300 of its own.
 */
const RUNS = 300;
const site = new SiteConfig('https://guia.example/');
const hosts: OutsideHosts = {
  maps: 'https://maps.example',
  whatsapp: 'https://chat.example',
  youtube: 'https://video.example',
  youtubeStill: 'https://stills.example',
};

/** A record piece goes in as its text form; a dot segment goes in as nothing. */
function segmentText(value: unknown): string {
  const text = wellFormed(textOf(value));
  // URL parsing treats "." and ".." as steps of the path even when percent-encoded, so they cannot
  // travel as text. What is expected in their place is an empty segment.
  return text === '.' || text === '..' ? '' : text;
}

/** A value piece of an expected path: the record's field. */
const piece = (value: unknown) => ({ value });
/**
 * The wrapper object keeps a record's value apart from a fixed segment even when that value is
 * itself a string: the fixed one is compared as it is, the other goes through segmentText first.
 */
type Expected = ReadonlyArray<string | { readonly value: unknown }>;

/**
 * The address, parsed as a browser parses it, is the base followed by exactly the expected
 * segments: fixed ones as written, each record piece as one segment that decodes back to it.
 * Parsing changes nothing, so no dot segment or backslash was taken as a step of the path.
 */
function expectPath(
  address: string,
  origin: string,
  prefix: string,
  expected: Expected,
  query = '',
): void {
  const url = new URL(address);
  expect(url.href).toBe(address);
  expect(url.origin).toBe(origin);
  expect(url.search).toBe(query);
  expect(url.hash).toBe('');
  const segments = segmentsAfter(url, prefix);
  expect(segments).toEqual(expected.map((p) => (typeof p === 'string' ? p : segmentText(p.value))));
}

/** In a media address an id is one segment and a file name one or more (it may hold "/"). */
const id = (value: unknown) => ({ id: value });
/**
 * The key, id or file, is what later decides whether a "/" in the value splits it.
 */
const file = (value: unknown) => ({ file: value });
type MediaPiece = string | { readonly id: unknown } | { readonly file: unknown };

/** The segments a media piece puts in the address, or undefined when it refuses the address. */
function mediaSegments(p: MediaPiece): string[] | undefined {
  if (typeof p === 'string') return [p];
  const isId = 'id' in p;
  const text = wellFormed(textOf(isId ? p.id : p.file));
  // "a/b.jpg" as a file name gives the two segments "a" and "b.jpg"; as an id it stays the single
  // segment "a/b.jpg".
  const segments = isId ? [text] : text.split('/');
  // One bad segment refuses the whole piece: "a//b.jpg" fails on its empty middle, "../b.jpg" on
  // its first segment, and an empty value on its only one.
  const refused = segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  return refused ? undefined : segments;
}

/**
 * Returns the address together with the pieces expected in it, so both come from the same two
 * values. Builders that need a single value leave the second out.
 */
type Builder = (
  a: unknown,
  b: unknown,
) => [address: string | undefined, expected: readonly MediaPiece[]];

/**
 * The folder names are written out here rather than taken from the builders, so a changed folder
 * shows up as a failing test. A new media builder needs a row of its own to be covered.
 */
const MEDIA: ReadonlyArray<readonly [string, Builder]> = [
  ['banner', (a) => [bannerImage(site, { arquivo: a }), ['banners', file(a)]]],
  [
    'featured company',
    (a, b) => [
      featuredCompanyImage(site, { idAnuncio: a, logo: b }),
      ['guia-comercial', id(a), file(b)],
    ],
  ],
  [
    'company thumbnail',
    (a, b) => [
      companyThumb(site, { idAnuncio: a, thumb: b }),
      ['guia-comercial', id(a), 'thumb', file(b)],
    ],
  ],
  [
    'company photo',
    (a, b) => [companyPhoto(site, { idAnuncio: a, img: b }), ['galerias-guia', id(a), file(b)]],
  ],
  [
    'coupon',
    (a, b) => [couponImage(site, { id: a, thumb: b }), ['cupom', id(a), 'thumb', file(b)]],
  ],
  ['news', (a, b) => [newsImage(site, { id: a, thumb: b }), ['noticias', id(a), 'thumb', file(b)]]],
  ['event thumbnail', (a) => [eventThumb(site, { thumb: a }), ['agenda', 'thumb', file(a)]]],
  ['event image', (a) => [eventImage(site, { imagem: a }), ['agenda', file(a)]]],
  [
    'gallery cover',
    (a, b) => [galleryCover(site, { id: a, thumb: b }), ['galerias', id(a), 'thumb', file(b)]],
  ],
  [
    'gallery photo',
    (a, b) => [galleryPhoto(site, { id_ref: a, img: b }), ['galerias', id(a), file(b)]],
  ],
  [
    'ad thumbnail',
    (a, b) => [adThumb(site, { idCl: a, thumb: b }), ['classificados', id(a), 'thumb', file(b)]],
  ],
  ['ad image', (a, b) => [adImage(site, { idCl: a, logo: b }), ['classificados', id(a), file(b)]]],
  [
    'ad photo',
    (a, b) => [adPhoto(site, { idCl: a }, { img: b }), ['galerias-class', id(a), file(b)]],
  ],
];

/**
 * The first entry serves both as the test's title and as the first path segment expected in the
 * address.
 */
const SHARES: ReadonlyArray<readonly [string, (id: unknown) => string]> = [
  ['empresa', (id) => companyShare(site.URLSITE, id)],
  ['cupom', (id) => couponShare(site.URLSITE, id)],
  ['noticia', (id) => newsShare(site.URLSITE, id)],
  ['ver_agenda', (id) => eventShare(site.URLSITE, id)],
  ['imoveis', (id) => realEstateAdShare(site.URLSITE, id)],
  ['automoveis', (id) => vehicleAdShare(site.URLSITE, id)],
  ['diversos', (id) => miscAdShare(site.URLSITE, id)],
];

const twoPieces = fc.tuple(hostileSegment, hostileSegment);

describe.each(MEDIA)('the %s address', (_name, build) => {
  it('keeps its path whatever the id and file name hold, or is refused', () => {
    fc.assert(
      fc.property(twoPieces, ([a, b]) => {
        const [address, pieces] = build(a, b);
        const segments = pieces.map(mediaSegments);
        // A single refused piece must refuse the whole address: a good id with an empty file name
        // still gives undefined.
        if (segments.includes(undefined)) {
          expect(address).toBeUndefined();
          return;
        }
        // Fails here when the address is missing, so the empty-text fallback below only satisfies
        // the type checker.
        expect(address).toBeDefined();
        expectPath(
          address ?? '',
          'https://guia.example',
          '/arquivos/',
          segments.flat() as string[],
        );
      }),
      { numRuns: RUNS },
    );
  });
});

describe.each(SHARES)('the %s share address', (section, build) => {
  it('keeps its path whatever the id holds', () => {
    fc.assert(
      fc.property(hostileSegment, (id) => {
        // A share address is never refused. With the id ".." the company row expects the segments
        // "empresa" and an empty one.
        expectPath(build(id), 'https://guia.example', '/', [section, piece(id)]);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('outside services', () => {
  /** An empty id, "." and "..", give no address at all. */
  const noVideo = (id: unknown) => ['', '.', '..'].includes(textOf(id));

  it("the player address is the video host's player for one id, with its fixed query", () => {
    fc.assert(
      fc.property(hostileSegment, (id) => {
        const address = videoPlayerAddress(hosts, id);
        if (noVideo(id)) {
          expect(address).toBeUndefined();
          return;
        }
        // The query is compared as a whole, so an id holding "?" or "&" cannot add a parameter or
        // push the fixed ones aside.
        expectPath(address ?? '', hosts.youtube, '/', ['embed', piece(id)], '?rel=0&showinfo=0');
      }),
      { numRuns: RUNS },
    );
  });

  it("the still address is the still host's picture of one id", () => {
    fc.assert(
      fc.property(hostileSegment, (id) => {
        const address = videoStillAddress(hosts, id);
        if (noVideo(id)) {
          expect(address).toBeUndefined();
          return;
        }
        expectPath(address ?? '', hosts.youtubeStill, '/', ['vi', piece(id), 'hqdefault.jpg']);
      }),
      { numRuns: RUNS },
    );
  });

  it('the WhatsApp address has the one query key phone, "55" and the number', () => {
    fc.assert(
      fc.property(hostileSegment, (number) => {
        const url = new URL(whatsappAddress(hosts, number));
        expect(url.origin + url.pathname).toBe(`${hosts.whatsapp}/send`);
        // A "&" left unencoded in the number would show up here as a second key, or cut the number
        // short in the next check.
        expect([...url.searchParams.keys()]).toEqual(['phone']);
        // Decoded from the raw query, because searchParams would read a "+" as a space. The number
        // "11" gives "5511".
        expect(decodeURIComponent(url.search.slice('?phone='.length))).toBe(
          `55${wellFormed(textOf(number))}`,
        );
        expect(url.hash).toBe('');
      }),
      { numRuns: RUNS },
    );
  });

  it('the maps addresses hold the position and nothing more', () => {
    fc.assert(
      fc.property(twoPieces, fc.boolean(), ([latitude, longitude], ios) => {
        const address = mapsAddress(hosts, ios, latitude, longitude);
        const url = new URL(address);
        const position = ios
          ? url.search.slice('?q='.length)
          : url.pathname.slice('/maps/dir//'.length);
        // URL.origin is the text "null" for a scheme such as "maps:", so the start of the address
        // is put together from its parts.
        if (ios) expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('maps://');
        else
          expect(url.origin + url.pathname.slice(0, '/maps/dir//'.length)).toBe(
            `${hosts.maps}/maps/dir//`,
          );
        expect(url.hash).toBe('');
        // Splitting comes before decoding: a comma inside a coordinate must be encoded, or there
        // would be more than two parts.
        expect(position.split(',').map(decodeURIComponent)).toEqual([
          wellFormed(textOf(latitude)),
          wellFormed(textOf(longitude)),
        ]);
      }),
      { numRuns: RUNS },
    );
  });
});
