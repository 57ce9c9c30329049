// @ts-check
/** @typedef {import('../data/dataset').DemoRecord} DemoRecord */
/** @typedef {import('../data/dataset').Dataset} Dataset */
/** @typedef {import('../data/dataset').CityContent} CityContent */
/** @typedef {import('./svg-picture.mjs').Picture} Picture */
/** @typedef {Map<string, Picture>} Index */

/** Picture sizes by what they show, close to how the app lays them out. */
const SIZE = {
  banner: [800, 400],
  logo: [400, 300],
  thumb: [160, 166],
  wide: [800, 450],
  photo: [800, 600],
  still: [240, 180],
};

/**
 * The text form of a field, or the empty text when it is not set.
 * @param {DemoRecord} record
 * @param {string} field
 */
export function text(record, field) {
  const value = record[field];
  return value === undefined || value === null || value === 0 ? '' : String(value);
}

/**
 * A readable name from a file name: "cafe-da-manha.jpg" gives "Cafe da manha".
 * @param {string} file
 */
function fromFileName(file) {
  const words = file
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * A record's name for its pictures, without markup ("<b>Pizzaria</b> Bella" gives "Pizzaria Bella").
 * @param {DemoRecord} record
 * @param {string} field
 */
export function label(record, field) {
  const raw = text(record, field).replace(/<[^>]*>/g, ' ');
  return raw.replace(/&amp;/g, '&').replace(/\s+/g, ' ').trim();
}

/**
 * @param {Index} index
 * @param {string} folder
 * @param {string} file
 * @param {keyof typeof SIZE} size
 * @param {string} title
 * @param {string} [subtitle]
 */
function add(index, folder, file, size, title, subtitle) {
  if (file === '') return;
  const [width = 400, height = 300] = SIZE[size];
  index.set(`${folder}${file}`, { width, height, title: title || fromFileName(file), subtitle });
}

/**
 * Every picture that a city's records point at, by address under the site.
 * @param {CityContent} city
 * @returns {Index}
 */
function cityIndex(city) {
  /** @type {Index} */
  const index = new Map();
  for (const banner of city.banners ?? []) {
    add(index, 'arquivos/banners/', text(banner, 'arquivo'), 'banner', '');
  }
  const companies = [
    ...Object.values(city.empresas ?? {}).flat(),
    ...(city.destaques ?? []),
    ...(city.ondeFicar ?? []),
    ...(city.ondeComer ?? []),
    ...(city.oqueFazer ?? []),
  ];
  for (const company of companies) {
    const base = `arquivos/guia-comercial/${text(company, 'idAnuncio')}/`;
    const name = label(company, 'empresa');
    add(index, base, text(company, 'logo'), 'logo', name);
    add(index, `${base}thumb/`, text(company, 'thumb'), 'thumb', name);
    const video = text(company, 'video');
    if (video) add(index, `vi/${video}/`, 'hqdefault.jpg', 'still', name);
  }
  for (const promotion of [...(city.promocoes ?? []), ...(city.promocoesHome ?? [])]) {
    const folder = `arquivos/cupom/${text(promotion, 'id')}/thumb/`;
    add(
      index,
      folder,
      text(promotion, 'thumb'),
      'logo',
      label(promotion, 'titulo'),
      `${text(promotion, 'desconto')}% de desconto`,
    );
  }
  for (const article of Object.values(city.noticias ?? {}).flat()) {
    const folder = `arquivos/noticias/${text(article, 'id')}/thumb/`;
    add(index, folder, text(article, 'thumb'), 'wide', label(article, 'titulo'));
  }
  for (const event of city.eventos ?? []) {
    const name = label(event, 'titulo');
    add(index, 'arquivos/agenda/thumb/', text(event, 'thumb'), 'thumb', name);
    add(index, 'arquivos/agenda/', text(event, 'imagem'), 'wide', name, text(event, 'datainicio'));
  }
  for (const gallery of city.galerias ?? []) {
    const folder = `arquivos/galerias/${text(gallery, 'id')}/thumb/`;
    // The app lays the gallery's name and date over its cover: the picture itself has no words.
    add(index, folder, text(gallery, 'thumb'), 'wide', ' ', '');
  }
  const ads = [
    ...(city.imoveis ?? []),
    ...(city.automoveis ?? []),
    ...(city.diversos ?? []),
    ...(city.empregos ?? []),
  ];
  for (const ad of ads) {
    const base = `arquivos/classificados/${text(ad, 'idCl')}/`;
    const name = label(ad, 'titulo');
    add(index, base, text(ad, 'logo'), 'wide', name);
    add(index, `${base}thumb/`, text(ad, 'thumb'), 'thumb', name);
  }
  for (const video of city.videos ?? []) {
    const id = text(video, 'urlvideo');
    if (id) add(index, `vi/${id}/`, 'hqdefault.jpg', 'still', label(video, 'titulo'));
  }
  return index;
}

/**
 * The pictures of the guide-wide tables: photos of companies, galleries and ads, and the
 * pictures inside news bodies.
 * @param {Dataset} dataset
 * @returns {Index}
 */
function sharedIndex(dataset) {
  /** @type {Index} */
  const index = new Map();
  for (const photos of Object.values(dataset.fotosEmpresa)) {
    for (const photo of photos) {
      const folder = `arquivos/galerias-guia/${text(photo, 'idAnuncio')}/`;
      add(index, folder, text(photo, 'img'), 'wide', '');
    }
  }
  for (const photos of Object.values(dataset.fotosGaleria)) {
    for (const photo of photos) {
      add(index, `arquivos/galerias/${text(photo, 'id_ref')}/`, text(photo, 'img'), 'photo', '');
    }
  }
  for (const [idCl, photos] of Object.entries(dataset.fotosAnuncio)) {
    for (const photo of photos) {
      add(index, `arquivos/galerias-class/${idCl}/`, text(photo, 'img'), 'wide', '');
    }
  }
  for (const [path, title] of Object.entries(dataset.extraMedia)) {
    add(index, '', path, 'wide', title);
  }
  return index;
}

/** @type {WeakMap<object, Index>} */
const built = new WeakMap();

/**
 * @template {object} T
 * @param {T} source
 * @param {(source: T) => Index} build
 */
function cached(source, build) {
  let index = built.get(source);
  if (!index) {
    index = build(source);
    built.set(source, index);
  }
  return index;
}

/**
 * The picture at an address under the site ("arquivos/…" or "vi/…"), when some record of the
 * data points at it. Large cities count once they have been generated, which happens when
 * their lists are first asked for.
 * @param {Dataset} dataset
 * @param {string} path
 * @returns {Picture | undefined}
 */
export function findPicture(dataset, path) {
  const shared = cached(dataset, sharedIndex).get(path);
  if (shared) return shared;
  for (const city of Object.values(dataset.cities)) {
    const picture = cached(city, cityIndex).get(path);
    if (picture) return picture;
  }
  return undefined;
}
