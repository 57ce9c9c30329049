// @ts-check
import { CITY } from './cities.mjs';
import { recordKind } from './record.mjs';

/**
 * Builds one coupon row, and throws at load time on a field that RECORD_FIELDS.Promocao does not
 * list. Values pass through unchanged, with no conversion between text and number, so desconto: 15
 * stays a number while desconto: '20' stays text. It is exported so that other modules can build
 * rows under the same check.
 */
export const promocao = recordKind('Promocao');

/**
 * The order matters: the home carousel takes the first four (57 to 60) by slice, so 61 and 62
 * appear in the full list alone, and a row inserted near the top pushes another out of the
 * carousel. The rows differ on purpose in form as well as content. Discounts and coordinates come
 * as text or as numbers (58, 59), empresa may hold tags and entities, and descricao may be markup,
 * the empty text (58) or absent from the record (59, given as undefined). Tidying these into one
 * form would lose the cases that a reader of the data has to cope with.
 */
const campos = [
  promocao({
    id: '57',
    thumb: 'rodizio-fondue.jpg',
    imagem: 'rodizio-fondue.jpg',
    desconto: '20',
    empresa: 'Restaurante Fondue da Vila',
    titulo: 'Rodízio de fondue para dois',
    endereco: 'Rua Isola Orsi, 10 - Vila Capivari',
    descricao:
      '<p>Rodízio completo: <b>queijo, carne e chocolate</b>.</p><ul><li>Válido para duas pessoas</li><li>Bebidas à parte</li></ul>',
    dia_valido_inicio: 'segunda',
    dia_valido_fim: 'quinta',
    datafim: '30/06/2027',
    latitude: '-22.7388',
    longitude: '-45.5915',
  }),
  promocao({
    id: '58',
    // A picture file without the "has picture" flag: the lists show the placeholder.
    thumb: 'cafe-colonial.jpg',
    imagem: '',
    desconto: 15,
    empresa: '<b>Pousada</b> Recanto das Hortênsias',
    titulo: 'Diária com café colonial',
    endereco: 'Estrada do Horto Florestal, km 3 - Horto',
    descricao: '',
    dia_valido_inicio: 'domingo',
    dia_valido_fim: 'quinta',
    datafim: '15/07/2027',
    latitude: '-22.6982',
    longitude: '-45.4921',
  }),
  promocao({
    id: '59',
    thumb: 'pizza-grande.jpg',
    imagem: 'pizza-grande.jpg',
    desconto: '30',
    empresa: '<b>Pizzaria</b> Bella &amp; Cia',
    titulo: 'Pizza grande + refrigerante 2 litros',
    endereco: 'Rua Isola Orsi, 35 - Vila Capivari',
    descricao: undefined,
    dia_valido_inicio: 'terça',
    dia_valido_fim: 'quinta',
    datafim: '31/05/2027',
    latitude: -22.7387,
    longitude: -45.5911,
  }),
  promocao({
    id: '60',
    thumb: 'aula-pilates.jpg',
    imagem: 'aula-pilates.jpg',
    desconto: '100',
    empresa: 'Studio Pilates Montanha',
    titulo: 'Aula experimental de pilates grátis',
    endereco: 'Rua Tassaburo Yamaguchi, 90 - Capivari',
    descricao: '<p>Agende pelo telefone. <i>Uma aula por pessoa.</i></p>',
    dia_valido_inicio: 'segunda',
    dia_valido_fim: 'sexta',
    datafim: '28/02/2027',
    latitude: '-22.7386',
    longitude: '-45.5932',
  }),
  promocao({
    id: '61',
    thumb: 'bombons.jpg',
    imagem: 'bombons.jpg',
    desconto: '10',
    empresa: 'Chocolates Montanhês',
    titulo: 'Caixa de bombons artesanais',
    endereco: 'Av. Macedo Soares, 333 - Capivari',
    // A broken picture with a handler: the handler must never run.
    descricao:
      '<p>Caixa com <b>24 bombons</b> sortidos &amp; embalagem para presente.</p><img src="/arquivos/cupom/61/nao-existe.jpg" onerror="window.__promocaoScript = true" alt="">',
    // The shop left the weekdays blank: the coupon still prints its terms line.
    dia_valido_inicio: '',
    dia_valido_fim: '',
    datafim: '31/12/2027',
    latitude: '-22.7397',
    longitude: '-45.5905',
  }),
  promocao({
    id: '62',
    thumb: 'cavalgada.jpg',
    imagem: 'cavalgada.jpg',
    desconto: '25',
    empresa: 'Passeios a Cavalo Rancho Alegre',
    titulo: 'Cavalgada ao entardecer',
    endereco: 'Estrada Municipal do Pico do Itapeva, km 5',
    descricao: '<p>Saída às 16h30, duração de 2 horas, com guia.</p>',
    dia_valido_inicio: 'sábado',
    dia_valido_fim: 'domingo',
    datafim: '30/09/2027',
    latitude: '-22.7651',
    longitude: '-45.5302',
  }),
];

/**
 * One array serves both the city's full list and its home carousel, uncut, so a promotion added
 * here shows up in both, and a fifth would exceed the four that Campos is limited to. Coordinates
 * are kept as text, which preserves the final zero of '-45.6950'; a number would drop it.
 */
const saoBento = [
  promocao({
    id: '70',
    thumb: 'almoco-mineiro.jpg',
    imagem: 'almoco-mineiro.jpg',
    desconto: '12',
    empresa: 'Restaurante Pedra do Baú',
    titulo: 'Almoço mineiro com sobremesa',
    endereco: 'Estrada do Baú, km 6 - Bairro do Baú',
    descricao: '<p>Buffet no fogão a lenha, doce de leite de sobremesa.</p>',
    dia_valido_inicio: 'segunda',
    dia_valido_fim: 'sexta',
    datafim: '31/03/2027',
    latitude: '-22.6701',
    longitude: '-45.6950',
  }),
];

/** The promotion list, by city. Ubatuba has none: its lists answer "nothing". */
const promocoesPorCidade = {
  [CITY.campos]: campos,
  [CITY.saoBento]: saoBento,
};

/** The promotions of the home screen's carousel, by city. */
export const promocoesHomePorCidade = {
  [CITY.campos]: campos.slice(0, 4),
  [CITY.saoBento]: saoBento,
};

/** @type {Record<string, import('./dataset').CityContent>} */
export const promotionsContent = {
  [CITY.campos]: { promocoes: promocoesPorCidade[CITY.campos] },
  [CITY.saoBento]: { promocoes: promocoesPorCidade[CITY.saoBento] },
};
