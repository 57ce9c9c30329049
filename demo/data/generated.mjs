// @ts-check
// Generated content for the large cities: long lists built from a fixed vocabulary, the same
// on every run, so that scrolling and searching thousands of rows can be tried and measured.
import { diverso, imovel } from './classifieds.mjs';
import { evento } from './events.mjs';
import { empresa } from './guide.mjs';

/** @typedef {import('./dataset').DemoRecord} DemoRecord */

const KINDS = [
  'Restaurante',
  'Lanchonete',
  'Pizzaria',
  'Marmitaria',
  'Hamburgueria',
  'Sorveteria',
  'Pastelaria',
  'Churrascaria',
  'Cantina',
  'Açaíteria',
  'Padaria',
  'Doceria',
];
const NAMES = [
  'Sabor Caseiro',
  'Bom Gosto',
  'da Praça',
  'Dona Maria',
  'do Vale',
  'Estrela',
  'São Jorge',
  'Boa Mesa',
  'Tempero Mineiro',
  'da Esquina',
  'Primavera',
  'Ipê Amarelo',
  'Paraíba',
  'Jardim Satélite',
  'Vila Ema',
  'Aquarius',
  'Bosque',
  'Sol Nascente',
];
const STREETS = [
  'Av. São João',
  'Rua Sete de Setembro',
  'Av. Andrômeda',
  'Rua Paraibuna',
  'Av. Nove de Julho',
  'Rua Vilaça',
  'Av. Cidade Jardim',
  'Rua Humaitá',
];
const EVENT_KINDS = ['Show', 'Feira', 'Palestra', 'Oficina', 'Exposição', 'Corrida', 'Festa'];
const EVENT_THEMES = [
  'de Música Sertaneja',
  'de Artesanato',
  'de Empreendedorismo',
  'de Fotografia',
  'do Livro',
  'Junina',
  'de Rua',
  'Gastronômica',
];
const PLACES = [
  'Parque da Cidade',
  'Centro de Convenções',
  'Praça Afonso Pena',
  'Teatro Municipal',
];
const ITEMS = ['Sofá', 'Geladeira', 'Bicicleta', 'Mesa de jantar', 'Notebook', 'Guarda-roupa'];
const STATES = ['seminovo', 'usado', 'na caixa', 'com nota fiscal'];
const NEIGHBOURHOODS = ['Centro', 'Jardim Aquarius', 'Vila Ema', 'Urbanova', 'Satélite'];

/**
 * @template T
 * @param {readonly T[]} list
 * @param {number} index
 * @returns {T}
 */
function pick(list, index) {
  return /** @type {T} */ (list[index % list.length]);
}

/** @param {number} n */
function pad(n) {
  return String(n).padStart(2, '0');
}

/**
 * A date text in the server's form, stepping one day per index from a fixed start.
 * @param {number} index
 */
