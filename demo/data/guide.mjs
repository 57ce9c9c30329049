// @ts-check
import { CITY } from './cities.mjs';
import { recordKind } from './record.mjs';

/** @typedef {import('./dataset').DemoRecord} DemoRecord */

export const empresa = recordKind('Empresa');
/**
 * recordKind is given a kind name and returns a function that turns plain fields into a record of
 * that kind. Unlike empresa, this one stays private to the module.
 */
const categoria = recordKind('Categoria');
/**
 * The ids passed in come from SUB, the same constants that key the company lists, so a subcategory
 * and its companies cannot drift apart when an id is edited there.
 */
const subcategoria = recordKind('Subcategoria');
/**
 * Called only through fotosDe, which fills in the company id and the file name for each photo.
 */
const fotoEmpresa = recordKind('FotoEmpresa');

/** Subcategory ids, including the home screen's quick categories. */
export const SUB = {
  delivery: '425',
  pizzaria: '377',
  taxi: '23',
  farmacia: '21',
  hoteis: '1',
  pousadas: '3',
  moteis: '47',
  academias: '17',
  gasAgua: '306',
  bebidas: '307',
  imobiliaria: '422',
  restaurantes: '30',
  padarias: '31',
  clinicas: '60',
  chaveiros: '70',
  /** A subcategory no city has companies in yet. */
  chales: '5',
  artesanato: '80',
  chocolates: '81',
  passeios: '90',
  parques: '91',
};

/**
 * Each id is also a key of subcategorias: numeric keys such as 3 become the text "3" in
 * JavaScript, so id "3" finds Farmácias, Academias and Clínicas. Id "7" finds no key at all, so
 * whoever reads the map has to turn undefined into an empty list. A new category needs an entry in
 * both places, unless it is meant to be empty too.
 */
export const categorias = [
  categoria({ id: '1', categoria: 'Alimentação' }),
  categoria({ id: '2', categoria: 'Hospedagem' }),
  categoria({ id: '3', categoria: 'Saúde e Bem-estar' }),
  categoria({ id: '4', categoria: 'Serviços' }),
  categoria({ id: '5', categoria: 'Compras' }),
  categoria({ id: '6', categoria: 'Lazer e Turismo' }),
  categoria({ id: '7', categoria: 'Automotivo' }),
];

/** @type {Record<string, DemoRecord[]>} */
export const subcategorias = {
  1: [
    subcategoria({ id: SUB.delivery, nome: 'Delivery' }),
    subcategoria({ id: SUB.pizzaria, nome: 'Pizzaria' }),
    subcategoria({ id: SUB.restaurantes, nome: 'Restaurantes' }),
    subcategoria({ id: SUB.padarias, nome: 'Padarias e Confeitarias' }),
    subcategoria({ id: SUB.bebidas, nome: 'Bebidas' }),
  ],
  2: [
    subcategoria({ id: SUB.hoteis, nome: 'Hotéis' }),
    subcategoria({ id: SUB.pousadas, nome: 'Pousadas' }),
    subcategoria({ id: SUB.chales, nome: 'Chalés' }),
    subcategoria({ id: SUB.moteis, nome: 'Motéis' }),
  ],
  3: [
    subcategoria({ id: SUB.farmacia, nome: 'Farmácias' }),
    subcategoria({ id: SUB.academias, nome: 'Academias' }),
    subcategoria({ id: SUB.clinicas, nome: 'Clínicas' }),
  ],
  4: [
    subcategoria({ id: SUB.taxi, nome: 'Taxi' }),
    subcategoria({ id: SUB.gasAgua, nome: 'Gás & Água' }),
    subcategoria({ id: SUB.imobiliaria, nome: 'Imobiliárias' }),
    subcategoria({ id: SUB.chaveiros, nome: 'Chaveiros' }),
  ],
  5: [
    subcategoria({ id: SUB.artesanato, nome: 'Artesanato' }),
    subcategoria({ id: SUB.chocolates, nome: 'Chocolates' }),
  ],
  6: [
    subcategoria({ id: SUB.passeios, nome: 'Passeios' }),
    subcategoria({ id: SUB.parques, nome: 'Parques' }),
  ],
  // Category 7 has no subcategories yet: its list answers empty.
};

// Campos do Jordão: every combination of logo, rating, contacts and social links.

const saborDaSerra = empresa({
  idAnuncio: '1001',
  empresa: 'Sabor da Serra Delivery',
  tel1: '(12) 3662-4100',
  tel2: '(12) 99654-4100',
  endereco: 'Av. Macedo Soares, 450 - Capivari',
  logo: 'logo-sabor-da-serra.png',
  thumb: 'sabor-da-serra.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12996544100',
  facebook: 'https://www.facebook.com/sabordaserra.example',
  instagram: 'https://www.instagram.com/sabordaserra.example',
  descricao:
    '<p>Comida caseira entregue <b>quentinha</b> em toda Campos do Jordão.</p><ul><li>Marmitex e pratos executivos</li><li>Caldos e sopas no inverno</li><li>Sobremesas da casa</li></ul><p>Pedidos das 11h às 22h &amp; aos domingos até as 16h.</p>',
  video: 'Hs4kY7uN2pW',
  latitude: '-22.7398',
  longitude: '-45.5902',
});

/**
 * The logo is an empty text while the thumbnail is filled in. This company is also in
 * destaquesPorCidade, where it covers the featured company without a logo. Filling the logo in
 * would leave only pilatesMontanha for that case in Campos.
 */
const entregaRapida = empresa({
  idAnuncio: '1002',
  empresa: 'Entrega Rápida Capivari',
  tel1: '(12) 3663-2211',
  endereco: 'Rua Djalma Forjaz, 78 - Capivari',
  logo: '',
  thumb: 'entrega-rapida.jpg',
  d3: '0',
  plano: '0',
  descricao: '<p>Lanches, porções e bebidas. Taxa de entrega grátis acima de R$ 50.</p>',
  latitude: '-22.7391',
  longitude: '-45.5887',
});

