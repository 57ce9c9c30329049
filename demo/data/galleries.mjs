// @ts-check
import { CITY } from './cities.mjs';
import { recordKind } from './record.mjs';

export const galeria = recordKind('Galeria');
const fotoGaleria = recordKind('FotoGaleria');

const campos = [
  galeria({
    id: '301',
    thumb: 'capa-festival.jpg',
    nome: 'Festival de Inverno 2026',
    data1: '15/07/2026',
    local: 'Auditório Claudio Santoro',
  }),
  galeria({
    id: '302',
    thumb: 'capa-itapeva.jpg',
    nome: 'Amanhecer no Pico do Itapeva',
    data1: '02/08/2026',
    local: 'Pico do Itapeva',
  }),
  galeria({
    id: '303',
    thumb: 'capa-natal.jpg',
    nome: 'Desfile de Natal na Vila',
    data1: '20/12/2026',
    local: '',
  }),
  galeria({
    id: '304',
    thumb: 'capa-gastronomica.jpg',
    nome: 'Feira Gastronômica',
    data1: '10/05/2026',
    local: 'Parque Capivari',
  }),
  galeria({
    id: '305',
    thumb: 'capa-bastidores.jpg',
    nome: 'Festival de Inverno 2026: bastidores',
    data1: '16/07/2026',
    local: 'Auditório Claudio Santoro',
  }),
];

const ubatuba = [
  galeria({
    id: '401',
    thumb: 'capa-ilha-anchieta.jpg',
    nome: 'Passeio à Ilha Anchieta',
    data1: '11/01/2026',
    local: 'Ilha Anchieta',
  }),
  galeria({
    id: '402',
    thumb: 'capa-surfe.jpg',
    nome: 'Ubatuba Pro de Surfe',
    data1: '14/03/2026',
    local: 'Praia de Itamambuca',
  }),
];

/**
 * Photos of a gallery.
 * @param {string} idRef
 * @param {readonly string[]} files
 */
function fotos(idRef, files) {
  return files.map((img) => fotoGaleria({ id_ref: idRef, img }));
}

/** Photos by gallery id. The feira gallery (304) has none yet. */
export const fotosGaleria = {
  301: fotos('301', [
    'orquestra.jpg',
    'praca-lotada.jpg',
    'violinos.jpg',
    'maestro.jpg',
    'fogos-encerramento.jpg',
  ]),
  302: fotos('302', ['nascer-do-sol.jpg', 'mar-de-nuvens.jpg', 'mirante.jpg']),
  303: fotos('303', ['papai-noel.jpg', 'carro-alegorico.jpg']),
  // The backstage gallery reuses photos filed under the festival's gallery: each photo's own
  // id_ref, not the gallery's id, says where it lives.
  305: fotos('301', ['violinos.jpg', 'maestro.jpg']),
  401: fotos('401', ['praia-do-presidio.jpg', 'trilha.jpg', 'escuna-chegando.jpg']),
  402: fotos('402', ['tubo.jpg', 'podio.jpg']),
};

/** @type {Record<string, import('./dataset').CityContent>} */
export const galleriesContent = {
  [CITY.campos]: { galerias: campos },
  [CITY.ubatuba]: { galerias: ubatuba },
};
