// @ts-check
import { CITY } from './cities.mjs';
import { recordKind } from './record.mjs';

/**
 * Builds one video row; an unknown field throws while the module loads. An empty chamada, as on
 * the fondue video, stays in the record as the empty text. Exported for rows built elsewhere.
 */
export const video = recordKind('Video');

// The ids are made up, in the 11-character form of the video site's ids.
const campos = [
  video({
    urlvideo: 'k3JdP9vQx2A',
    titulo: 'Campos do Jordão vista de drone',
    chamada: 'A Suíça brasileira do alto',
    data: '12/12/2026',
  }),
  video({
    urlvideo: 'Tm7bR4nLw0E',
    titulo: 'Abertura do Festival de Inverno',
    chamada: 'Orquestra Sinfônica na praça',
    data: '01/07/2026',
  }),
  video({
    urlvideo: 'pQ2sV8yHc5U',
    titulo: 'Como fazer fondue de queijo',
    chamada: '',
    data: '20/06/2026',
  }),
  video({
    urlvideo: 'Zx9LmK3rT1o',
    titulo: 'Trem do Capivari: passeio completo',
    chamada: 'Da estação ao Reino das Águas Claras',
    data: '05/05/2026',
  }),
  video({
    urlvideo: 'Bn6wE2qJd8F',
    titulo: 'Amanhecer no Pico do Itapeva',
    chamada: 'Mar de nuvens em time-lapse',
    data: '02/08/2026',
  }),
];

/**
 * Two videos, joined to the city's id in videosContent. São Bento has no entry there, so a lookup
 * for it gives undefined and not an empty list.
 */
const ubatuba = [
  video({
    urlvideo: 'Ub4tR9sMq1C',
    titulo: 'As 10 praias mais bonitas de Ubatuba',
    chamada: 'Roteiro de verão',
    data: '10/12/2026',
  }),
  video({
    urlvideo: 'Wv2kP7nHx3D',
    titulo: 'Final do Ubatuba Pro de Surfe',
    chamada: 'Melhores ondas',
    data: '14/03/2026',
  }),
];

/** @type {Record<string, import('./dataset').CityContent>} */
export const videosContent = {
  [CITY.campos]: { videos: campos },
  [CITY.ubatuba]: { videos: ubatuba },
};