/**
 * The WhatsApp number is not derived from the phone: tel1 ends in 3664-8080, while whatsapp holds
 * 12991238080. The two fields have to be edited separately.
 */
const donaBenta = empresa({
  idAnuncio: '1003',
  empresa: 'Marmitaria Dona Benta',
  tel1: '(12) 3664-8080',
  endereco: 'Rua Frei Orestes Girardi, 1020 - Abernéssia',
  // A logo with an empty thumbnail: the app builds an address ending in "/thumb/".
  logo: 'logo-dona-benta.png',
  thumb: '',
  d3: '0',
  plano: '1',
  whatsapp: '12991238080',
  latitude: '-22.7452',
  longitude: '-45.6011',
});

/**
 * The name itself carries markup and an entity, and should read "Pizzaria Bella & Cia" as plain
 * text. The coordinates are numbers here, while the other companies hold them as text, so code
 * that reads positions must accept both. Its five photos under key 1010 are the longest set in
 * fotosEmpresa.
 */
const bellaCia = empresa({
  idAnuncio: '1010',
  empresa: '<b>Pizzaria</b> Bella &amp; Cia',
  tel1: '(12) 3662-7000',
  tel2: '(12) 3662-7001',
  endereco: 'Rua Isola Orsi, 35 - Vila Capivari',
  logo: 'logo-bella.png',
  thumb: 'bella.jpg',
  // A number, not a text: still the gold badge.
  d3: 1,
  plano: '0',
  whatsapp: '12997227000',
  twitter: 'https://twitter.com/bellaecia.example',
  descricao:
    '<p><b>Pizzas no forno a lenha</b> desde 1998.</p><ol><li>Massa de fermentação natural</li><li>Queijos da Serra da Mantiqueira</li><li>Mais de 40 sabores</li></ol>',
  video: 'Rq2mX8cV5tB',
  latitude: -22.7387,
  longitude: -45.5911,
});

/**
 * The one company with all five social links: Facebook, Twitter, YouTube, Google and Instagram.
 * Removing any of them loses the full-row case. It has no WhatsApp, which keeps contacts and
 * social links independent of each other.
 */
const fornoALenha = empresa({
  idAnuncio: '1011',
  empresa: 'Pizzaria Forno a Lenha',
  tel1: '(12) 3663-1515',
  endereco: 'Av. Januário Miráglia, 2300 - Jaguaribe',
  logo: 'logo-forno.png',
  thumb: 'forno.jpg',
  d3: '1',
  plano: '1',
  facebook: 'https://www.facebook.com/fornoalenha.example',
  twitter: 'https://twitter.com/fornoalenha.example',
  youtube: 'https://www.youtube.com/@fornoalenha.example',
  google: 'https://plus.google.com/fornoalenha.example',
  instagram: 'https://www.instagram.com/fornoalenha.example',
  descricao: '<p>Rodízio de pizzas às sextas e sábados.</p>',
  latitude: '-22.7360',
  longitude: '-45.5805',
});

/**
 * Badge code that converts to a number first would get this row wrong: Number("01") is 1, and so
 * is the result of a loose comparison with 1. Only comparing the value as written keeps it apart
 * from bellaCia's numeric 1.
 */
const pizzaNaPedra = empresa({
  idAnuncio: '1012',
  empresa: 'Pizza na Pedra',
  tel1: '(12) 3662-3030',
  endereco: 'Rua Sargento Ari, 120 - Capivari',
  logo: 'logo-pizza-pedra.png',
  thumb: 'pizza-pedra.jpg',
  // "01" is neither "1" nor "0": no badge.
  d3: '01',
  plano: '0',
  latitude: '-22.7401',
  longitude: '-45.5920',
});

/**
 * The WhatsApp number is tel2 reduced to its digits: "(12) 99700-1000" becomes 12997001000. Change
 * both together. The id is also the key of three photos in fotosEmpresa, so renumbering the
 * company here alone would leave it without them.
 */
const taxiCapivari = empresa({
  idAnuncio: '1020',
  empresa: 'Táxi Ponto Capivari',
  tel1: '(12) 3663-1000',
  tel2: '(12) 99700-1000',
  endereco: 'Praça São Benedito, s/n - Capivari',
  logo: 'logo-taxi-capivari.png',
  thumb: 'taxi-capivari.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12997001000',
  facebook: 'https://www.facebook.com/taxipontocapivari.example',
  instagram: 'https://www.instagram.com/taxipontocapivari.example',
  youtube: 'https://www.youtube.com/@taxipontocapivari.example',
  descricao:
    '<p>Táxis <b>24 horas</b> no coração de Capivari.</p><ul><li>Corridas para São Paulo e aeroportos</li><li>Carros com ar-condicionado e cadeirinha infantil</li><li>Aceitamos cartões &amp; Pix</li></ul>',
  video: 'Tx4pC9vR2kM',
  latitude: '-22.7393',
  longitude: '-45.5899',
});

/**
 * The logo and thumb keys are left out altogether, which is a different case from the empty texts
 * of entregaRapida: reading them gives undefined, not "". Facebook is the only social link, so no
 * web link stands beside the refused one.
 */
const radioTaxi = empresa({
  idAnuncio: '1021',
  empresa: 'Rádio Táxi Abernéssia',
  tel1: '(12) 3662-2000',
  endereco: 'Av. Frei Orestes Girardi, 300 - Abernéssia',
  d3: '0',
  plano: '0',
  // An app link, not a web address: the app refuses to open it.
  facebook: 'fb://page/radiotaxiabernessia',
  latitude: '-22.7470',
  longitude: '-45.6045',
});

/**
 * The badge value is the number 2, which is neither 1 nor 0, whether compared as a number or as
 * text. Fields set to undefined are dropped by JSON.stringify, whereas an empty text would be
 * kept, so "" is no substitute here.
 */
