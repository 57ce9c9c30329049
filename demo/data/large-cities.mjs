// @ts-check
import { CENTRE, CITY, franquia } from './cities.mjs';
import {
  generateCompanies,
  generateEvents,
  generateMiscAds,
  generatePropertyAds,
} from './generated.mjs';
import { SUB } from './guide.mjs';
import { recordKind } from './record.mjs';

/** @typedef {import('./dataset').CityContent} CityContent */

const banner = recordKind('Banner');

/** São José dos Campos: 2,400 delivery companies and a few hundred events and ads. */
function saoJose() {
  const empresas = generateCompanies({
    count: 2400,
    idBase: 250000,
    centre: CENTRE[CITY.saoJose] ?? [],
  });
  return {
    banners: [banner({ arquivo: 'sao-jose-delivery.jpg', link: '' })],
    destaques: empresas.filter((company) => company.logo).slice(0, 6),
    empresas: { [SUB.delivery]: empresas },
    ondeComer: empresas.slice(0, 300),
    eventos: generateEvents({ count: 300, idBase: 25000, cidade: 'São José dos Campos' }),
    diversos: generateMiscAds({ count: 250, idBase: 2500000, cidade: 'São José dos Campos' }),
  };
}

/** The benchmark cities, listed only when asked for. */
export const BENCH = {
  small: '901',
  medium: '902',
  huge: '903',
  agenda: '904',
};

export const benchFranquias = [
  franquia({ idFranquia: BENCH.small, cidade: 'Teste: 100 empresas' }),
  franquia({ idFranquia: BENCH.medium, cidade: 'Teste: 10 mil empresas' }),
  franquia({ idFranquia: BENCH.huge, cidade: 'Teste: 100 mil empresas' }),
  franquia({ idFranquia: BENCH.agenda, cidade: 'Teste: 5 mil eventos e anúncios' }),
];

/**
 * @param {number} count
 * @param {number} idBase
 * @returns {() => CityContent}
 */
function companiesCity(count, idBase) {
  return () => {
    const companies = generateCompanies({ count, idBase, centre: CENTRE[CITY.saoJose] ?? [] });
    return {
      empresas: { [SUB.delivery]: count > 10_000 ? companies.map(rowFields) : companies },
    };
  };
}

/** What a company row shows (name, phone, thumbnail, rating) and the id it opens with. */
const ROW_FIELDS = ['idAnuncio', 'empresa', 'tel1', 'logo', 'thumb', 'd3', 'plano'];
const companyRow = recordKind('Empresa', ROW_FIELDS);

/**
 * The 100,000 companies keep only their rows' fields: whole records come to 42 MB, past the
 * size of answer the app accepts (20 MB), and the figures of that city are the list's own.
 * @param {Record<string, unknown>} record
 */
function rowFields(record) {
  return companyRow(
    /** @type {Record<string, string | number | null>} */ (
      Object.fromEntries(ROW_FIELDS.map((field) => [field, record[field]]))
    ),
  );
}

/** Cities built on first use, by id. */
export const lazyCities = { [CITY.saoJose]: saoJose };

/** The benchmark cities, built on first use, by id. */
export const benchLazyCities = {
  [BENCH.small]: companiesCity(100, 9_010_000),
  [BENCH.medium]: companiesCity(10_000, 9_020_000),
  [BENCH.huge]: companiesCity(100_000, 9_100_000),
  [BENCH.agenda]: () => ({
    eventos: generateEvents({ count: 5000, idBase: 904_000, cidade: 'Cidade de Teste' }),
    imoveis: generatePropertyAds({ count: 5000, idBase: 9_040_000, cidade: 'Cidade de Teste' }),
  }),
};
