// @ts-check
import { CITY } from './cities.mjs';
import { destaquesPorCidade } from './guide.mjs';
import { promocoesHomePorCidade } from './promotions.mjs';
import { recordKind } from './record.mjs';

/**
 * Builds the banner records that homeContent later groups by city. An empty link and an undefined
 * one are separate cases and should both stay. In homeContent a city without an entry gets an
 * empty array through ??: Santo Antônio has no featured companies, so its destaques is [].
 * createDataset merges sections key by key, so a later section using the name banners would
 * replace this list, not extend it.
 */
const banner = recordKind('Banner');

/** Banners of the home screen, by city: with a link, with an empty link and with none. */
const bannersPorCidade = {
  [CITY.campos]: [
    banner({
      arquivo: 'festival-de-inverno-2027.jpg',
      link: 'https://www.festivaldeinverno.example/programacao',
    }),
    banner({ arquivo: 'chocolates-montanhes.jpg', link: '' }),
    banner({ arquivo: 'trem-do-capivari.jpg', link: 'http://www.tremdocapivari.example/' }),
    banner({ arquivo: 'anuncie-aqui.jpg', link: undefined }),
  ],
  [CITY.ubatuba]: [
    banner({ arquivo: 'verao-em-ubatuba.jpg', link: 'https://www.ubatuba.example/verao' }),
    banner({ arquivo: 'passeio-de-escuna.jpg', link: '' }),
  ],
  [CITY.saoBento]: [banner({ arquivo: 'pedra-do-bau.jpg', link: '' })],
  [CITY.santoAntonio]: [banner({ arquivo: 'bem-vindo-ao-guia.jpg', link: '' })],
};

/** @type {Record<string, import('./dataset').CityContent>} */
export const homeContent = Object.fromEntries(
  [CITY.campos, CITY.ubatuba, CITY.saoBento, CITY.santoAntonio].map((city) => [
    city,
    {
      banners: bannersPorCidade[city] ?? [],
      destaques: destaquesPorCidade[city] ?? [],
      promocoesHome: promocoesHomePorCidade[city] ?? [],
    },
  ]),
);
