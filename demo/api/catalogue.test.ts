/*
 * Tests the demo API over HTTP, from the address to the answer's body, against the demo data. The
 * groups cover addresses that have records, addresses that have none, and searches. Most
 * expectations are ids written out by hand, so a change to the demo records can fail these tests
 * even when the routes still work.
 */
import { describe, expect, it } from 'vitest';
import { getJson, rawGet, useDemoServer } from '../testing/demo-server-fixture';
import { type RecordKind, unknownFields } from '../testing/record-fields';

const demo = useDemoServer();

/** The id field by which each kind's answers are compared. */
const ID: Record<RecordKind, string> = {
  Franquia: 'idFranquia',
  Banner: 'arquivo',
  Empresa: 'idAnuncio',
  Promocao: 'id',
  Evento: 'id',
  Noticia: 'id',
  CategoriaNoticia: 'id',
  Categoria: 'id',
  Subcategoria: 'id',
  Anuncio: 'idCl',
  Galeria: 'id',
  FotoGaleria: 'img',
  FotoEmpresa: 'img',
  FotoAnuncio: 'img',
  Video: 'urlvideo',
};

/**
 * Reduces an answer to its ids in the order received, so the comparisons below check the order of
 * the records as well. Ids become strings, which lets numbers and texts be compared alike.
 */
function ids(answer: unknown, kind: RecordKind): string[] {
  // An empty city list is answered as the number 0, so this reports the answer itself instead of
  // failing on `map`.
  if (!Array.isArray(answer)) throw new Error(`expected a list, got ${JSON.stringify(answer)}`);
  return answer.map((record: Record<string, unknown>) => String(record[ID[kind]]));
}

