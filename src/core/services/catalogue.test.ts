/*
 * Pins the address that each service operation requests and how its outcome reaches the caller. A
 * test builds a fresh fixture, puts a city id in the store, issues the call and then reads the
 * recorded addresses, store journal and outcome. The first table uses ordinary arguments; the
 * later blocks vary the search text or id, check that "." and ".." are refused before anything is
 * sent, and check that tokens are not reused.
 */
import { describe, expect, it } from 'vitest';
import type { Pending } from '../../platform/pending';
import { coreFixture, FIXED_TOKEN, watch } from '../testing/core-fixture';
import type { Services } from './services';

/**
 * The base that the fixture's site configuration supplies as URLAPI; rows hold only what follows
 * it.
 */
const API = 'https://guia.example/api/';
/**
 * The query that a token adds when coreFixture is called without an argument. Rows without it
 * assert that the address carries no token, since whole addresses are compared.
 */
const T = `?a=${FIXED_TOKEN}`;

/**
 * A row holds a function rather than a Pending so that the request is issued inside its own test,
 * against that test's fixture and after the city id is stored.
 */
type Call = (s: Services) => Pending<unknown>;

// One row per request the screens issue: the address after the API base, and whether the
// city id is read for it.
const catalogue: Array<[string, Call, string, boolean]> = [
  [
    'LocalstorageProvider.ListaFranquias',
    (s) => s.localstorage.ListaFranquias(),
    'Franquias/',
    false,
  ],
  ['HomeProvider.LoadBanners', (s) => s.home.LoadBanners(), `Banners/7${T}`, true],
  ['HomeProvider.LoadEmpresas', (s) => s.home.LoadEmpresas(), 'EmpresasDestaque/7', true],
  ['HomeProvider.ListaPromocoes', (s) => s.home.ListaPromocoes(), 'PromocoesHome/7', true],
  ['HomeProvider.searchEmpresas', (s) => s.home.searchEmpresas('a b/c'), 'Busca/a%20b%2Fc/7', true],
  [
    'ListaempresasProvider.ListaEmpresas',
    (s) => s.listaempresas.ListaEmpresas(425),
    `ListaEmpresas/425/7${T}`,
    true,
  ],
  [
    'ListaempresasProvider.searchEmpresas',
    (s) => s.listaempresas.searchEmpresas('pizza'),
    'Busca/pizza/7',
    true,
  ],
  [
    'EmpresaProvider.ListaFotosEmpresa',
    (s) => s.empresa.ListaFotosEmpresa('31'),
    `ListaFotosEmpresa/31${T}`,
    false,
  ],
  ['CategoriasProvider.LoadCategorias', (s) => s.categorias.LoadCategorias(), `CatGuia${T}`, false],
  [
    'SubcategoriasProvider.ListaSubcategorias',
    (s) => s.subcategorias.ListaSubcategorias(12),
    `SubcatGuia/12${T}`,
    false,
  ],
  ['OndeficarProvider.LoadOndeficar', (s) => s.ondeficar.LoadOndeficar(), `OndeFicar/7${T}`, true],
  ['OndecomerProvider.LoadOndecomer', (s) => s.ondecomer.LoadOndecomer(), `OndeComer/7${T}`, true],
  ['OquefazerProvider.LoadOquefazer', (s) => s.oquefazer.LoadOquefazer(), `OqueFazer/7${T}`, true],
  [
    'PromocoesProvider.ListaPromocoes',
    (s) => s.promocoes.ListaPromocoes(),
    `Promocoes/7${T}`,
    true,
  ],
  [
    'PromocoesProvider.searchPromocao',
    (s) => s.promocoes.searchPromocao('café'),
    'BuscaPromocao/caf%C3%A9/7',
    true,
  ],
  ['EventosProvider.ListaEventos', (s) => s.eventos.ListaEventos(), `Eventos/7${T}`, true],
  [
    'EventosProvider.searchEventos',
    (s) => s.eventos.searchEventos('show'),
    'BuscaEvento/show/7',
    true,
  ],
  ['FotosProvider.ListaFotos', (s) => s.fotos.ListaFotos(), `Fotos/7${T}`, true],
  ['FotosProvider.searchFoto', (s) => s.fotos.searchFoto('praia'), 'BuscaFoto/praia/7', true],
  ['FotosProvider.ListaGaleria', (s) => s.fotos.ListaGaleria(3), 'ListaFotos/3', false],
  ['NoticiasProvider.ListaNoticias', (s) => s.noticias.ListaNoticias(5), `Noticias/5/7${T}`, true],
  [
    'NoticiasProvider.searchNoticia',
    (s) => s.noticias.searchNoticia('chuva'),
    'BuscaNoticias/chuva/7',
    true,
  ],
  ['VideosProvider.ListaVideos', (s) => s.videos.ListaVideos(), `Videos/7${T}`, true],
  [
    'VideosProvider.searchVideo',
    (s) => s.videos.searchVideo('festa'),
    `BuscaVideo/festa/7${T}`,
    true,
  ],
  ['ClassificadosProvider.ListaImoveis', (s) => s.classificados.ListaImoveis(), 'Imoveis/7', true],
  [
    'ClassificadosProvider.ListaAutomoveis',
    (s) => s.classificados.ListaAutomoveis(),
    'Automoveis/7',
    true,
  ],
  [
    'ClassificadosProvider.ListaDiversos',
    (s) => s.classificados.ListaDiversos(),
    'Diversos/7',
    true,
  ],
  [
    'ClassificadosProvider.ListaEmpregos',
    (s) => s.classificados.ListaEmpregos(),
    'Empregos/7',
    true,
  ],
  [
    'ClassificadosProvider.searchImoveis',
    (s) => s.classificados.searchImoveis('casa'),
    'BuscaImovel/casa/7',
    true,
  ],
  [
    'ClassificadosProvider.searchAutomoveis',
    (s) => s.classificados.searchAutomoveis('gol'),
    'BuscaAutomovel/gol/7',
    true,
  ],
  [
    'ClassificadosProvider.searchDiversos',
    (s) => s.classificados.searchDiversos('bike'),
    'BuscaDiverso/bike/7',
    true,
  ],
  [
    'ClassificadosProvider.searchEmpregos',
    (s) => s.classificados.searchEmpregos('garçom'),
    'BuscaEmprego/gar%C3%A7om/7',
    true,
  ],
  [
    'ClassificadosProvider.ListaFotosAnuncio',
    (s) => s.classificados.ListaFotosAnuncio(88),
    `ListaFotosAnuncio/88${T}`,
    false,
  ],
  ['MenuProvider.getMenus', (s) => s.menu.getMenus(), `CatNoticias${T}`, false],
];