const taxiJaguaribe = empresa({
  idAnuncio: '1022',
  empresa: 'Táxi Jaguaribe',
  tel1: '(12) 3664-3000',
  // Older row: no second phone and no WhatsApp column at all.
  tel2: undefined,
  whatsapp: undefined,
  endereco: 'Av. Januário Miráglia, 1500 - Jaguaribe',
  logo: 'logo-taxi-jaguaribe.png',
  thumb: 'taxi-jaguaribe.jpg',
  d3: 2,
  plano: '0',
  latitude: '-22.7340',
  longitude: '-45.5760',
});

/**
 * The badge value is "1" while plano is "0", so the two flags must be read separately. Both phones
 * are landlines and the WhatsApp number matches neither, unlike taxiCapivari, where it repeats
 * tel2.
 */
const saoBenedito = empresa({
  idAnuncio: '1030',
  empresa: 'Drogaria São Benedito',
  tel1: '(12) 3662-1212',
  tel2: '(12) 3662-1213',
  endereco: 'Rua Dr. Djalma Forjaz, 15 - Capivari',
  logo: 'logo-sao-benedito.png',
  thumb: 'sao-benedito.jpg',
  d3: '1',
  plano: '0',
  whatsapp: '12996121212',
  facebook: 'https://www.facebook.com/drogariasaobenedito.example',
  descricao: '<p>Plantão <b>24 horas</b>. Entregamos medicamentos em domicílio.</p>',
  latitude: '-22.7389',
  longitude: '-45.5906',
});

/**
 * Instagram is the only link, and there is no WhatsApp, second phone or description. It follows
 * saoBenedito in the pharmacy list, so a fully filled row and a sparse one sit side by side.
 */
const popularJordanense = empresa({
  idAnuncio: '1031',
  empresa: 'Farmácia Popular Jordanense',
  tel1: '(12) 3663-4545',
  endereco: 'Av. Dr. Emílio Ribas, 800 - Abernéssia',
  logo: 'logo-popular.png',
  thumb: 'popular.jpg',
  d3: '0',
  plano: '0',
  instagram: 'https://www.instagram.com/farmaciapopular.example',
  latitude: '-22.7461',
  longitude: '-45.6032',
});

/**
 * The second phone is a toll-free 0800 number with no area code in brackets, so phone handling
 * cannot count on the "(12)" prefix. Key 1040 in fotosEmpresa holds exactly one photo, the
 * single-picture case; adding another would remove it.
 */
const grandeHotel = empresa({
  idAnuncio: '1040',
  empresa: 'Grande Hotel da Montanha',
  tel1: '(12) 3668-9000',
  tel2: '0800 770 9000',
  endereco: 'Av. Pedro Paulo, 5000 - Alto da Boa Vista',
  logo: 'logo-grande-hotel.png',
  thumb: 'grande-hotel.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12996689000',
  facebook: 'https://www.facebook.com/grandehotelmontanha.example',
  youtube: 'https://www.youtube.com/@grandehotelmontanha.example',
  instagram: 'https://www.instagram.com/grandehotelmontanha.example',
  descricao:
    '<p>Hotel de montanha com <b>lareira em todos os quartos</b>.</p><ul><li>Café da manhã colonial</li><li>Piscina aquecida</li><li>Spa &amp; sauna</li></ul>',
  video: 'Lp5sW3nQ8dK',
  latitude: '-22.7105',
  longitude: '-45.5502',
});

/**
 * The reverse of saoBenedito's flags: badge "0" with plano "1". Its only social link is the Google
 * one, which otherwise appears only on fornoALenha, among four others.
 */
const valeAraucarias = empresa({
  idAnuncio: '1041',
  empresa: 'Hotel Vale das Araucárias',
  tel1: '(12) 3663-6500',
  endereco: 'Rua Engenheiro Diogo José de Carvalho, 1291 - Capivari',
  logo: 'logo-araucarias.png',
  thumb: 'araucarias.jpg',
  d3: '0',
  plano: '1',
  google: 'https://plus.google.com/valedasaraucarias.example',
  latitude: '-22.7372',
  longitude: '-45.5859',
});

/**
 * Four photos are filed under key 1050. The description has two separate paragraphs and an italic
 * tag, so flattening it to text must keep a break between "Serra." and "Aceitamos".
 */
const recantoHortensias = empresa({
  idAnuncio: '1050',
  empresa: 'Pousada Recanto das Hortênsias',
  tel1: '(12) 3662-5050',
  tel2: '(12) 98112-5050',
  endereco: 'Estrada do Horto Florestal, km 3 - Horto',
  logo: 'logo-hortensias.png',
  thumb: 'hortensias.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12981125050',
  facebook: 'https://www.facebook.com/recantodashortensias.example',
  instagram: 'https://www.instagram.com/recantodashortensias.example',
  descricao:
    '<p>Chalés com <i>hidromassagem</i> e vista para a Serra.</p><p>Aceitamos <b>pets</b> de pequeno porte.</p>',
  latitude: '-22.6982',
  longitude: '-45.4921',
});

/**
 * Logo and thumbnail are both empty texts, the only company where that is so: entregaRapida lacks
 * just the logo and donaBenta just the thumbnail. It also closes the ondeFicar shortcut, so the
 * case shows up outside its subcategory list.
 */
const chaleNeblina = empresa({
  idAnuncio: '1051',
  empresa: 'Pousada Chalé da Neblina',
  tel1: '(12) 3664-7070',
  endereco: 'Rua das Azaleias, 200 - Vila Inglesa',
  logo: '',
  thumb: '',
  d3: '0',
  plano: '0',
  twitter: 'https://twitter.com/chaledaneblina.example',
  latitude: '-22.7255',
  longitude: '-45.5688',
});

