/*
 * Guards the demo dataset as a whole: record fields, coverage of the company screens, and the
 * cities generated on demand. Most tests build their own dataset with `createDataset`, because
 * `cityContent` adds a lazily generated city to the dataset it is given and a shared one would
 * carry that over. The coverage tests look for at least one record per condition, so removing a
 * demo company can fail them even when the remaining data is valid.
 */
import { describe, expect, it } from 'vitest';
import { type RecordKind, unknownFields } from '../testing/record-fields';
import { type CityContent, cityContent, createDataset, type DemoRecord } from './index.mjs';

/**
 * Flags may come as text, number or boolean. A value such as "" or a missing field is neither
 * `loose1` nor `loose0`, which is the case "no badge for another flag" looks for.
 */
const loose1 = (value: unknown) => value === '1' || value === 1 || value === true;
const loose0 = (value: unknown) => value === '0' || value === 0 || value === false;
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
const SOCIAL = ['facebook', 'twitter', 'youtube', 'google', 'instagram'];

/**
 * Pairs each list of a city with the record kind its fields are checked against. Lists kept by id,
 * such as companies by subcategory, are flattened first. A new list in `CityContent` goes
 * unchecked until it is added here.
 */
function recordsOf(city: CityContent): [RecordKind, readonly DemoRecord[]][] {
  return [
    ['Banner', city.banners ?? []],
    ['Empresa', city.destaques ?? []],
    ['Promocao', city.promocoesHome ?? []],
    ['Empresa', Object.values(city.empresas ?? {}).flat()],
    ['Empresa', [...(city.ondeFicar ?? []), ...(city.ondeComer ?? []), ...(city.oqueFazer ?? [])]],
    ['Promocao', city.promocoes ?? []],
    ['Noticia', Object.values(city.noticias ?? {}).flat()],
    ['Evento', city.eventos ?? []],
    ['Galeria', city.galerias ?? []],
    ['Video', city.videos ?? []],
    [
      'Anuncio',
      [
        ...(city.imoveis ?? []),
        ...(city.automoveis ?? []),
        ...(city.diversos ?? []),
        ...(city.empregos ?? []),
      ],
    ],
  ];
}

