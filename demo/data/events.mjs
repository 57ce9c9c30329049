// @ts-check
import { CITY } from './cities.mjs';
import { recordKind } from './record.mjs';

/**
 * Exported because the generator of the large cities builds its events through the same record
 * builder, which keeps both sources to one record kind.
 */
export const evento = recordKind('Evento');

/**
 * These events cover the gaps a screen has to handle, so a tidy-up of the values would lose test
 * cases. Event 10 has an empty place and an undefined city, 11 has an undefined description where
 * 10 has an empty one, and 12 carries a script that sets `window.__eventoScript`, which shows
 * whether description markup was executed. Dates are day/month/year texts, and a one-day event
 * repeats its start as its end. The list is not in date order: July comes first, then January.
 */
const campos = [
  evento({
    id: '8',
    titulo: 'Festival de Inverno de Campos do Jordão',
    thumb: 'festival-inverno.jpg',
    imagem: 'festival-inverno.jpg',
    datainicio: '01/07/2027',
    datafim: '31/07/2027',
    local: 'Auditório Claudio Santoro',
    cidade: 'Campos do Jordão',
    descricao:
      '<p>Concertos de <b>música clássica</b> todos os dias.</p><ul><li>Entrada gratuita na praça</li><li>Ingressos para o auditório na bilheteria</li></ul>',
  }),
  evento({
    id: '9',
    titulo: 'Feira de Artesanato da Vila Capivari',
    // The thumbnail exists but the event has no picture: the list shows the placeholder.
    thumb: 'feira-artesanato.jpg',
    imagem: '',
    datainicio: '09/01/2027',
    datafim: '09/01/2027',
    local: 'Praça do Capivari',
    cidade: 'Campos do Jordão',
    descricao: '<p>Malhas, doces e artesanato local &amp; música ao vivo.</p>',
  }),
  evento({
    id: '10',
    titulo: 'Corrida de Montanha do Pico do Itapeva',
    thumb: 'corrida-montanha.jpg',
    imagem: 'corrida-montanha.jpg',
    datainicio: '14/02/2027',
    datafim: '14/02/2027',
    local: '',
    cidade: undefined,
    descricao: '',
  }),
  evento({
    id: '11',
    titulo: 'Noite do Fondue',
    thumb: 'noite-fondue.jpg',
    imagem: 'noite-fondue.jpg',
    datainicio: '20/06/2027',
    datafim: '21/06/2027',
    local: 'Restaurante Fondue da Vila',
    cidade: 'Campos do Jordão',
    descricao: undefined,
  }),
  evento({
    id: '12',
    titulo: 'Encontro de Carros Antigos',
    thumb: '',
    imagem: '',
    datainicio: '06/03/2027',
    datafim: '07/03/2027',
    local: 'Estacionamento do Parque Capivari',
    cidade: '',
    descricao:
      '<p>Mais de <b>300 veículos</b> em exposição.</p><script>window.__eventoScript = true</script>',
  }),
  evento({
    id: '13',
    titulo: 'Festa de São Benedito',
    thumb: 'sao-benedito.jpg',
    imagem: 'sao-benedito.jpg',
    datainicio: '04/04/2027',
    datafim: '11/04/2027',
    local: 'Igreja Matriz de São Benedito',
    cidade: 'Campos do Jordão',
    descricao: '<p>Missas, quermesse e <i>procissão</i> no domingo.</p>',
  }),
  evento({
    id: '14',
    titulo: 'Oficina de Chocolate para Crianças',
    thumb: 'oficina-chocolate.jpg',
    imagem: 'oficina-chocolate.jpg',
    datainicio: '17/01/2027',
    datafim: '17/01/2027',
    local: 'Chocolates Montanhês',
    cidade: 'Campos do Jordão',
    descricao: '<p>Vagas limitadas. Inscrições na loja.</p>',
  }),
  evento({
    id: '15',
    titulo: 'Mutirão de Limpeza do Rio Capivari',
    // Announced before the date and place were set: no dates, city or venue at all.
    thumb: '',
    imagem: '',
    datainicio: '',
    datafim: '',
    local: '',
    cidade: '',
    descricao: '<p>Data e ponto de encontro a confirmar. Traga luvas!</p>',
  }),
];

/**
 * Ids start at 108 here and at 8 in the list above, so the two cities share none. The first event
 * crosses the year, from 31/12/2026 to 01/01/2027: compared as plain text, its end would sort
 * before its start, so code that orders or filters events must read the parts of the date. Event
 * 109 combines a thumbnail without a picture and an empty description.
 */
const ubatuba = [
  evento({
    id: '108',
    titulo: 'Réveillon na Praia do Cruzeiro',
    thumb: 'reveillon.jpg',
    imagem: 'reveillon.jpg',
    datainicio: '31/12/2026',
    datafim: '01/01/2027',
    local: 'Praia do Cruzeiro',
    cidade: 'Ubatuba',
    descricao: '<p>Queima de fogos à meia-noite e shows a partir das 21h.</p>',
  }),
  evento({
    id: '109',
    titulo: 'Festa de São Pedro Pescador',
    thumb: 'sao-pedro.jpg',
    imagem: '',
    datainicio: '29/06/2027',
    datafim: '29/06/2027',
    local: 'Praia do Itaguá',
    cidade: 'Ubatuba',
    descricao: '',
  }),
  evento({
    id: '110',
    titulo: 'Campeonato de Surfe Ubatuba Pro',
    thumb: 'surfe.jpg',
    imagem: 'surfe.jpg',
    datainicio: '10/03/2027',
    datafim: '14/03/2027',
    local: 'Praia de Itamambuca',
    cidade: 'Ubatuba',
    descricao: '<p>Etapa do circuito paulista de <b>surfe</b>.</p>',
  }),
];

/** @type {Record<string, import('./dataset').CityContent>} */
export const eventsContent = {
  [CITY.campos]: { eventos: campos },
  [CITY.ubatuba]: { eventos: ubatuba },
};
