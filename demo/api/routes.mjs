// @ts-check
import { cityContent } from '../data/index.mjs';
import { decodeOrUndefined } from '../http/decode.mjs';
import { findRecords } from './search-text.mjs';

/** @typedef {import('../data/dataset').DemoRecord} DemoRecord */
/** @typedef {import('../data/dataset').Dataset} Dataset */
/** @typedef {import('../data/dataset').CityContent} CityContent */
/** @typedef {Readonly<Record<string, string>>} Params */

/**
 * One address form of the guide's API. `empty` is what the server answers when the list has
 * nothing: the PHP server answers the number 0 for its lists and `[]` for searches and for
 * the guide-wide tables.
 * @typedef {{
 *   pattern: readonly string[],
 *   empty: 0 | readonly never[],
 *   list: (dataset: Dataset, params: Params) => readonly DemoRecord[] | undefined,
 * }} Route
 */

/**
 * @template {Readonly<Record<string, readonly DemoRecord[]>>} T
 * @param {T | undefined} table
 * @param {string | undefined} key
 */
function entry(table, key) {
  return table && key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * @param {(content: CityContent) => readonly DemoRecord[] | undefined} pickList
 * @returns {Route['list']}
 */
function ofCity(pickList) {
  return (dataset, params) => pickList(cityContent(dataset, params.city ?? ''));
}

/**
 * Every company of a city, each once, as the company search sees them.
 * @param {CityContent} content
 */
function allCompanies(content) {
  /** @type {Map<unknown, DemoRecord>} */
  const byId = new Map();
  const lists = [
    ...Object.values(content.empresas ?? {}),
    content.destaques ?? [],
    content.ondeFicar ?? [],
    content.ondeComer ?? [],
    content.oqueFazer ?? [],
  ];
  for (const list of lists) {
    for (const company of list) {
      if (!byId.has(company.idAnuncio)) byId.set(company.idAnuncio, company);
    }
  }
  return [...byId.values()];
}

/**
 * A search route over one list of the city.
 * @param {string} name
 * @param {(content: CityContent) => readonly DemoRecord[] | undefined} pickList
 * @param {readonly string[]} fields
 * @returns {Route}
 */
function search(name, pickList, fields) {
  return {
    pattern: [name, ':text', ':city'],
    empty: [],
    list: (dataset, params) =>
      findRecords(
        pickList(cityContent(dataset, params.city ?? '')) ?? [],
        fields,
        params.text ?? '',
      ),
  };
}

/**
 * A list of the city answered as it is.
 * @param {string} name
 * @param {(content: CityContent) => readonly DemoRecord[] | undefined} pickList
 * @returns {Route}
 */
function cityList(name, pickList) {
  return { pattern: [name, ':city'], empty: 0, list: ofCity(pickList) };
}

/** @type {readonly Route[]} */
export const ROUTES = [
  { pattern: ['Franquias'], empty: [], list: (dataset) => dataset.franquias },
  cityList('Banners', (city) => city.banners),
  cityList('EmpresasDestaque', (city) => city.destaques),
  cityList('PromocoesHome', (city) => city.promocoesHome),
  search('Busca', allCompanies, ['empresa']),
  {
    pattern: ['ListaEmpresas', ':sub', ':city'],
    empty: 0,
    list: (dataset, params) => entry(cityContent(dataset, params.city ?? '').empresas, params.sub),
  },
  {
    pattern: ['ListaFotosEmpresa', ':id'],
    empty: 0,
    list: (dataset, params) => entry(dataset.fotosEmpresa, params.id),
  },
  { pattern: ['CatGuia'], empty: [], list: (dataset) => dataset.categorias },
  {
    pattern: ['SubcatGuia', ':cat'],
    empty: [],
    list: (dataset, params) => entry(dataset.subcategorias, params.cat),
  },
  cityList('OndeFicar', (city) => city.ondeFicar),
  cityList('OndeComer', (city) => city.ondeComer),
  cityList('OqueFazer', (city) => city.oqueFazer),
  cityList('Promocoes', (city) => city.promocoes),
  search('BuscaPromocao', (city) => city.promocoes, ['titulo', 'empresa']),
  cityList('Eventos', (city) => city.eventos),
  search('BuscaEvento', (city) => city.eventos, ['titulo']),
  cityList('Fotos', (city) => city.galerias),
  search('BuscaFoto', (city) => city.galerias, ['nome']),
  {
    pattern: ['ListaFotos', ':id'],
    empty: 0,
    list: (dataset, params) => entry(dataset.fotosGaleria, params.id),
  },
  {
    pattern: ['Noticias', ':cat', ':city'],
    empty: 0,
    list: (dataset, params) => entry(cityContent(dataset, params.city ?? '').noticias, params.cat),
  },
  search('BuscaNoticias', (city) => Object.values(city.noticias ?? {}).flat(), ['titulo']),
  cityList('Videos', (city) => city.videos),
  search('BuscaVideo', (city) => city.videos, ['titulo']),
  cityList('Imoveis', (city) => city.imoveis),
  cityList('Automoveis', (city) => city.automoveis),
  cityList('Diversos', (city) => city.diversos),
  cityList('Empregos', (city) => city.empregos),
  search('BuscaImovel', (city) => city.imoveis, ['titulo']),
  search('BuscaAutomovel', (city) => city.automoveis, ['titulo']),
  search('BuscaDiverso', (city) => city.diversos, ['titulo']),
  search('BuscaEmprego', (city) => city.empregos, ['titulo']),
  {
    pattern: ['ListaFotosAnuncio', ':id'],
    empty: 0,
    list: (dataset, params) => entry(dataset.fotosAnuncio, params.id),
  },
  { pattern: ['CatNoticias'], empty: [], list: (dataset) => dataset.categoriasNoticias },
];

/**
 * Matches raw path segments (after "api/") against a route. A trailing "/" is allowed, as
 * the app asks for "Franquias/". Parameters are percent-decoded; `params` is undefined when
 * one of them is malformed.
 * @param {readonly string[]} segments
 * @returns {{ route: Route, params: Params | undefined } | undefined}
 */
export function matchRoute(segments) {
  const parts = segments.length > 1 && segments.at(-1) === '' ? segments.slice(0, -1) : segments;
  for (const route of ROUTES) {
    if (route.pattern.length !== parts.length || route.pattern[0] !== parts[0]) continue;
    /** @type {Record<string, string>} */
    const params = {};
    for (const [index, piece] of route.pattern.entries()) {
      if (!piece.startsWith(':')) continue;
      const value = decodeOrUndefined(parts[index] ?? '');
      if (value === undefined) return { route, params: undefined };
      params[piece.slice(1)] = value;
    }
    return { route, params };
  }
  return undefined;
}

/**
 * The decoded answer of a route: its list, or the server's "nothing" when it has no rows.
 * @param {Dataset} dataset
 * @param {Route} route
 * @param {Params} params
 * @returns {readonly DemoRecord[] | 0 | readonly never[]}
 */
export function answerOf(dataset, route, params) {
  const list = route.list(dataset, params);
  return list && list.length > 0 ? list : route.empty;
}