function dateText(index) {
  const day = new Date(Date.UTC(2027, 0, 1 + index));
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * Companies for one subcategory: ratings, logos and phones cycle through every combination.
 * @param {{ count: number, idBase: number, centre: readonly number[] }} options
 * @returns {DemoRecord[]}
 */
export function generateCompanies({ count, idBase, centre }) {
  const [lat = 0, long = 0] = centre;
  return Array.from({ length: count }, (_, i) => {
    const id = String(idBase + i);
    const withLogo = i % 3 !== 2;
    return empresa({
      idAnuncio: id,
      empresa: `${pick(KINDS, i)} ${pick(NAMES, Math.floor(i / KINDS.length))} ${i + 1}`,
      tel1: `(12) 3${String(100 + (i % 900)).padStart(3, '0')}-${String(i % 10000).padStart(4, '0')}`,
      tel2:
        i % 4 === 0
          ? `(12) 9${String(8000 + (i % 2000))}-${String(i % 10000).padStart(4, '0')}`
          : '',
      endereco: `${pick(STREETS, i)}, ${10 + (i % 990)} - ${pick(NEIGHBOURHOODS, i)}`,
      logo: withLogo ? 'logo.png' : '',
      thumb: withLogo ? 'thumb.jpg' : '',
      d3: pick(['1', '0', '0', '1', '0'], i),
      plano: pick(['1', '0', '1'], i),
      whatsapp: i % 2 === 0 ? `1299${String(1000000 + i).slice(-7)}` : '',
      instagram: i % 5 === 0 ? `https://www.instagram.com/empresa${id}.example` : '',
      descricao: `<p>Atendimento de segunda a sábado. <b>Peça já!</b></p>`,
      latitude: (lat + ((i % 200) - 100) / 2000).toFixed(4),
      longitude: (long + (Math.floor(i / 200) % 200) / 2000 - 0.05).toFixed(4),
    });
  });
}

/**
 * Events on consecutive days; some without picture, some lasting a weekend.
 * @param {{ count: number, idBase: number, cidade: string }} options
 * @returns {DemoRecord[]}
 */
export function generateEvents({ count, idBase, cidade }) {
  return Array.from({ length: count }, (_, i) => {
    const withPicture = i % 4 !== 3;
    return evento({
      id: String(idBase + i),
      titulo: `${pick(EVENT_KINDS, i)} ${pick(EVENT_THEMES, Math.floor(i / 7))} nº ${i + 1}`,
      thumb: withPicture ? `evento-${i + 1}.jpg` : '',
      imagem: withPicture ? `evento-${i + 1}.jpg` : '',
      datainicio: dateText(Math.floor(i / 3)),
      datafim: dateText(Math.floor(i / 3) + (i % 5 === 0 ? 2 : 0)),
      local: i % 9 === 4 ? '' : pick(PLACES, i),
      cidade,
      descricao: i % 6 === 5 ? '' : '<p>Entrada franca. <b>Traga a família!</b></p>',
    });
  });
}

/**
 * Miscellaneous ads; a third without picture and some without price.
 * @param {{ count: number, idBase: number, cidade: string }} options
 * @returns {DemoRecord[]}
 */
export function generateMiscAds({ count, idBase, cidade }) {
  return Array.from({ length: count }, (_, i) => {
    const withPicture = i % 3 !== 1;
    return diverso({
      idCl: String(idBase + i),
      titulo: `${pick(ITEMS, i)} ${pick(STATES, Math.floor(i / 6))} (${i + 1})`,
      nome: 'Diversos',
      logo: withPicture ? 'foto.jpg' : '',
      thumb: withPicture ? 'foto.jpg' : '',
      preco: i % 7 === 3 ? '' : `${50 + ((i * 37) % 2950)},00`,
      cidade,
      bairro: pick(NEIGHBOURHOODS, i),
      endereco: '',
      tel: `(12) 99${String(100000 + i).slice(-6)}-00`,
      descricao: '<p>Retirar no local.</p>',
    });
  });
}

/**
 * Real-estate ads.
 * @param {{ count: number, idBase: number, cidade: string }} options
 * @returns {DemoRecord[]}
 */
export function generatePropertyAds({ count, idBase, cidade }) {
  return Array.from({ length: count }, (_, i) => {
    const rooms = 1 + (i % 4);
    const forSale = i % 2 === 0;
    return imovel({
      idCl: String(idBase + i),
      titulo: `${forSale ? 'Casa' : 'Apartamento'} com ${rooms} quarto${rooms > 1 ? 's' : ''} no ${pick(NEIGHBOURHOODS, i)} (${i + 1})`,
      nome: forSale ? 'Casas' : 'Apartamentos',
      logo: i % 5 === 4 ? '' : 'fachada.jpg',
      thumb: i % 5 === 4 ? '' : 'fachada.jpg',
      preco: forSale ? `${200 + (i % 800)}.000,00` : `${1 + (i % 5)}.${pad(i % 100)}0,00`,
      cidade,
      bairro: pick(NEIGHBOURHOODS, i),
      endereco: `${pick(STREETS, i)}, ${i + 1}`,
      tel: `(12) 98${String(200000 + i).slice(-6)}-11`,
      descricao: '<p>Documentação em dia.</p>',
      tipo_oferta: forSale ? 'Venda' : 'Aluguel',
      area_util: String(40 + rooms * 25),
      quartos: String(rooms),
      banheiros: String(1 + (i % 3)),
      vagas_garagem: String(i % 3),
      condominio: forSale ? '' : `${300 + (i % 500)},00`,
      iptu: `${500 + (i % 1500)},00`,
    });
  });
}
