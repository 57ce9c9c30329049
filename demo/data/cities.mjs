// @ts-check
import { recordKind } from './record.mjs';

const franquia = recordKind('Franquia');

/** City ids used across the sections. */
export const CITY = {
  /** The full city: every section has content. */
  campos: '7',
  /** Some content; no promotions at all. */
  ubatuba: '12',
  /** Little content; nowhere to stay. */
  saoBento: '3',
  /** Joined the guide last week: nothing yet but a welcome banner. */
  santoAntonio: '40',
  /** A large city: one subcategory with thousands of companies, generated. */
  saoJose: '25',
};

/** Cities of the guide, in the server's order (alphabetical, as its query sorts them). */
export const franquias = [
  franquia({ idFranquia: CITY.campos, cidade: 'Campos do Jordão' }),
  franquia({ idFranquia: CITY.santoAntonio, cidade: 'Santo Antônio do Pinhal' }),
  franquia({ idFranquia: CITY.saoBento, cidade: 'São Bento do Sapucaí' }),
  franquia({ idFranquia: CITY.saoJose, cidade: 'São José dos Campos' }),
  // This row's id comes as a number: the app must treat it like the text "12".
  franquia({ idFranquia: 12, cidade: 'Ubatuba' }),
];

/** Centre of each city, for generated coordinates. */
export const CENTRE = {
  [CITY.campos]: [-22.7394, -45.5914],
  [CITY.ubatuba]: [-23.4336, -45.0838],
  [CITY.saoBento]: [-22.6886, -45.7311],
  [CITY.santoAntonio]: [-22.8269, -45.6631],
  [CITY.saoJose]: [-23.1896, -45.8841],
};

export { franquia };
