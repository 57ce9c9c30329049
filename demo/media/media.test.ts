/*
 * Asks a demo server over HTTP for pictures and outside-service pages and checks the status,
 * headers and text of the answers. The first test rebuilds the app's picture addresses from the
 * dataset's records with its own rules, separate from the index the server looks them up in, so a
 * rule missing from that index shows up as a failed address. The other tests pin single addresses
 * whose records, ids or escaping matter. All of them go through `demo.server`, and the large-city
 * test depends on the order of its requests.
 */
import { describe, expect, it } from 'vitest';
import { type CityContent, createDataset, type DemoRecord } from '../data/index.mjs';
import { rawGet, useDemoServer } from '../testing/demo-server-fixture';

const demo = useDemoServer();

/** The text form of a field; the app treats a missing one as the empty text. */
const t = (record: DemoRecord, field: string) => String(record[field] ?? '');
/**
 * Zero counts as unset here, but `t` would turn it into "0". Optional fields are therefore
 * filtered with this before `t` builds an address; otherwise a `thumb` of 0 would ask for a file
 * named "0".
 */
const isSet = (record: DemoRecord, field: string) => {
  const value = record[field];
  return value !== undefined && value !== null && value !== '' && value !== 0;
};

/** The words a picture shows, its lines joined by spaces. */
const shownText = (svg: string) =>
  [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]).join(' ');

/** Every picture address that the app builds from the records of one city. */
function cityAddresses(city: CityContent): string[] {
  const companies = [
    ...Object.values(city.empresas ?? {}).flat(),
    ...(city.destaques ?? []),
    ...(city.ondeFicar ?? []),
    ...(city.ondeComer ?? []),
    ...(city.oqueFazer ?? []),
  ];
  const ads = [
    ...(city.imoveis ?? []),
    ...(city.automoveis ?? []),
    ...(city.diversos ?? []),
    ...(city.empregos ?? []),
  ];
  // A thumbnail counts only when the logo is set too, and an event's thumbnail only when its
  // `imagem` is. Banners, coupons and galleries are not filtered: one without a file name yields a
  // bare folder address, which the index never holds, so the test fails on it.
  return [
    ...(city.banners ?? []).map((b) => `arquivos/banners/${t(b, 'arquivo')}`),
    ...companies
      .filter((c) => isSet(c, 'logo'))
      .flatMap((c) => [`arquivos/guia-comercial/${t(c, 'idAnuncio')}/${t(c, 'logo')}`]),
    ...companies
      .filter((c) => isSet(c, 'logo') && isSet(c, 'thumb'))
      .map((c) => `arquivos/guia-comercial/${t(c, 'idAnuncio')}/thumb/${t(c, 'thumb')}`),
    ...companies.filter((c) => isSet(c, 'video')).map((c) => `vi/${t(c, 'video')}/hqdefault.jpg`),
    ...[...(city.promocoes ?? []), ...(city.promocoesHome ?? [])].map(
      (p) => `arquivos/cupom/${t(p, 'id')}/thumb/${t(p, 'thumb')}`,
    ),
    ...Object.values(city.noticias ?? {})
      .flat()
      .filter((n) => isSet(n, 'thumb'))
      .map((n) => `arquivos/noticias/${t(n, 'id')}/thumb/${t(n, 'thumb')}`),
    ...(city.eventos ?? [])
      .filter((e) => isSet(e, 'imagem'))
      .flatMap((e) => [
        `arquivos/agenda/thumb/${t(e, 'thumb')}`,
        `arquivos/agenda/${t(e, 'imagem')}`,
      ]),
    ...(city.galerias ?? []).map((g) => `arquivos/galerias/${t(g, 'id')}/thumb/${t(g, 'thumb')}`),
    ...ads
      .filter((a) => isSet(a, 'logo'))
      .map((a) => `arquivos/classificados/${t(a, 'idCl')}/${t(a, 'logo')}`),
    ...ads
      .filter((a) => isSet(a, 'logo') && isSet(a, 'thumb'))
      .map((a) => `arquivos/classificados/${t(a, 'idCl')}/thumb/${t(a, 'thumb')}`),
    ...(city.videos ?? []).map((v) => `vi/${t(v, 'urlvideo')}/hqdefault.jpg`),
  ];
}

