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
  return () => ({
    empresas: {
      [SUB.delivery]: generateCompanies({ count, idBase, centre: CENTRE[CITY.saoJose] ?? [] }),
    },
  });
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
