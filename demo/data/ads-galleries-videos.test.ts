/*
 * Checks that the hand-written ads, galleries and videos of Campos do Jordão still contain the odd
 * records the screens must cope with. Each test pairs a readable name with a predicate and expects
 * no name left without a matching record. One dataset is built up front and only read, so the
 * tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { createDataset, type DemoRecord } from './index.mjs';

/**
 * The text "0" counts as set while the number 0 does not, so a price of "0" still passes as a
 * price.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const dataset = createDataset();
const campos = dataset.cities['7'] ?? {};

/**
 * Returns the names of conditions no record meets, so a failed `toEqual([])` prints exactly which
 * cases vanished from the data. One record may satisfy several conditions.
 */
function missing(
  records: readonly DemoRecord[],
  conditions: [string, (r: DemoRecord) => boolean][],
) {
  return conditions.filter(([, holds]) => !records.some(holds)).map(([name]) => name);
}

describe('the demo classifieds, galleries and videos', () => {
  it('show every condition of the ad screens in Campos do Jordão', () => {
    const ads = [
      ...(campos.imoveis ?? []),
      ...(campos.automoveis ?? []),
      ...(campos.diversos ?? []),
      ...(campos.empregos ?? []),
    ];
    // Photos are keyed by text, so an ad with a numeric `idCl` needs `String` here; an ad without
    // an entry counts as zero photos.
    const photos = (ad: DemoRecord) => dataset.fotosAnuncio[String(ad.idCl)]?.length ?? 0;
    const jobs = campos.empregos ?? [];
    expect(
      missing(ads, [
        ['property and vehicle at once', (a) => isSet(a.tipo_oferta) && isSet(a.marca)],
        [
          'a picture only (miscellaneous share)',
          (a) => isSet(a.logo) && !isSet(a.tipo_oferta) && !isSet(a.marca),
        ],
        ['nothing to share', (a) => !isSet(a.logo) && !isSet(a.tipo_oferta) && !isSet(a.marca)],
        ['logo with an empty thumbnail', (a) => isSet(a.logo) && a.thumb === ''],
        ['thumbnail without logo', (a) => isSet(a.thumb) && !isSet(a.logo)],
        ['a price', (a) => isSet(a.preco)],
        ['the price "0"', (a) => a.preco === '0'],
        ['an empty price', (a) => a.preco === ''],
        ['no price field', (a) => !('preco' in a)],
        ['numbers for fields', (a) => typeof a.idCl === 'number' && typeof a.preco === 'number'],
        ['no bairro field', (a) => !('bairro' in a)],
        ['no description', (a) => !isSet(a.descricao)],
        ['a script in the description', (a) => String(a.descricao ?? '').includes('<script>')],
        ['no photos', (a) => photos(a) === 0],
        ['one photo', (a) => photos(a) === 1],
        ['several photos', (a) => photos(a) > 1],
      ]),
    ).toEqual([]);
    // Checked on jobs alone, because in the combined list a property with a picture would satisfy
    // it.
    expect(
      missing(jobs, [['a job with a picture', (a) => isSet(a.logo) && photos(a) > 0]]),
    ).toEqual([]);
    for (const section of ['imoveis', 'automoveis', 'diversos', 'empregos'] as const) {
      expect(campos[section]?.length, section).toBeGreaterThan(2);
    }
  });

  it('show galleries with and without photos, photos filed under another gallery, and an empty place', () => {
    const galleries = campos.galerias ?? [];
    const photosOf = (g: DemoRecord) => dataset.fotosGaleria[String(g.id)] ?? [];
    expect(
      missing(galleries, [
        ['photos', (g) => photosOf(g).length > 1],
        ['no photos', (g) => photosOf(g).length === 0],
        ['photos of another gallery', (g) => photosOf(g).some((f) => f.id_ref !== g.id)],
        ['no place', (g) => g.local === ''],
      ]),
    ).toEqual([]);
  });

  it('show videos with and without a teaser', () => {
    expect(
      missing(campos.videos ?? [], [
        ['a teaser', (v) => isSet(v.chamada)],
        ['no teaser', (v) => v.chamada === ''],
      ]),
    ).toEqual([]);
  });

  it('leave some lists empty elsewhere, for the no-result panel', () => {
    // A missing list and an empty one both pass, as both are answered as "nothing".
    expect(dataset.cities['12']?.automoveis ?? []).toEqual([]);
    expect(dataset.cities['3']?.galerias ?? []).toEqual([]);
    expect(dataset.cities['3']?.videos ?? []).toEqual([]);
  });
});