describe('endpoint catalogue', () => {
  it.each(catalogue)('%s', (_, call, path, readsCity) => {
    const { services, http, store } = coreFixture();
    // Written straight into the backing data, which leaves no journal entry, so the journal holds
    // only what the services do. This 7 is the one that ends the city rows: ListaEmpresas(425)
    // gives ListaEmpresas/425/7 and then the token.
    store.data.set('idcidade', 7);
    const answer = [{ id: 1 }, { id: 2 }];
    const outcome = watch(call(services));
    // Compares the whole list, so a second request fails too. It runs before any answer is given,
    // which means that the city id must be read and the request issued during the call itself.
    expect(http.urls).toEqual([API + path]);
    // Works both ways: a city row must read the stored id, and a row marked false must not touch
    // it, even if its address comes out right.
    expect(store.journal.includes('get idcidade')).toBe(readsCity);
    // The predicate accepts whichever request is waiting; there is only one, as checked above.
    http.answer(() => true, answer);
    // The caller gets the decoded answer once, with its content unchanged, and no failure.
    expect(outcome).toEqual({ values: [answer], failures: [] });
  });
});

/**
 * The searches again, this time with the text left open, so that the refusal test below can send
 * its own values through each of them.
 */
const searches: Array<[string, (s: Services, text: string) => Pending<unknown>]> = [
  ['HomeProvider.searchEmpresas', (s, text) => s.home.searchEmpresas(text)],
  ['ListaempresasProvider.searchEmpresas', (s, text) => s.listaempresas.searchEmpresas(text)],
  ['PromocoesProvider.searchPromocao', (s, text) => s.promocoes.searchPromocao(text)],
  ['EventosProvider.searchEventos', (s, text) => s.eventos.searchEventos(text)],
  ['FotosProvider.searchFoto', (s, text) => s.fotos.searchFoto(text)],
  ['NoticiasProvider.searchNoticia', (s, text) => s.noticias.searchNoticia(text)],
  ['VideosProvider.searchVideo', (s, text) => s.videos.searchVideo(text)],
  ['ClassificadosProvider.searchImoveis', (s, text) => s.classificados.searchImoveis(text)],
  ['ClassificadosProvider.searchAutomoveis', (s, text) => s.classificados.searchAutomoveis(text)],
  ['ClassificadosProvider.searchDiversos', (s, text) => s.classificados.searchDiversos(text)],
  ['ClassificadosProvider.searchEmpregos', (s, text) => s.classificados.searchEmpregos(text)],
];

