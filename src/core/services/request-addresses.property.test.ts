/*
 * Checks with generated values that an id, a typed text or a stored city id cannot change the
 * shape of a request's address. A table pairs each call with the path pieces it should produce;
 * one property runs per row, sends the request from a new test app and compares the address with
 * those pieces. Where a value cannot stand as a path segment, the property expects no request at
 * all.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { hostileSegment, segmentsAfter, wellFormed } from '../../testing/property/address-values';
import { anyText } from '../../testing/property/server-answers';
import { createTestApp, TEST_API } from '../../testing/test-app';
import { textOf } from '../fields';
import type { Services } from './services';

const RUNS = 150;

/**
 * A plain string is a fixed part of the path; an object wraps a generated id, so that an id that
 * is itself a string is not taken for a fixed part.
 */
type Piece = string | { readonly value: unknown };
type Request = (s: Services, id: unknown, text: string) => unknown;

const id = (v: unknown) => ({ value: v });
/**
 * Symbols mark the places of the city and the text, since no generated string can equal them; the
 * property fills in the values when it compares.
 */
const CITY = Symbol('city');
const TEXT = Symbol('text');

/** Each request with a record's id or the typed text in it: its call and its path pieces. */
const REQUESTS: ReadonlyArray<
  readonly [string, Request, (v: unknown) => Array<Piece | typeof CITY | typeof TEXT>]
> = [
  [
    'ListaEmpresas',
    (s, v) => s.listaempresas.ListaEmpresas(v),
    (v) => ['ListaEmpresas', id(v), CITY],
  ],
  [
    'ListaFotosEmpresa',
    (s, v) => s.empresa.ListaFotosEmpresa(v),
    (v) => ['ListaFotosEmpresa', id(v)],
  ],
  [
    'ListaFotosAnuncio',
    (s, v) => s.classificados.ListaFotosAnuncio(v),
    (v) => ['ListaFotosAnuncio', id(v)],
  ],
  ['ListaGaleria', (s, v) => s.fotos.ListaGaleria(v), (v) => ['ListaFotos', id(v)]],
  ['ListaNoticias', (s, v) => s.noticias.ListaNoticias(v), (v) => ['Noticias', id(v), CITY]],
  [
    'ListaSubcategorias',
    (s, v) => s.subcategorias.ListaSubcategorias(v),
    (v) => ['SubcatGuia', id(v)],
  ],
  ['LoadBanners', (s) => s.home.LoadBanners(), () => ['Banners', CITY]],
  ['ListaEventos', (s) => s.eventos.ListaEventos(), () => ['Eventos', CITY]],
  ['ListaImoveis', (s) => s.classificados.ListaImoveis(), () => ['Imoveis', CITY]],
  ['searchEmpresas', (s, _v, t) => s.home.searchEmpresas(t), () => ['Busca', TEXT, CITY]],
  [
    'searchPromocao',
    (s, _v, t) => s.promocoes.searchPromocao(t),
    () => ['BuscaPromocao', TEXT, CITY],
  ],
  ['searchNoticia', (s, _v, t) => s.noticias.searchNoticia(t), () => ['BuscaNoticias', TEXT, CITY]],
  ['searchEventos', (s, _v, t) => s.eventos.searchEventos(t), () => ['BuscaEvento', TEXT, CITY]],
  [
    'searchEmpregos',
    (s, _v, t) => s.classificados.searchEmpregos(t),
    () => ['BuscaEmprego', TEXT, CITY],
  ],
  ['searchFoto', (s, _v, t) => s.fotos.searchFoto(t), () => ['BuscaFoto', TEXT, CITY]],
  ['searchVideo', (s, _v, t) => s.videos.searchVideo(t), () => ['BuscaVideo', TEXT, CITY]],
];

/**
 * The segment expected for an id: its text made well-formed, or empty for "." and "..", which a
 * URL parser would resolve as steps in the path.
 */
function segmentText(value: unknown): string {
  const text = wellFormed(textOf(value));
  return text === '.' || text === '..' ? '' : text;
}

const isDot = (text: string) => text === '.' || text === '..';

describe.each(REQUESTS)('the %s request', (_name, request, pieces) => {
  it('keeps its path whatever the id, the text and the stored city id hold', () => {
    fc.assert(
      fc.property(hostileSegment, anyText, hostileSegment, (value, text, city) => {
        // A new app for each run, so that neither the stored city nor the recorded addresses carry
        // over from the run before.
        const t = createTestApp();
        t.chooseCity(city);
        // Addresses recorded up to here, if there are any, come from the set-up and are cut off
        // below.
        const before = t.http.urls.length;
        request(t.deps.services, value, text);
        const sent = t.http.urls.slice(before);
        const expected = pieces(value);
        // Rows without a city piece, such as ListaGaleria, must send their request even when the
        // stored city id is unusable.
        const needsCity = expected.includes(CITY);
        // With no usable city id, or an id or a text that is a dot segment, nothing is sent.
        const withheld =
          (needsCity && segmentText(city) === '') ||
          (expected.includes(TEXT) && isDot(text)) ||
          expected.some((p) => typeof p === 'object' && isDot(textOf(p.value)));
        if (withheld) {
          expect(sent).toEqual([]);
          return;
        }
        expect(sent).toHaveLength(1);
        const address = sent[0]!;
        const url = new URL(address);
        // Parsing must leave the address as it was. An unescaped id ".." in "Noticias/../7" would
        // be resolved to "7", and `href` would differ.
        expect(url.href).toBe(address);
        expect(url.hash).toBe('');
        // The query is absent or is the token alone, in lower-case letters and digits; a "?" or
        // "&" leaking out of a value would not match.
        expect(url.search).toMatch(/^(\?a=[0-9a-z]+)?$/);
        // The expected segments are plain text without percent-encoding: an id "a/b" has to come
        // back as the one segment "a/b", not as two.
        expect(segmentsAfter(url, new URL(TEST_API).pathname)).toEqual(
          expected.map((p) => {
            if (p === CITY) return segmentText(city);
            if (p === TEXT) return wellFormed(text);
            return typeof p === 'string' ? p : segmentText(p.value);
          }),
        );
      }),
      { numRuns: RUNS },
    );
  });
});