/**
 * The snippet tries two routes: the script tag would set window.__descricaoScript on load, and the
 * onclick would set window.__descricaoClick on a tap. Both flags must stay undefined after the
 * page is shown and tapped. Dropping script tags alone is not enough, because the inline handler
 * would still be there. The ordinary text of both paragraphs gives something to display once the
 * active parts are gone.
 */
const florDeLis = empresa({
  idAnuncio: '1052',
  empresa: 'Pousada Flor de Lis',
  tel1: '(12) 3663-3434',
  endereco: 'Av. Roberto Simonsen, 900 - Vila Capivari',
  logo: 'logo-flor-de-lis.png',
  thumb: 'flor-de-lis.jpg',
  d3: '1',
  plano: '0',
  // The owner pasted a tracking snippet into the description; it must never run.
  descricao:
    '<p>Pousada familiar a 5 minutos do centrinho.</p><script>window.__descricaoScript = true</script><p onclick="window.__descricaoClick = true">Café da manhã incluso.</p>',
  latitude: '-22.7380',
  longitude: '-45.5951',
});

/**
 * The only company under SUB.moteis, which makes that a one-row list. It is absent from the
 * ondeFicar shortcut, since the shortcuts are written by hand and not collected from the lodging
 * subcategories.
 */
const leRefuge = empresa({
  idAnuncio: '1060',
  empresa: 'Motel Le Refuge',
  tel1: '(12) 3662-6969',
  endereco: 'Rodovia SP-123, km 42',
  logo: 'logo-le-refuge.png',
  thumb: 'le-refuge.jpg',
  d3: '0',
  plano: '0',
  latitude: '-22.7710',
  longitude: '-45.6203',
});

/**
 * Instagram and YouTube are present without Facebook, so a row of social links must not expect
 * Facebook to come first. The description is a single paragraph with one bold word and no list.
 */
const corpoEmForma = empresa({
  idAnuncio: '1070',
  empresa: 'Academia Corpo em Forma',
  tel1: '(12) 3662-1717',
  endereco: 'Rua Brigadeiro Jordão, 560 - Abernéssia',
  logo: 'logo-corpo-em-forma.png',
  thumb: 'corpo-em-forma.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12997171717',
  instagram: 'https://www.instagram.com/corpoemforma.example',
  youtube: 'https://www.youtube.com/@corpoemforma.example',
  descricao: '<p>Musculação, funcional e <b>spinning</b>. Aberto das 6h às 23h.</p>',
  latitude: '-22.7449',
  longitude: '-45.6018',
});

/**
 * The main phone is a mobile number, yet there is no whatsapp field: a mobile tel1 must not be
 * taken as a WhatsApp contact. Like entregaRapida, it is featured on the home screen with an empty
 * logo.
 */
const pilatesMontanha = empresa({
  idAnuncio: '1071',
  empresa: 'Studio Pilates Montanha',
  tel1: '(12) 99171-7171',
  endereco: 'Rua Tassaburo Yamaguchi, 90 - Capivari',
  logo: '',
  thumb: 'pilates.jpg',
  d3: '0',
  plano: '1',
  latitude: '-22.7386',
  longitude: '-45.5932',
});

/**
 * Reached in steps: category "4" leads to subcategorias[4], which offers SUB.gasAgua, or "306",
 * and that id under CITY.campos leads to the list of diskGas and serraAzul.
 */
const diskGas = empresa({
  idAnuncio: '1080',
  empresa: 'Disk Gás Jordão',
  tel1: '(12) 3662-3060',
  tel2: '(12) 3662-3061',
  endereco: 'Av. Frei Orestes Girardi, 3100 - Vila Albertina',
  logo: 'logo-disk-gas.png',
  thumb: 'disk-gas.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12996623060',
  latitude: '-22.7523',
  longitude: '-45.6121',
});

/**
 * Has none of the optional contact, link, description or video fields. Its id has no key in
 * fotosEmpresa either, so a photo lookup gives undefined and not an empty array.
 */
const serraAzul = empresa({
  idAnuncio: '1081',
  empresa: 'Água Mineral Serra Azul',
  tel1: '(12) 3663-3070',
  endereco: 'Rua Pereira Barreto, 44 - Abernéssia',
  logo: 'logo-serra-azul.png',
  thumb: 'serra-azul.jpg',
  d3: '0',
  plano: '0',
  latitude: '-22.7455',
  longitude: '-45.6002',
});

/**
 * Tags and an entity occur in the same sentence of the description, which should end in
 * "importados & chopes da Serra." once shown as text. Decoding the entity and handling the bold
 * tag are both needed.
 */
const cervejasArtesanais = empresa({
  idAnuncio: '1090',
  empresa: 'Empório das Cervejas Artesanais',
  tel1: '(12) 3662-3070',
  endereco: 'Rua Djalma Forjaz, 100 - Capivari',
  logo: 'logo-emporio.png',
  thumb: 'emporio.jpg',
  d3: '1',
  plano: '1',
  facebook: 'https://www.facebook.com/emporiodascervejas.example',
  instagram: 'https://www.instagram.com/emporiodascervejas.example',
  descricao: '<p>Mais de <b>200 rótulos</b> nacionais e importados &amp; chopes da Serra.</p>',
  latitude: '-22.7395',
  longitude: '-45.5897',
});

/**
 * Has plano "1" but no logo or thumb key, so plano says nothing about whether there is a picture
 * to show. The WhatsApp number is its only contact besides tel1.
 */
const adegaDoVale = empresa({
  idAnuncio: '1091',
  empresa: 'Adega do Vale',
  tel1: '(12) 3664-3071',
  endereco: 'Av. Januário Miráglia, 3500 - Vila Santa Cruz',
  d3: '0',
  plano: '1',
  whatsapp: '12996643071',
  latitude: '-22.7301',
  longitude: '-45.5701',
});