describe('pictures', () => {
  it('draws every picture that a record of the demo data points at, as SVG', async () => {
    const dataset = createDataset();
    const addresses = [
      ...Object.values(dataset.cities).flatMap(cityAddresses),
      ...Object.values(dataset.fotosEmpresa)
        .flat()
        .map((f) => `arquivos/galerias-guia/${t(f, 'idAnuncio')}/${t(f, 'img')}`),
      ...Object.values(dataset.fotosGaleria)
        .flat()
        .map((f) => `arquivos/galerias/${t(f, 'id_ref')}/${t(f, 'img')}`),
      ...Object.entries(dataset.fotosAnuncio).flatMap(([idCl, photos]) =>
        photos.map((f) => `arquivos/galerias-class/${idCl}/${t(f, 'img')}`),
      ),
    ];
    // With an empty list the loop below would pass without asking for anything.
    expect(addresses.length).toBeGreaterThan(200);
    // Failures are collected, so that one run names every broken address and not just the first.
    const failed: string[] = [];
    for (const address of addresses) {
      const answer = await rawGet(demo.server, `/${address}`);
      if (answer.status !== 200 || answer.headers['content-type'] !== 'image/svg+xml') {
        failed.push(address);
      }
    }
    expect(failed).toEqual([]);
  });

  it('labels a picture with its record, markup removed, the same every time', async () => {
    const first = await rawGet(demo.server, '/arquivos/guia-comercial/1010/thumb/bella.jpg');
    const again = await rawGet(demo.server, '/arquivos/guia-comercial/1010/thumb/bella.jpg');
    // At 160 by 166 the font size is 20 and a line holds 13 characters, so the title is drawn as
    // "Pizzaria" and "Bella & Cia"; `shownText` joins them again. The ampersand is escaped as a
    // numeric reference.
    expect(shownText(first.text)).toBe('Pizzaria Bella &#38; Cia');
    expect(first.text).not.toContain('<b>');
    expect(again.text).toBe(first.text);
    const other = await rawGet(demo.server, '/arquivos/guia-comercial/1011/thumb/forno.jpg');
    // The first gradient colour comes from a hash of the address, reduced to 360 hues. Two
    // addresses can share a hue, so this holds for this pair and not for any two pictures.
    expect(other.text.match(/stop-color="[^"]+"/)?.[0]).not.toBe(
      first.text.match(/stop-color="[^"]+"/)?.[0],
    );
  });

  it('serves the pictures inside news bodies and the photos filed under another gallery', async () => {
    // Records index only a news item's `thumb/` file; a body picture is found through
    // `extraMedia`, which the first test does not cover.
    expect((await rawGet(demo.server, '/arquivos/noticias/31/corpo-obras-1.jpg')).status).toBe(200);
    // Gallery 305's photos live under gallery 301.
    expect((await rawGet(demo.server, '/arquivos/galerias/301/violinos.jpg')).status).toBe(200);
    // The index files a photo under its own `id_ref`, not under the key of the table it is listed
    // in.
    expect((await rawGet(demo.server, '/arquivos/galerias/305/violinos.jpg')).status).toBe(404);
  });

  // Lookup is by the exact decoded address: another company's file name or a path with ".."
  // matches nothing. A lone `%E9` is not valid UTF-8, so it has no decoded path to look up.
  it.each([
    'arquivos/banners/nao-existe.jpg',
    // A logo with an empty thumbnail: the app asks for the folder itself.
    'arquivos/guia-comercial/1003/thumb/',
    'arquivos/guia-comercial/1010/thumb/forno.jpg',
    'arquivos/cupom/57/thumb/../../58/thumb/cafe-colonial.jpg',
    'arquivos/%E9.jpg',
  ])('answers 404 for %s', async (address) => {
    expect((await rawGet(demo.server, `/${address}`)).status).toBe(404);
  });

  it('knows the pictures of a large city once it has been generated', async () => {
    const picture = '/arquivos/guia-comercial/250000/thumb/thumb.jpg';
    // This must come before the list request, which generates the city. The miss is not
    // remembered, because indexes are cached per city object.
    const before = await rawGet(demo.server, picture);
    await rawGet(demo.server, '/api/ListaEmpresas/425/25?a=1');
    const after = await rawGet(demo.server, picture);
    expect([before.status, after.status]).toEqual([404, 200]);
  });
});

describe('stand-ins for the outside services', () => {
  it('shows the destination on the map page', async () => {
    // The second slash is deliberate: leading slashes are stripped from the destination before it
    // is shown.
    const answer = await rawGet(demo.server, '/maps/dir//-22.7394,-45.5914');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toContain('<title>Mapa</title>');
    expect(answer.text).toContain('>-22.7394,-45.5914<');
  });

  it('shows the number on the WhatsApp page, as text', async () => {
    const plain = await rawGet(demo.server, '/send?phone=5512996544100');
    expect(plain.text).toContain('<title>WhatsApp</title>');
    expect(plain.text).toContain('>5512996544100<');
    // The query is percent-decoded before the page is built, so the page receives real angle
    // brackets and has to escape them.
    const markup = await rawGet(demo.server, '/send?phone=55%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(markup.text).not.toContain('<script>');
    expect(markup.text).toContain('55&#60;script&#62;');
  });

  it('plays in a frame: a black page with a play button and the video id', async () => {
    const answer = await rawGet(demo.server, '/embed/k3JdP9vQx2A?rel=0&showinfo=0');
    expect(answer.status).toBe(200);
    // This header could keep the browser from showing the page inside the app's frame.
    expect(answer.headers['x-frame-options']).toBeUndefined();
    expect(answer.text).toContain('background:#000');
    expect(answer.text).toContain('aria-label="Assistir"');
    expect(answer.text).toContain('>k3JdP9vQx2A<');
    // The id is checked while still percent-encoded, and "%" is not an allowed character.
    expect((await rawGet(demo.server, '/embed/%3Cscript%3E')).status).toBe(404);
  });

  it('draws a still for any well-formed video id, titled when the data knows it', async () => {
    const known = await rawGet(demo.server, '/vi/pQ2sV8yHc5U/hqdefault.jpg');
    expect(known.headers['content-type']).toBe('image/svg+xml');
    // Drawn as three lines, "Como fazer", "fondue de" and "queijo", the most a title gets before
    // it is cut with an ellipsis.
    expect(shownText(known.text)).toBe('Como fazer fondue de queijo');
    const unknown = await rawGet(demo.server, '/vi/zzzzzzzzzzz/hqdefault.jpg');
    expect(shownText(unknown.text)).toBe('zzzzzzzzzzz');
    expect((await rawGet(demo.server, '/vi/a%20b/hqdefault.jpg')).status).toBe(404);
  });
});
