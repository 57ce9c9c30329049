/*
 * Checks the public address built for each kind of record, and that an id stays within a single
 * path segment.
 */
import { describe, expect, it } from 'vitest';
import {
  companyShare,
  couponShare,
  eventShare,
  miscAdShare,
  newsShare,
  realEstateAdShare,
  vehicleAdShare,
} from './share-addresses';

const urlgeral = 'https://guia.example/';

describe('share addresses', () => {
  // An id may arrive as a number or as text; 42 and "42" must give the same address.
  it.each<[(urlgeral: string, id: unknown) => string, string]>([
    [companyShare, 'empresa'],
    [couponShare, 'cupom'],
    [newsShare, 'noticia'],
    [eventShare, 'ver_agenda'],
    [realEstateAdShare, 'imoveis'],
    [vehicleAdShare, 'automoveis'],
    [miscAdShare, 'diversos'],
  ])('%o puts the id after "%s/"', (share, section) => {
    expect(share(urlgeral, 42)).toBe(`${urlgeral}${section}/42`);
    expect(share(urlgeral, '42')).toBe(`${urlgeral}${section}/42`);
  });

  // Escaping cannot protect "." and "..", since URL parsers treat "%2E%2E" as a dot segment too,
  // so these ids give an empty segment.
  it.each<[unknown, string]>([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..', ''],
    ['.', ''],
    [null, ''],
  ])('keeps the id %o as one segment', (id, segment) => {
    expect(companyShare(urlgeral, id)).toBe(`${urlgeral}empresa/${segment}`);
  });
});