/**
 * WhatsApp repeats tel2, "(12) 99422-4220", as bare digits. In the description the full stop comes
 * after the closing bold tag, so text extraction should not put a space between "12345-J" and the
 * stop.
 */
const altoDaSerra = empresa({
  idAnuncio: '1100',
  empresa: 'Imobiliária Alto da Serra',
  tel1: '(12) 3662-4220',
  tel2: '(12) 99422-4220',
  endereco: 'Av. Macedo Soares, 250 - Capivari',
  logo: 'logo-alto-da-serra.png',
  thumb: 'alto-da-serra.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12994224220',
  facebook: 'https://www.facebook.com/altodaserraimoveis.example',
  descricao: '<p>Venda e locação de casas, chalés e terrenos. <b>CRECI 12345-J</b>.</p>',
  latitude: '-22.7399',
  longitude: '-45.5893',
});

/**
 * The word "Montanha" also occurs in the names of companies 1040 and 1071, so a name search can
 * match several companies across subcategories. Tell them apart by idAnuncio, not by name.
 */
const montanhaImoveis = empresa({
  idAnuncio: '1101',
  empresa: 'Montanha Imóveis',
  tel1: '(12) 3663-4221',
  endereco: 'Rua Sargento Ari, 300 - Capivari',
  logo: 'logo-montanha-imoveis.png',
  thumb: 'montanha-imoveis.jpg',
  d3: '0',
  plano: '0',
  latitude: '-22.7405',
  longitude: '-45.5925',
});

/**
 * Has two photos under key 1110 as well as a video, so both kinds of media can be seen on one
 * company. It also opens the ondeComer shortcut, ahead of the pizzerias.
 */
const fondueDaVila = empresa({
  idAnuncio: '1110',
  empresa: 'Restaurante Fondue da Vila',
  tel1: '(12) 3663-3000',
  endereco: 'Rua Isola Orsi, 10 - Vila Capivari',
  logo: 'logo-fondue.png',
  thumb: 'fondue.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12996633000',
  facebook: 'https://www.facebook.com/fonduedavila.example',
  instagram: 'https://www.instagram.com/fonduedavila.example',
  descricao:
    '<p>Fondues de queijo, carne e chocolate.</p><p><b>Reservas</b> recomendadas no inverno.</p>',
  video: 'Fd7hJ2kL9mN',
  latitude: '-22.7388',
  longitude: '-45.5915',
});

/**
 * Nothing in the name says "restaurante": a company belongs to a subcategory only because
 * empresasPorCidade lists it there. The description has an entity outside any bold text.
 */
const nonnaRosa = empresa({
  idAnuncio: '1111',
  empresa: 'Cantina Nonna Rosa',
  tel1: '(12) 3662-1111',
  endereco: 'Av. Macedo Soares, 700 - Capivari',
  logo: 'logo-nonna-rosa.png',
  thumb: 'nonna-rosa.jpg',
  d3: '0',
  plano: '0',
  descricao: '<p>Massas frescas e vinhos &amp; ambiente aconchegante.</p>',
  latitude: '-22.7379',
  longitude: '-45.5890',
});

/**
 * The name holds an entity but no tags, and should read "Truta & Cia Restaurante". Escaping it
 * again without decoding would show "&amp;" on screen. Compare bellaCia, where the tags need
 * handling too.
 */
const trutaECia = empresa({
  idAnuncio: '1112',
  empresa: 'Truta &amp; Cia Restaurante',
  tel1: '(12) 3664-5555',
  endereco: 'Estrada do Horto, km 8',
  logo: 'logo-truta.png',
  thumb: 'truta.jpg',
  d3: '1',
  plano: '0',
  twitter: 'https://twitter.com/trutaecia.example',
  latitude: '-22.7012',
  longitude: '-45.5001',
});

/**
 * The only bakery, and also the last entry of ondeComer, which therefore mixes restaurants,
 * pizzerias and a bakery. Taking it out of the SUB.padarias list would not take it out of the
 * shortcut.
 */
const paoDeMinas = empresa({
  idAnuncio: '1120',
  empresa: 'Padaria Pão de Minas',
  tel1: '(12) 3662-3131',
  endereco: 'Av. Frei Orestes Girardi, 1500 - Abernéssia',
  logo: 'logo-pao-de-minas.png',
  thumb: 'pao-de-minas.jpg',
  d3: '0',
  plano: '1',
  latitude: '-22.7459',
  longitude: '-45.6025',
});

/**
 * Has a description but no link, WhatsApp or video, so a company page must cope with text that has
 * no extras beside it. It is the only company in its subcategory.
 */
const vidaPlena = empresa({
  idAnuncio: '1130',
  empresa: 'Clínica Vida Plena',
  tel1: '(12) 3663-6060',
  endereco: 'Rua Alfredo Bauer, 120 - Abernéssia',
  logo: 'logo-vida-plena.png',
  thumb: 'vida-plena.jpg',
  d3: '0',
  plano: '0',
  descricao: '<p>Clínica geral, pediatria e <b>fisioterapia</b>.</p>',
  latitude: '-22.7444',
  longitude: '-45.6009',
});

/**
 * Here WhatsApp repeats tel1, not tel2: "(12) 99707-0707" becomes 12997070707. There is no second
 * phone, so code cannot assume that the mobile number sits in tel2.
 */
const chaveiroJordao = empresa({
  idAnuncio: '1135',
  empresa: 'Chaveiro 24h Jordão',
  tel1: '(12) 99707-0707',
  endereco: 'Rua Benedito Lopes, 12 - Abernéssia',
  d3: '0',
  plano: '0',
  whatsapp: '12997070707',
  latitude: '-22.7448',
  longitude: '-45.6014',
});

/**
 * Belongs to a shopping subcategory, yet closes the oqueFazer shortcut. The other cities have no
 * SUB.artesanato key at all, so the same lookup there gives undefined.
 */