describe('the demo data', () => {
  it('holds only the fields of each record kind', () => {
    const dataset = createDataset();
    // Builds the large city first: lazy cities join `dataset.cities` only once asked for, and the
    // `flatMap` below would otherwise skip its generated companies.
    cityContent(dataset, '25');
    const lists: [RecordKind, readonly DemoRecord[]][] = [
      ['Franquia', dataset.franquias],
      ['Categoria', dataset.categorias],
      ['Subcategoria', Object.values(dataset.subcategorias).flat()],
      ['CategoriaNoticia', dataset.categoriasNoticias],
      ['FotoEmpresa', Object.values(dataset.fotosEmpresa).flat()],
      ['FotoGaleria', Object.values(dataset.fotosGaleria).flat()],
      ['FotoAnuncio', Object.values(dataset.fotosAnuncio).flat()],
      ...Object.values(dataset.cities).flatMap(recordsOf),
    ];
    // Turns each offending record into a line with its kind and unknown field names, so the
    // failure says what to correct.
    const wrong = lists.flatMap(([kind, records]) =>
      records
        .filter((record) => unknownFields(kind, record).length > 0)
        .map((record) => `${kind}: ${unknownFields(kind, record).join(', ')}`),
    );
    expect(wrong).toEqual([]);
  });

  it('has companies in every quick category of the home screen, and an empty subcategory', () => {
    const campos = createDataset().cities['7']?.empresas ?? {};
    // These subcategory ids are written out by hand and must change together with the quick
    // categories of the home screen.
    for (const id of ['425', '377', '23', '21', '1', '3', '47', '17', '306', '307', '422']) {
      expect(campos[id]?.length, `subcategory ${id}`).toBeGreaterThan(0);
    }
    const dataset = createDataset();
    const listed = Object.values(dataset.subcategorias)
      .flat()
      .map((sub) => String(sub.id));
    // A subcategory counts as empty only if no city has an entry for it; an entry holding an empty
    // array is truthy and would not count. Lazy cities are not built in this dataset, so their
    // companies play no part.
    const empty = listed.filter((id) =>
      Object.values(dataset.cities).every((city) => !city.empresas?.[id]),
    );
    expect(empty.length).toBeGreaterThan(0);
  });

  it('shows every condition of the company screens somewhere in Campos do Jordão', () => {
    const dataset = createDataset();
    const companies = Object.values(dataset.cities['7']?.empresas ?? {}).flat();
    const photos = (company: DemoRecord) =>
      dataset.fotosEmpresa[String(company.idAnuncio)]?.length ?? 0;
    // The badge cases depend on `d3` and `plano` together: a `d3` of "0" gives the grey badge,
    // unless `plano` is "1", which suppresses it. The gold cases compare strictly, so the text "1"
    // and the number 1 must both occur.
    const conditions: [string, (company: DemoRecord) => boolean][] = [
      ['gold badge, text flag', (c) => c.d3 === '1'],
      ['gold badge, number flag', (c) => c.d3 === 1],
      ['grey badge', (c) => loose0(c.d3) && !loose1(c.plano)],
      ['grey badge suppressed by the plan', (c) => loose0(c.d3) && loose1(c.plano)],
      ['no badge for another flag', (c) => !loose0(c.d3) && !loose1(c.d3)],
      ['logo with an empty thumbnail', (c) => isSet(c.logo) && !isSet(c.thumb)],
      ['thumbnail without logo', (c) => isSet(c.thumb) && !isSet(c.logo)],
      ['second phone', (c) => isSet(c.tel2)],
      ['no second phone', (c) => !isSet(c.tel2)],
      ['WhatsApp', (c) => isSet(c.whatsapp)],
      ['no WhatsApp', (c) => !isSet(c.whatsapp)],
      ['only twitter', (c) => SOCIAL.filter((f) => isSet(c[f])).join() === 'twitter'],
      ['all five networks', (c) => SOCIAL.every((f) => isSet(c[f]))],
      ['no network', (c) => SOCIAL.every((f) => !isSet(c[f]))],
      ['a video', (c) => isSet(c.video)],
      ['markup in the name', (c) => /<b>.*&amp;/.test(String(c.empresa))],
      ['a list in the description', (c) => /<(ul|ol)>/.test(String(c.descricao ?? ''))],
      ['no description', (c) => !isSet(c.descricao)],
      ['no photos', (c) => photos(c) === 0],
      ['one photo', (c) => photos(c) === 1],
      ['several photos', (c) => photos(c) > 1],
    ];
    const missing = conditions.filter(([, holds]) => !companies.some(holds)).map(([name]) => name);
    expect(missing).toEqual([]);
  });
});

describe('the large cities', () => {
  it('are generated only when first asked for, then kept', () => {
    const dataset = createDataset();
    expect(Object.keys(dataset.cities)).not.toContain('25');
    const first = cityContent(dataset, '25');
    expect(first.empresas?.['425']).toHaveLength(2400);
    // `toBe` compares identity, so the second call must return the stored object, not an equal one
    // built again.
    expect(cityContent(dataset, '25')).toBe(first);
    expect(createDataset().franquias.map((city) => city.idFranquia)).not.toContain('903');
  });

  it('come with the benchmark sizes when asked for, the same on every run', () => {
    const dataset = createDataset({ large: true });
    expect(dataset.franquias.map((city) => city.idFranquia)).toEqual(
      expect.arrayContaining(['901', '902', '903', '904']),
    );
    expect(cityContent(dataset, '901').empresas?.['425']).toHaveLength(100);
    expect(cityContent(dataset, '902').empresas?.['425']).toHaveLength(10_000);
    const huge = cityContent(dataset, '903').empresas?.['425'] ?? [];
    expect(huge).toHaveLength(100_000);
    // A set drops repeated ids, so its size equals the list length only if no two companies share
    // an `idAnuncio`.
    expect(new Set(huge.map((company) => company.idAnuncio)).size).toBe(100_000);
    expect(cityContent(dataset, '904').eventos).toHaveLength(5000);
    expect(cityContent(dataset, '904').imoveis).toHaveLength(5000);
    // Compares the last of 10,000 companies from two separately built datasets; a random or
    // time-based value in that record would make them differ.
    expect(cityContent(createDataset({ large: true }), '902').empresas?.['425']?.[9999]).toEqual(
      cityContent(dataset, '902').empresas?.['425']?.[9999],
    );
  });

  // A plain lookup of these names on an ordinary object would find inherited members, such as the
  // `toString` function, instead of nothing.
  it('answer nothing for an unknown city id, even one named like an object property', () => {
    const dataset = createDataset();
    expect(cityContent(dataset, '__proto__')).toEqual({});
    expect(cityContent(dataset, 'toString')).toEqual({});
  });
});
