// @ts-check
import { franquias } from './cities.mjs';
import { classifiedsContent, fotosAnuncio } from './classifieds.mjs';
import { eventsContent } from './events.mjs';
import { fotosGaleria, galleriesContent } from './galleries.mjs';
import { categorias, fotosEmpresa, guideContent, subcategorias } from './guide.mjs';
import { homeContent } from './home.mjs';
import { benchFranquias, benchLazyCities, lazyCities } from './large-cities.mjs';
import { categoriasNoticias, newsBodyPictures, newsContent } from './news.mjs';
import { promotionsContent } from './promotions.mjs';
import { videosContent } from './videos.mjs';

/** @typedef {import('./dataset').CityContent} CityContent */
/** @typedef {import('./dataset').Dataset} Dataset */

const SECTIONS = [
  homeContent,
  guideContent,
  promotionsContent,
  newsContent,
  eventsContent,
  classifiedsContent,
  galleriesContent,
  videosContent,
];

/**
 * The demo guide's data. Each call gives a fresh dataset: large cities are generated the first
 * time they are asked for and then kept in that dataset only.
 * @param {import('./dataset').DatasetOptions} [options]
 * @returns {Dataset}
 */
export function createDataset({ large = false } = {}) {
  /** @type {Record<string, CityContent>} */
  const cities = {};
  for (const section of SECTIONS) {
    for (const [city, content] of Object.entries(section)) {
      cities[city] = { ...cities[city], ...content };
    }
  }
  return {
    franquias: large ? [...franquias, ...benchFranquias] : franquias,
    categorias,
    subcategorias,
    categoriasNoticias,
    cities,
    lazyCities: large ? { ...lazyCities, ...benchLazyCities } : lazyCities,
    fotosEmpresa,
    fotosGaleria,
    fotosAnuncio,
    extraMedia: newsBodyPictures,
  };
}

/**
 * A city's content, generating it on first use when it is one of the large cities.
 * @param {Dataset} dataset
 * @param {string} cityId
 * @returns {CityContent}
 */
export function cityContent(dataset, cityId) {
  const ready = Object.hasOwn(dataset.cities, cityId) ? dataset.cities[cityId] : undefined;
  if (ready) return ready;
  const build = Object.hasOwn(dataset.lazyCities, cityId) ? dataset.lazyCities[cityId] : undefined;
  if (!build) return {};
  const built = build();
  dataset.cities[cityId] = built;
  return built;
}