const maosDaSerra = empresa({
  idAnuncio: '1140',
  empresa: 'Ateliê Mãos da Serra',
  tel1: '(12) 3662-8080',
  endereco: 'Rua Djalma Forjaz, 200 - Capivari',
  logo: 'logo-maos-da-serra.png',
  thumb: 'maos-da-serra.jpg',
  d3: '1',
  plano: '1',
  instagram: 'https://www.instagram.com/maosdaserra.example',
  latitude: '-22.7394',
  longitude: '-45.5900',
});

/**
 * One object used in three places: the SUB.chocolates list, oqueFazer and the featured companies.
 * Editing a field here changes the company in all three, while adding or removing it has to be
 * done in each array.
 */
const montanhes = empresa({
  idAnuncio: '1150',
  empresa: 'Chocolates Montanhês',
  tel1: '(12) 3663-8181',
  endereco: 'Av. Macedo Soares, 333 - Capivari',
  logo: 'logo-montanhes.png',
  thumb: 'montanhes.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12996638181',
  facebook: 'https://www.facebook.com/chocolatesmontanhes.example',
  descricao: '<p>Chocolate artesanal com <b>cacau brasileiro</b>. Visite a fábrica!</p>',
  latitude: '-22.7397',
  longitude: '-45.5905',
});

/**
 * Has an empty logo with a filled thumbnail, as entregaRapida does, but appears only in its
 * subcategory list. That keeps the missing-logo case in ordinary lists apart from the featured
 * ones.
 */
const chocolateSuico = empresa({
  idAnuncio: '1151',
  empresa: 'Casa do Chocolate Suíço',
  tel1: '(12) 3662-8282',
  endereco: 'Rua Isola Orsi, 55 - Vila Capivari',
  logo: '',
  thumb: 'chocolate-suico.jpg',
  d3: '0',
  plano: '0',
  latitude: '-22.7385',
  longitude: '-45.5913',
});

/**
 * Has a video but no key in fotosEmpresa, so a video must not depend on there being photos.
 * WhatsApp is the digits of tel1, "(12) 99616-1600".
 */
const ranchoAlegre = empresa({
  idAnuncio: '1160',
  empresa: 'Passeios a Cavalo Rancho Alegre',
  tel1: '(12) 99616-1600',
  endereco: 'Estrada Municipal do Pico do Itapeva, km 5',
  logo: 'logo-rancho-alegre.png',
  thumb: 'rancho-alegre.jpg',
  d3: '1',
  plano: '0',
  whatsapp: '12996161600',
  youtube: 'https://www.youtube.com/@ranchoalegre.example',
  descricao: '<p>Trilhas a cavalo de 1h a 4h, para <b>todas as idades</b>.</p>',
  video: 'Cv3bN6mQ1wE',
  latitude: '-22.7651',
  longitude: '-45.5302',
});

/**
 * Second of two in the SUB.passeios list but third in oqueFazer, after parqueAventura. The order
 * in each array is set by hand and one does not follow the other.
 */
const telefericoMorro = empresa({
  idAnuncio: '1161',
  empresa: 'Teleférico do Morro',
  tel1: '(12) 3663-1530',
  endereco: 'Av. Macedo Soares, 50 - Capivari',
  logo: 'logo-teleferico.png',
  thumb: 'teleferico.jpg',
  d3: '0',
  plano: '1',
  latitude: '-22.7402',
  longitude: '-45.5878',
});

/**
 * Has three social links and no WhatsApp, although both flags are "1", so neither flag implies a
 * WhatsApp contact. It is the only company in SUB.parques and is also featured.
 */
const parqueAventura = empresa({
  idAnuncio: '1170',
  empresa: 'Parque Aventura Pinheiros',
  tel1: '(12) 3664-9191',
  endereco: 'Estrada do Horto Florestal, km 1',
  logo: 'logo-parque-aventura.png',
  thumb: 'parque-aventura.jpg',
  d3: '1',
  plano: '1',
  facebook: 'https://www.facebook.com/parqueaventura.example',
  twitter: 'https://twitter.com/parqueaventura.example',
  instagram: 'https://www.instagram.com/parqueaventura.example',
  descricao:
    '<p>Arvorismo, tirolesa e <b>trilhas</b>.</p><ul><li>Crianças a partir de 4 anos</li><li>Estacionamento grátis</li></ul>',
  latitude: '-22.7002',
  longitude: '-45.4890',
});

// Ubatuba.

const ubaDelivery = empresa({
  idAnuncio: '2001',
  empresa: 'Ubatuba Delivery Caiçara',
  tel1: '(12) 3832-1000',
  endereco: 'Av. Iperoig, 500 - Centro',
  logo: 'logo-caicara.png',
  thumb: 'caicara.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12997321000',
  descricao: '<p>Peixe frito, moqueca &amp; açaí na sua casa.</p>',
  latitude: '-23.4339',
  longitude: '-45.0712',
});

/**
 * Ids must be unique across cities, not just within one: fotosEmpresa is a single map with no city
 * level, where 2030 sits beside 1050. Reusing a Campos id such as 1010 here would give this
 * pizzeria the photos of bellaCia.
 */
const mareAlta = empresa({
  idAnuncio: '2010',
  empresa: 'Pizzaria Maré Alta',
  tel1: '(12) 3833-2010',
  endereco: 'Rua Guarani, 80 - Itaguá',
  logo: 'logo-mare-alta.png',
  thumb: 'mare-alta.jpg',
  d3: '0',
  plano: '0',
  latitude: '-23.4512',
  longitude: '-45.0650',
});

/**
 * The barest company: name, one phone, address, flags and position, with no picture keys, links or
 * description. Keep it this way so that lists and pages are still tried with the minimum.
 */
const taxiPraiaGrande = empresa({
  idAnuncio: '2020',
  empresa: 'Táxi Praia Grande',
  tel1: '(12) 3832-2020',
  endereco: 'Av. Leovigildo Dias Vieira, 1200 - Praia Grande',
  d3: '0',
  plano: '0',
  latitude: '-23.4732',
  longitude: '-45.0651',
});

