// @ts-check
// The guide site's public page of each record the app shares (the address it sends with a share):
// a small page with the record's name, its picture and a link to the app, as a guide's site has.
import { decodeOrUndefined } from '../http/decode.mjs';
import { escapeMarkup, htmlPage, sendError, sendHtml } from '../http/respond.mjs';
import { findPicture, label, text } from '../media/media-index.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../data/dataset').Dataset} Dataset */
/** @typedef {import('../data/dataset').DemoRecord} DemoRecord */
/** @typedef {import('../data/dataset').CityContent} CityContent */

/**
 * @typedef {{
 *   records: (city: CityContent) => readonly DemoRecord[],
 *   id: string,
 *   name: string,
 *   pictures: (record: DemoRecord) => string[],
 * }} ShareSection
 */

/** @param {CityContent} city */
const companies = (city) => [
  ...Object.values(city.empresas ?? {}).flat(),
  ...(city.destaques ?? []),
  ...(city.ondeFicar ?? []),
  ...(city.ondeComer ?? []),
  ...(city.oqueFazer ?? []),
];

/** @param {CityContent} city */
const ads = (city) => [
  ...(city.imoveis ?? []),
  ...(city.automoveis ?? []),
  ...(city.diversos ?? []),
  ...(city.empregos ?? []),
];

/** @type {ShareSection} */
const AD = {
  records: ads,
  id: 'idCl',
  name: 'titulo',
  pictures: (ad) => [
    `arquivos/classificados/${text(ad, 'idCl')}/${text(ad, 'logo')}`,
    `arquivos/classificados/${text(ad, 'idCl')}/thumb/${text(ad, 'thumb')}`,
  ],
};

/** The share addresses by their first path segment. */
/** @type {Readonly<Record<string, ShareSection>>} */
const SECTIONS = {
  empresa: {
    records: companies,
    id: 'idAnuncio',
    name: 'empresa',
    pictures: (company) => [
      `arquivos/guia-comercial/${text(company, 'idAnuncio')}/thumb/${text(company, 'thumb')}`,
      `arquivos/guia-comercial/${text(company, 'idAnuncio')}/${text(company, 'logo')}`,
    ],
  },
  cupom: {
    records: (city) => [...(city.promocoes ?? []), ...(city.promocoesHome ?? [])],
    id: 'id',
    name: 'titulo',
    pictures: (coupon) => [`arquivos/cupom/${text(coupon, 'id')}/thumb/${text(coupon, 'thumb')}`],
  },
  noticia: {
    records: (city) => Object.values(city.noticias ?? {}).flat(),
    id: 'id',
    name: 'titulo',
    pictures: (article) => [
      `arquivos/noticias/${text(article, 'id')}/thumb/${text(article, 'thumb')}`,
    ],
  },
  ver_agenda: {
    records: (city) => city.eventos ?? [],
    id: 'id',
    name: 'titulo',
    pictures: (event) => [
      `arquivos/agenda/${text(event, 'imagem')}`,
      `arquivos/agenda/thumb/${text(event, 'thumb')}`,
    ],
  },
  imoveis: AD,
  automoveis: AD,
  diversos: AD,
};

const STYLE =
  'body{background:#eee;color:#222;display:flex;flex-direction:column;align-items:center}' +
  'header{align-self:stretch;background:#ef8134;color:#fff;padding:16px;font-weight:700}' +
  'main{max-width:480px;padding:16px;text-align:center}img{max-width:100%;height:auto;border-radius:8px}' +
  'h1{font-size:22px}a{display:inline-block;margin-top:8px;padding:12px 24px;border-radius:24px;' +
  'background:#fff;color:#8f4500;border:2px solid #b35600;font-weight:700;text-decoration:none}';

/**
 * The record of a share address, from the cities built so far (a large city counts once it has
 * been asked for).
 * @param {Dataset} dataset
 * @param {ShareSection} section
 * @param {string} id
 */
function findRecord(dataset, section, id) {
  for (const city of Object.values(dataset.cities)) {
    const found = section.records(city).find((record) => text(record, section.id) === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * @param {Dataset} dataset
 * @param {ShareSection} section
 * @param {DemoRecord} record
 */
function sharePage(dataset, section, record) {
  const name = label(record, section.name) || 'Guia da Cidade';
  const picture = section.pictures(record).find((path) => findPicture(dataset, path));
  const image = picture ? `<img src="/${escapeMarkup(picture)}" alt="${escapeMarkup(name)}">` : '';
  return htmlPage(
    name,
    STYLE,
    `<header>Guia da Cidade</header><main>${image}<h1>${escapeMarkup(name)}</h1><a href="/">Abrir no aplicativo</a></main>`,
  );
}

/**
 * Answers a share address ("empresa/1020", "cupom/59", …); false when the address is none.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {Dataset} dataset
 * @param {string} rawPath the request's path, still percent-encoded
 */
export function serveSharePage(req, res, dataset, rawPath) {
  const match = /^\/([a-z_]+)\/([^/]+)$/.exec(rawPath);
  const section =
    match && Object.hasOwn(SECTIONS, match[1] ?? '') ? SECTIONS[match[1] ?? ''] : undefined;
  if (!match || !section) return false;
  const id = decodeOrUndefined(match[2] ?? '');
  const record = id === undefined ? undefined : findRecord(dataset, section, id);
  if (record) sendHtml(req, res, sharePage(dataset, section, record));
  else sendError(req, res, 404, 'Página não encontrada');
  return true;
}
