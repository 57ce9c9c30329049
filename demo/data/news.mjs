// @ts-check
import { CITY } from './cities.mjs';
import { recordKind } from './record.mjs';

/**
 * Builds one category row. With no column list given, the columns are all of
 * RECORD_FIELDS.CategoriaNoticia, and a row with a field outside them throws while this module
 * loads. A misspelt name therefore stops whatever imports the file instead of reaching an answer.
 */
const categoriaNoticia = recordKind('CategoriaNoticia');
/**
 * Builds one article row under the same check. A column that a row leaves out becomes the empty
 * text, while one given as undefined is missing from the record. So autor '' (article 32) keeps an
 * empty autor field, and autor undefined (article 33) gives a record with no autor key at all.
 */
const noticia = recordKind('Noticia');

/** News categories, the same for every city. "Saúde" has no news anywhere yet. */
export const categoriasNoticias = [
  categoriaNoticia({ id: '1', nome: 'Cidade' }),
  categoriaNoticia({ id: '2', nome: 'Turismo' }),
  categoriaNoticia({ id: '3', nome: 'Esportes' }),
  categoriaNoticia({ id: '4', nome: 'Cultura' }),
  categoriaNoticia({ id: '5', nome: 'Saúde' }),
];

/** Pictures inside article bodies, by address: the app must never show them. */
export const newsBodyPictures = {
  'arquivos/noticias/31/corpo-obras-1.jpg': 'Obras na Av. Januário Miráglia',
  'arquivos/noticias/31/corpo-obras-2.jpg': 'Novo asfalto em Abernéssia',
  'arquivos/noticias/41/corpo-festival.jpg': 'Concerto no Auditório Claudio Santoro',
};

/**
 * Articles by category id: key 1 holds the news of the category whose id is '1', since JavaScript
 * turns numeric keys into strings. There is no key 5, so looking up that category gives undefined,
 * not an empty list. Within a category the newest article comes first, and nothing here sorts
 * them, so put a new one in its place by hand. Pictures inside texto are addressed with a leading
 * slash, but the keys of newsBodyPictures have none: '/arquivos/noticias/31/corpo-obras-1.jpg'
 * belongs to the key 'arquivos/noticias/31/corpo-obras-1.jpg'. Change both together.
 */