describe('search text', () => {
  it.each<[string, string]>([
    ['a b/c', 'a%20b%2Fc'],
    ['café', 'caf%C3%A9'],
    ["!'()*", '%21%27%28%29%2A'],
    ['x?y#z&w', 'x%3Fy%23z%26w'],
    ['  ', '%20%20'],
    ['...', '...'],
    ['\uD83D', '%EF%BF%BD'],
  ])('%o goes in as the one segment %s', (text, segment) => {
    const { services, http, store } = coreFixture();
    store.data.set('idcidade', 7);
    // One search is enough here, since the others also hand their text to searchForCity.
    services.home.searchEmpresas(text);
    expect(http.urls).toEqual([`${API}Busca/${segment}/7`]);
  });
});

describe('ids from records', () => {
  // A number and its text form must give the same segment. The slash in "1/2" is escaped so that
  // the id stays one segment, and an empty id is still sent, giving ListaFotos/ and
  // ListaEmpresas//7 with the token.
  it.each<[unknown, string]>([
    [425, '425'],
    ['425', '425'],
    ['1/2', '1%2F2'],
    ['...', '...'],
    ['', ''],
  ])('the id %o goes in as the segment %o', (id, segment) => {
    const { services, http, store } = coreFixture();
    store.data.set('idcidade', 7);
    // One operation without a city and one with it, so both ways of using an id are covered. The
    // addresses are expected in the order of issue.
    services.fotos.ListaGaleria(id);
    services.listaempresas.ListaEmpresas(id);
    expect(http.urls).toEqual([
      `${API}ListaFotos/${segment}`,
      `${API}ListaEmpresas/${segment}/7${T}`,
    ]);
  });
});

// The requests that carry a record's id.
const byId: Array<[string, (s: Services, id: string) => Pending<unknown>]> = [
  ['ListaempresasProvider.ListaEmpresas', (s, id) => s.listaempresas.ListaEmpresas(id)],
  ['EmpresaProvider.ListaFotosEmpresa', (s, id) => s.empresa.ListaFotosEmpresa(id)],
  ['SubcategoriasProvider.ListaSubcategorias', (s, id) => s.subcategorias.ListaSubcategorias(id)],
  ['NoticiasProvider.ListaNoticias', (s, id) => s.noticias.ListaNoticias(id)],
  ['FotosProvider.ListaGaleria', (s, id) => s.fotos.ListaGaleria(id)],
  ['ClassificadosProvider.ListaFotosAnuncio', (s, id) => s.classificados.ListaFotosAnuncio(id)],
];

// As a path segment, such a text or id would name the endpoint's folder or the one above it.
describe.each([...searches, ...byId])('%s, given "." or ".."', (_, send) => {
  // Runs for eleven searches and six operations by id, 34 cases in all.
  it.each(['.', '..'])('sends nothing for %o and fails at once', (value) => {
    const { services, http, store } = coreFixture();
    // With a city id in place, the failure cannot come from a missing one.
    store.data.set('idcidade', 7);
    const outcome = watch(send(services, value));
    // No answer is given and nothing is flushed first, so the failure must be delivered as soon as
    // the caller listens.
    expect(outcome.failures).toHaveLength(1);
    expect(http.urls).toEqual([]);
    // An empty journal shows that the value is refused before the city id is read.
    expect(store.journal).toEqual([]);
  });
});

describe('tokens', () => {
  it('differ between two requests of the same operation', () => {
    let n = 0;
    // Each draw gives a new number, 0.001, then 0.002 and so on, so two equal addresses would mean
    // that a token was kept and reused.
    const { services, http, store } = coreFixture(() => ++n / 1000);
    store.data.set('idcidade', 7);
    // Banners leave the token to getJsonForCity through TOKEN_SUFFIX, while categories call
    // tokenSuffix themselves; each way is exercised twice.
    services.home.LoadBanners();
    services.home.LoadBanners();
    services.categorias.LoadCategorias();
    services.categorias.LoadCategorias();
    const [b1, b2, c1, c2] = http.urls;
    expect(b1).not.toBe(b2);
    expect(c1).not.toBe(c2);
  });
});