/**
 * The only Ubatuba company with photos, two of them under key 2030. It comes first in its
 * subcategory, in ondeFicar and among the city's featured companies.
 */
const peNaAreia = empresa({
  idAnuncio: '2030',
  empresa: 'Pousada Pé na Areia',
  tel1: '(12) 3834-3030',
  endereco: 'Rua das Gaivotas, 15 - Praia do Lázaro',
  logo: 'logo-pe-na-areia.png',
  thumb: 'pe-na-areia.jpg',
  d3: '1',
  plano: '1',
  whatsapp: '12997343030',
  instagram: 'https://www.instagram.com/pousadapenaareia.example',
  descricao: '<p>A 50 metros do mar, com <b>café da manhã</b> caiçara.</p>',
  latitude: '-23.5089',
  longitude: '-45.1235',
});

/**
 * The empty logo gives Ubatuba its own featured company without one, between the Campos cases and
 * São Bento, whose single featured company has a logo.
 */
const ilhaAnchieta = empresa({
  idAnuncio: '2031',
  empresa: 'Pousada Ilha Anchieta',
  tel1: '(12) 3842-3131',
  endereco: 'Av. Beira Mar, 900 - Enseada',
  logo: '',
  thumb: 'ilha-anchieta.jpg',
  d3: '0',
  plano: '1',
  latitude: '-23.4958',
  longitude: '-45.0889',
});

/**
 * Has badge "1" but is not among Ubatuba's featured companies, while entregaRapida has badge "0"
 * and is featured in Campos. The featured list is chosen by hand, not worked out from d3.
 */
const hotelTropical = empresa({
  idAnuncio: '2040',
  empresa: 'Hotel Tropical Ubatuba',
  tel1: '(12) 3832-4040',
  tel2: '(12) 3832-4041',
  endereco: 'Av. Iperoig, 1800 - Centro',
  logo: 'logo-tropical.png',
  thumb: 'tropical.jpg',
  d3: '1',
  plano: '0',
  facebook: 'https://www.facebook.com/hoteltropical.example',
  latitude: '-23.4380',
  longitude: '-45.0790',
});

/**
 * Filed under SUB.restaurantes although its name says fish shop, and first in ondeComer. Both
 * flags are "1" and it is still not featured, so plano does not decide that either.
 */
const peixariaDoPorto = empresa({
  idAnuncio: '2050',
  empresa: 'Peixaria do Porto',
  tel1: '(12) 3833-5050',
  endereco: 'Rua do Porto, 30 - Itaguá',
  logo: 'logo-peixaria.png',
  thumb: 'peixaria.jpg',
  d3: '1',
  plano: '1',
  descricao: '<p>Frutos do mar frescos direto do barco.</p>',
  latitude: '-23.4501',
  longitude: '-45.0622',
});

/**
 * The only company with a video and no description, so the video must be shown even when there is
 * no text. The address is a pier, with neither a street number nor a district after a dash.
 */
const escunaMarAzul = empresa({
  idAnuncio: '2060',
  empresa: 'Escuna Mar Azul',
  tel1: '(12) 99736-6060',
  endereco: 'Píer do Saco da Ribeira',
  logo: 'logo-escuna.png',
  thumb: 'escuna.jpg',
  d3: '0',
  plano: '0',
  whatsapp: '12997366060',
  video: 'Es8cN4uM2aZ',
  latitude: '-23.5012',
  longitude: '-45.1190',
});

/**
 * The same subcategory id gives a different list in each city: "21" leads to two pharmacies in
 * Campos, to this one in Ubatuba and to farmaciaSapucai in São Bento. The city has to be chosen
 * first.
 */
const farmaciaIperoig = empresa({
  idAnuncio: '2070',
  empresa: 'Farmácia Iperoig',
  tel1: '(12) 3832-7070',
  endereco: 'Rua Conceição, 60 - Centro',
  logo: 'logo-iperoig.png',
  thumb: 'iperoig.jpg',
  d3: '0',
  plano: '1',
  latitude: '-23.4341',
  longitude: '-45.0722',
});

// São Bento do Sapucaí: a few companies, nowhere to stay.

const farmaciaSapucai = empresa({
  idAnuncio: '3001',
  empresa: 'Farmácia Central Sapucaí',
  tel1: '(12) 3971-1001',
  endereco: 'Praça Monsenhor Borges, 12 - Centro',
  logo: 'logo-central-sapucai.png',
  thumb: 'central-sapucai.jpg',
  d3: '0',
  plano: '0',
  latitude: '-22.6887',
  longitude: '-45.7309',
});

/**
 * Serves as São Bento's only restaurant, its whole ondeComer shortcut and its only featured
 * company. Removing it from those arrays would leave three empty lists in the city.
 */
const restaurantePedraDoBau = empresa({
  idAnuncio: '3010',
  empresa: 'Restaurante Pedra do Baú',
  tel1: '(12) 3971-3010',
  endereco: 'Estrada do Baú, km 6 - Bairro do Baú',
  logo: 'logo-pedra-do-bau.png',
  thumb: 'pedra-do-bau.jpg',
  d3: '1',
  plano: '1',
  descricao: '<p>Comida mineira no fogão a lenha, com vista para a <b>Pedra do Baú</b>.</p>',
  latitude: '-22.6701',
  longitude: '-45.6950',
});

/**
 * Fills the city's oqueFazer shortcut alone. There is no ondeFicar beside it, and the spread in
 * guideContent copies only keys that exist, so for São Bento that key is missing rather than an
 * empty array.
 */