describe('every address of the catalogue answers a list of its record kind for Campos do Jordão', () => {
  it.each<[string, RecordKind]>([
    ['Franquias/', 'Franquia'],
    ['Banners/7?a=k2j4h5g6f7', 'Banner'],
    ['EmpresasDestaque/7', 'Empresa'],
    ['PromocoesHome/7', 'Promocao'],
    ['Busca/pizza/7', 'Empresa'],
    ['ListaEmpresas/425/7?a=abc123', 'Empresa'],
    ['ListaFotosEmpresa/1010?a=abc', 'FotoEmpresa'],
    ['CatGuia?a=abc', 'Categoria'],
    ['SubcatGuia/2?a=abc', 'Subcategoria'],
    ['OndeFicar/7?a=abc', 'Empresa'],
    ['OndeComer/7?a=abc', 'Empresa'],
    ['OqueFazer/7?a=abc', 'Empresa'],
    ['Promocoes/7?a=abc', 'Promocao'],
    ['BuscaPromocao/pizza/7', 'Promocao'],
    ['Eventos/7?a=abc', 'Evento'],
    ['BuscaEvento/festival/7', 'Evento'],
    ['Fotos/7?a=abc', 'Galeria'],
    ['BuscaFoto/festival/7', 'Galeria'],
    ['ListaFotos/301', 'FotoGaleria'],
    ['Noticias/1/7?a=abc', 'Noticia'],
    ['BuscaNoticias/festival/7', 'Noticia'],
    ['Videos/7?a=abc', 'Video'],
    ['BuscaVideo/festival/7?a=abc', 'Video'],
    ['Imoveis/7', 'Anuncio'],
    ['Automoveis/7', 'Anuncio'],
    ['Diversos/7', 'Anuncio'],
    ['Empregos/7', 'Anuncio'],
    ['BuscaImovel/chale/7', 'Anuncio'],
    ['BuscaAutomovel/jeep/7', 'Anuncio'],
    ['BuscaDiverso/fogao/7', 'Anuncio'],
    ['BuscaEmprego/hotel/7', 'Anuncio'],
    ['ListaFotosAnuncio/501?a=abc', 'FotoAnuncio'],
    ['CatNoticias?a=abc', 'CategoriaNoticia'],
  ])('%s → %s', async (path, kind) => {
    const answer = await getJson(demo.server, path);
    // Both halves are needed: a list route with no rows answers 0, and a search answers []. With
    // an empty list the loop below would check nothing and pass.
    expect(Array.isArray(answer) && answer.length > 0).toBe(true);
    for (const record of answer as object[]) {
      expect(unknownFields(kind, record)).toEqual([]);
      // The id is checked by itself because `ids` would turn a missing one into the text
      // "undefined" without complaint.
      expect(record).toHaveProperty(ID[kind]);
    }
  });

  it('answers as JSON that any page may read', async () => {
    const answer = await rawGet(demo.server, '/api/Franquias/');
    // The pattern is anchored only at the start, so a charset after the type is accepted.
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  // Subcategory 23 is asked for in cities 7 and 12 and must give different companies, which shows
  // that both parts of the address are used.
  it('scopes lists by the city id and by the other id before it', async () => {
    expect(ids(await getJson(demo.server, 'ListaEmpresas/23/7?a=x'), 'Empresa')).toEqual([
      '1020',
      '1021',
      '1022',
    ]);
    expect(ids(await getJson(demo.server, 'ListaEmpresas/23/12?a=x'), 'Empresa')).toEqual(['2020']);
    expect(ids(await getJson(demo.server, 'Noticias/2/7?a=x'), 'Noticia')).toEqual(['41', '42']);
  });
});

// The answer for nothing depends on the route's `empty` value: 0 for the lists here, [] for the
// searches and the guide's subcategories further down. answerOf treats a missing list and an empty
// one alike, so an unknown city such as 999 gets status 200 and 0, not a 404.
describe('nothing to list', () => {
  it.each([
    ['ListaEmpresas/5/7?a=x', 'a subcategory with no companies'],
    ['ListaEmpresas/425/40?a=x', 'the new city'],
    ['OndeFicar/3?a=x', 'a city with nowhere to stay'],
    ['Promocoes/12?a=x', 'a city with no promotions'],
    ['PromocoesHome/12', 'the same city on the home screen'],
    ['EmpresasDestaque/40', 'no featured companies'],
    ['Eventos/3?a=x', 'no events'],
    ['Fotos/40?a=x', 'no galleries'],
    ['ListaFotos/304', 'a gallery with no photos'],
    ['Noticias/5/7?a=x', 'a news category with no news'],
    ['Videos/3?a=x', 'no videos'],
    ['Imoveis/40', 'no real estate'],
    ['Automoveis/12', 'no vehicles'],
    ['Diversos/40', 'no miscellaneous ads'],
    ['Empregos/3', 'no jobs'],
    ['ListaFotosEmpresa/1002?a=x', 'a company without photos'],
    ['ListaFotosAnuncio/503?a=x', 'an ad without photos'],
    ['Banners/999?a=x', 'a city the guide does not cover'],
  ])('%s (%s) answers the number 0', async (path) => {
    const answer = await rawGet(demo.server, `/api/${path}`);
    expect(answer.status).toBe(200);
    // The raw body is compared, so a quoted "0" or an empty list would fail.
    expect(answer.text).toBe('0');
  });

  it.each([
    ['Busca/xyzzy/7'],
    ['BuscaPromocao/pizza/12'],
    ['BuscaVideo/qualquer/40?a=x'],
    ['SubcatGuia/7?a=x'],
    ['SubcatGuia/999?a=x'],
  ])('%s answers an empty list', async (path) => {
    // Two causes lead here: a search that matches no record, and a SubcatGuia category with no
    // rows, whether or not the table has an entry for it.
    expect(await getJson(demo.server, path)).toEqual([]);
  });

  it('answers 404 for an address the guide does not have', async () => {
    expect((await rawGet(demo.server, '/api/Desconhecido/7')).status).toBe(404);
    // The name is known, but matchRoute also compares the number of segments: the Banners pattern
    // has two and this address has three.
    expect((await rawGet(demo.server, '/api/Banners/7/extra')).status).toBe(404);
  });
});

// The text and the records' fields both go through searchKey, so "farm%C3%A1cia" and "farmacia"
// each become "farmacia" and find company 1031. Two encoded spaces become an empty key, which
// finds nothing instead of everything. In "a%2Fb" the slash is decoded only after the address has
// been split, so it stays inside the search text and the route still matches.
describe('searches', () => {
  it.each<[string, RecordKind, string[]]>([
    ['Busca/pizzaria%20bella%20%26%20cia/7', 'Empresa', ['1010']],
    ['Busca/PIZZARIA%20BELLA/7', 'Empresa', ['1010']],
    ['Busca/farm%C3%A1cia/7', 'Empresa', ['1031']],
    ['Busca/farmacia/7', 'Empresa', ['1031']],
    ['Busca/t%C3%A1xi/12', 'Empresa', ['2020']],
    ['Busca/%20%20/7', 'Empresa', []],
    ['Busca/a%2Fb/7', 'Empresa', []],
    ['BuscaPromocao/bella/7', 'Promocao', ['59']],
    ['BuscaPromocao/rodizio/7', 'Promocao', ['57']],
    ['BuscaEvento/feira/7', 'Evento', ['9']],
    ['BuscaFoto/festival%20de%20inverno/7', 'Galeria', ['301', '305']],
    ['BuscaNoticias/trem/7', 'Noticia', ['42']],
    ['BuscaVideo/fondue/7?a=x', 'Video', ['pQ2sV8yHc5U']],
    ['BuscaImovel/chal%C3%A9/7', 'Anuncio', ['501']],
    ['BuscaAutomovel/uno/7', 'Anuncio', ['511']],
    ['BuscaDiverso/bicicleta/7', 'Anuncio', ['522']],
    ['BuscaEmprego/pizzaiolo/7', 'Anuncio', ['531']],
  ])('%s finds %s %j', async (path, kind, expected) => {
    expect(ids(await getJson(demo.server, path), kind)).toEqual(expected);
  });

  it('refuses a search text with a malformed escape', async () => {
    // %E9 alone is not valid UTF-8, so decoding fails. matchRoute then returns the route with
    // undefined `params`, which keeps this case apart from an unknown address and its 404.
    expect((await rawGet(demo.server, '/api/Busca/%E9/7')).status).toBe(400);
  });

  it('searches the thousands of generated companies of the large city', async () => {
    const found = await getJson(demo.server, 'Busca/pizzaria%20estrela/25');
    // If the answer is not a list, the value under test is `false`, which this matcher rejects, so
    // the test fails in that case too.
    expect(Array.isArray(found) && found.length).toBeGreaterThan(10);
  });
});