const campos = {
  1: [
    noticia({
      id: '31',
      chamada: 'Infraestrutura',
      titulo: 'Prefeitura conclui recapeamento da Avenida Januário Miráglia',
      subtitulo: 'Obra de 4 km liga Abernéssia a Capivari e foi entregue antes do inverno',
      thumb: 'recapeamento.jpg',
      data1: '18/12/2026',
      nhora: '14:30',
      autor: 'Mariana Souza',
      texto:
        '<p>A Prefeitura de Campos do Jordão entregou nesta sexta-feira o recapeamento completo da <b>Avenida Januário Miráglia</b>.</p><p><img src="/arquivos/noticias/31/corpo-obras-1.jpg" alt="Obras"></p><p>Segundo a secretaria de obras, o trecho recebeu nova sinalização &amp; iluminação em LED.</p><p><img src="/arquivos/noticias/31/corpo-obras-2.jpg" alt="Asfalto novo"></p><p>O trânsito já está liberado nos dois sentidos.</p>',
    }),
    noticia({
      id: '32',
      chamada: 'Serviço',
      titulo: 'Coleta de lixo muda de horário no centro',
      subtitulo: 'Caminhões passam a circular à noite em Capivari a partir de janeiro',
      thumb: '',
      data1: '15/12/2026',
      nhora: '09:00',
      autor: '',
      texto:
        // A pasted snippet with a script and a handler: neither may ever run in the app.
        '<p>A partir de <b>2 de janeiro</b>, a coleta em Capivari será feita entre 20h e 2h.</p><script>window.__noticiaScript = true</script><p onclick="window.__noticiaClick = true">Moradores devem colocar o lixo na calçada apenas após as 19h.</p>',
    }),
    noticia({
      id: '33',
      chamada: 'Clima',
      titulo: 'Frente fria traz temperaturas negativas no fim de semana',
      subtitulo: 'Termômetros podem marcar -3 °C no Pico do Itapeva',
      thumb: 'geada.jpg',
      data1: '12/12/2026',
      nhora: '17:45',
      autor: undefined,
      texto: '<p>A Defesa Civil recomenda agasalhos e cuidado com aquecedores a gás.</p>',
    }),
  ],
  2: [
    noticia({
      id: '41',
      chamada: 'Festival de Inverno',
      titulo: 'Festival de Inverno divulga programação de 2027',
      subtitulo: 'Mais de 60 concertos gratuitos em julho',
      thumb: 'festival.jpg',
      data1: '10/12/2026',
      nhora: '11:20',
      autor: 'Carlos Henrique Lima',
      texto:
        '<p>O maior festival de música clássica da América Latina terá <b>62 concertos</b>.</p><p><img src="/arquivos/noticias/41/corpo-festival.jpg" alt="Concerto"></p><ul><li>Auditório Claudio Santoro</li><li>Praça do Capivari</li></ul>',
    }),
    noticia({
      id: '42',
      chamada: 'Turismo',
      titulo: 'Trem turístico volta a operar até o Reino das Águas Claras',
      subtitulo: 'Passeio de 1h30 sai da Estação Emílio Ribas',
      thumb: 'trem.jpg',
      data1: '05/12/2026',
      nhora: '08:10',
      autor: '',
      texto: '<p>Os bilhetes podem ser comprados na própria estação.</p>',
    }),
  ],
  3: [
    noticia({
      id: '51',
      chamada: 'Corrida',
      titulo: 'Corrida de Montanha reúne 1.200 atletas',
      subtitulo: 'Prova de 21 km passou pelo Horto Florestal',
      thumb: 'corrida.jpg',
      data1: '01/12/2026',
      nhora: '19:00',
      autor: 'Redação',
      texto: '<p>O vencedor completou o percurso em <b>1h32min</b>.</p>',
    }),
  ],
  4: [
    noticia({
      id: '61',
      chamada: 'Exposição',
      titulo: 'Museu Felícia Leirner recebe mostra de escultores da Serra',
      subtitulo: 'Entrada gratuita às quartas-feiras',
      thumb: '',
      data1: '28/11/2026',
      nhora: '10:00',
      autor: 'Ana Paula Ribeiro',
      texto: '<p>A mostra fica em cartaz até março &amp; tem visitas guiadas.</p>',
    }),
  ],
};

/**
 * The same shape with categories 1 and 2 only, so 3, 4 and 5 have no key here although
 * categoriasNoticias lists them for every city. Article ids do not repeat between the cities:
 * these are the first Campos ids of the same categories plus 100 (31 becomes 131, 41 becomes 141).
 * Keep new ids unique across the three objects, so that an id alone still names one article.
 */
const ubatuba = {
  1: [
    noticia({
      id: '131',
      chamada: 'Praias',
      titulo: 'Cetesb aponta 90% das praias próprias para banho',
      subtitulo: 'Boletim semanal traz Itaguá e Perequê-Açu impróprias',
      thumb: 'praia-propria.jpg',
      data1: '19/12/2026',
      nhora: '16:00',
      autor: 'Redação',
      texto: '<p>Confira o boletim completo no site da Cetesb.</p>',
    }),
  ],
  2: [
    noticia({
      id: '141',
      chamada: 'Verão',
      titulo: 'Ubatuba espera 500 mil turistas na temporada',
      subtitulo: 'Rede hoteleira já tem 80% de ocupação para o réveillon',
      thumb: '',
      data1: '17/12/2026',
      nhora: '12:00',
      autor: '',
      texto: '<p>A prefeitura reforçou a limpeza das praias e o transporte.</p>',
    }),
  ],
};

/**
 * A single article under category 2, and no key for category 1, so code that reads this city
 * cannot count on the first category having news. Its id follows the same pattern, 41 plus 200.
 */
const saoBento = {
  2: [
    noticia({
      id: '241',
      chamada: 'Aventura',
      titulo: 'Via ferrata da Pedra do Baú passa por manutenção',
      subtitulo: 'Grampos de aço foram substituídos',
      thumb: 'pedra-do-bau.jpg',
      data1: '14/12/2026',
      nhora: '15:15',
      autor: 'Redação',
      texto: '<p>A subida volta a ser liberada no sábado.</p>',
    }),
  ],
};

/** @type {Record<string, import('./dataset').CityContent>} */
export const newsContent = {
  [CITY.campos]: { noticias: campos },
  [CITY.ubatuba]: { noticias: ubatuba },
  [CITY.saoBento]: { noticias: saoBento },
};