const bauAventuras = empresa({
  idAnuncio: '3020',
  empresa: 'Escalada Baú Aventuras',
  tel1: '(12) 99713-3020',
  endereco: 'Rua Coronel Ribeiro da Luz, 50 - Centro',
  d3: '0',
  plano: '1',
  whatsapp: '12997133020',
  instagram: 'https://www.instagram.com/bauaventuras.example',
  latitude: '-22.6890',
  longitude: '-45.7320',
});

/** Companies by city, then by subcategory. */
const empresasPorCidade = {
  [CITY.campos]: {
    [SUB.delivery]: [saborDaSerra, entregaRapida, donaBenta],
    [SUB.pizzaria]: [bellaCia, fornoALenha, pizzaNaPedra],
    [SUB.taxi]: [taxiCapivari, radioTaxi, taxiJaguaribe],
    [SUB.farmacia]: [saoBenedito, popularJordanense],
    [SUB.hoteis]: [grandeHotel, valeAraucarias],
    [SUB.pousadas]: [recantoHortensias, chaleNeblina, florDeLis],
    [SUB.moteis]: [leRefuge],
    [SUB.academias]: [corpoEmForma, pilatesMontanha],
    [SUB.gasAgua]: [diskGas, serraAzul],
    [SUB.bebidas]: [cervejasArtesanais, adegaDoVale],
    [SUB.imobiliaria]: [altoDaSerra, montanhaImoveis],
    [SUB.restaurantes]: [fondueDaVila, nonnaRosa, trutaECia],
    [SUB.padarias]: [paoDeMinas],
    [SUB.clinicas]: [vidaPlena],
    [SUB.chaveiros]: [chaveiroJordao],
    [SUB.artesanato]: [maosDaSerra],
    [SUB.chocolates]: [montanhes, chocolateSuico],
    [SUB.passeios]: [ranchoAlegre, telefericoMorro],
    [SUB.parques]: [parqueAventura],
  },
  [CITY.ubatuba]: {
    [SUB.delivery]: [ubaDelivery],
    [SUB.pizzaria]: [mareAlta],
    [SUB.taxi]: [taxiPraiaGrande],
    [SUB.farmacia]: [farmaciaIperoig],
    [SUB.hoteis]: [hotelTropical],
    [SUB.pousadas]: [peNaAreia, ilhaAnchieta],
    [SUB.restaurantes]: [peixariaDoPorto],
    [SUB.passeios]: [escunaMarAzul],
  },
  [CITY.saoBento]: {
    [SUB.farmacia]: [farmaciaSapucai],
    [SUB.restaurantes]: [restaurantePedraDoBau],
    [SUB.passeios]: [bauAventuras],
  },
};

/** The home screen's three shortcuts, by city. São Bento has nowhere to stay. */
const temasPorCidade = {
  [CITY.campos]: {
    ondeFicar: [grandeHotel, recantoHortensias, valeAraucarias, florDeLis, chaleNeblina],
    ondeComer: [fondueDaVila, bellaCia, nonnaRosa, trutaECia, fornoALenha, paoDeMinas],
    oqueFazer: [ranchoAlegre, parqueAventura, telefericoMorro, montanhes, maosDaSerra],
  },
  [CITY.ubatuba]: {
    ondeFicar: [peNaAreia, hotelTropical, ilhaAnchieta],
    ondeComer: [peixariaDoPorto, mareAlta],
    oqueFazer: [escunaMarAzul],
  },
  [CITY.saoBento]: {
    ondeComer: [restaurantePedraDoBau],
    oqueFazer: [bauAventuras],
  },
};

/** Featured companies of the home screen, by city: with and without logo. */
export const destaquesPorCidade = {
  [CITY.campos]: [
    grandeHotel,
    bellaCia,
    saborDaSerra,
    entregaRapida,
    montanhes,
    parqueAventura,
    pilatesMontanha,
  ],
  [CITY.ubatuba]: [peNaAreia, ubaDelivery, ilhaAnchieta],
  [CITY.saoBento]: [restaurantePedraDoBau],
};

/**
 * Photos of a company.
 * @param {string} idAnuncio
 * @param {readonly string[]} files
 */
function fotosDe(idAnuncio, files) {
  // map keeps the order of files, so the first name becomes the first photo, and an empty list
  // gives an empty array. Each record repeats the company id: fotosDe('1040',
  // ['vista-do-hotel.jpg']) gives one record with that id. Nothing ties the argument to the key it
  // is stored under in fotosEmpresa, so change both together.
  return files.map((img) => fotoEmpresa({ idAnuncio, img }));
}

/** Company photos: none for most, one for some, several for others. */
export const fotosEmpresa = {
  1020: fotosDe('1020', ['ponto-de-taxi.jpg', 'frota.jpg', 'motoristas.jpg']),
  1001: fotosDe('1001', ['fachada.jpg', 'marmitex.jpg', 'sopa-de-inverno.jpg']),
  1010: fotosDe('1010', [
    'salao.jpg',
    'forno-a-lenha.jpg',
    'margherita.jpg',
    'calabresa.jpg',
    'sobremesa.jpg',
  ]),
  1040: fotosDe('1040', ['vista-do-hotel.jpg']),
  1050: fotosDe('1050', ['chale.jpg', 'hidromassagem.jpg', 'jardim.jpg', 'cafe-da-manha.jpg']),
  1110: fotosDe('1110', ['fondue-de-queijo.jpg', 'fondue-de-chocolate.jpg']),
  2030: fotosDe('2030', ['praia.jpg', 'quarto.jpg']),
};

/** @type {Record<string, import('./dataset').CityContent>} */
export const guideContent = {
  [CITY.campos]: { empresas: empresasPorCidade[CITY.campos], ...temasPorCidade[CITY.campos] },
  [CITY.ubatuba]: { empresas: empresasPorCidade[CITY.ubatuba], ...temasPorCidade[CITY.ubatuba] },
  [CITY.saoBento]: {
    empresas: empresasPorCidade[CITY.saoBento],
    ...temasPorCidade[CITY.saoBento],
  },
};
