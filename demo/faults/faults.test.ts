/*
 * Tests fault lists at two levels. The first group calls the checking, loading and matching
 * functions directly, with a temporary folder for the file cases. The second sends requests to a
 * demo server given five faults and compares the spoiled answers with an address that has none.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { rawGet, useDemoServer } from '../testing/demo-server-fixture';
import { checkFaults, faultOf, loadFaults } from './faults.mjs';

describe('a faults file', () => {
  it('names addresses and their faults, the first match winning', () => {
    const faults = checkFaults([
      { address: 'api/Banners/7', fault: 'status-503' },
      { address: 'api/Banners/', fault: 'stall' },
      { address: 'arquivos/cupom/', fault: 'not-image' },
    ]);
    // This address starts with both Banners entries, so list order decides: with "api/Banners/"
    // first, the answer would be "stall".
    expect(faultOf(faults, 'api/Banners/7?a=k3j')).toBe('status-503');
    // "api/Banners/12" does not start with "api/Banners/7", so the search goes on to the broader
    // entry.
    expect(faultOf(faults, 'api/Banners/12?a=k3j')).toBe('stall');
    expect(faultOf(faults, 'api/Eventos/7')).toBeUndefined();
  });

  // Each row holds a case name, the value to check and a fragment of the error; toThrow accepts a
  // message that merely contains it. "status-999" fails because the first digit must be 1 to 5.
  it.each<[string, unknown, string]>([
    ['not a list', { address: 'api/', fault: 'stall' }, 'expected a list'],
    ['an entry without a fault', [{ address: 'api/' }], 'faults[0]: expected'],
    [
      'an address outside the API and the pictures',
      [{ address: 'static/', fault: 'stall' }],
      'must start with "api/" or "arquivos/"',
    ],
    ['an unknown fault', [{ address: 'api/', fault: 'slow' }], '"slow" is not a fault of the API'],
    [
      'a fault of the API on a picture',
      [{ address: 'arquivos/', fault: 'no-ids' }],
      '"no-ids" is not a fault of pictures',
    ],
    [
      'a status that is none',
      [{ address: 'api/', fault: 'status-999' }],
      '"status-999" is not a fault',
    ],
  ])('refuses %s', (_case, value, message) => {
    expect(() => checkFaults(value)).toThrow(message);
  });

  it('is read from JSON, and a file that is not JSON says so', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'faults-'));
    try {
      const good = join(dir, 'good.json');
      await writeFile(good, JSON.stringify([{ address: 'api/CatGuia', fault: 'no-cors' }]));
      expect(await loadFaults(good)).toEqual([{ address: 'api/CatGuia', fault: 'no-cors' }]);
      const bad = join(dir, 'bad.json');
      await writeFile(bad, '[{ address: ');
      await expect(loadFaults(bad)).rejects.toThrow(`faults: ${bad} is not JSON`);
    } finally {
      // Runs even when an expectation above fails, so no temporary folder is left behind.
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('the demo server with faults', () => {
  const demo = useDemoServer({
    faults: [
      { address: 'api/CatGuia', fault: 'no-cors' },
      { address: 'api/Fotos/', fault: 'no-ids' },
      { address: 'api/Imoveis/', fault: 'script' },
      { address: 'api/Banners/', fault: 'not-json' },
      { address: 'arquivos/banners/', fault: 'status-404' },
    ],
  });

  it('answers only the addresses named badly', async () => {
    const catGuia = await rawGet(demo.server, '/api/CatGuia?a=1');
    expect(catGuia.status).toBe(200);
    expect(catGuia.headers['access-control-allow-origin']).toBeUndefined();
    const eventos = await rawGet(demo.server, '/api/Eventos/7?a=1');
    // Eventos has no fault, so this header shows that its absence on CatGuia comes from "no-cors".
    expect(eventos.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(eventos.text)).not.toHaveLength(0);

    const fotos = JSON.parse((await rawGet(demo.server, '/api/Fotos/7')).text);
    // Without this check an empty list would pass, as the loop below would test nothing.
    expect(fotos.length).toBeGreaterThan(0);
    for (const galeria of fotos) expect(galeria).not.toHaveProperty('id');
    const imoveis = JSON.parse((await rawGet(demo.server, '/api/Imoveis/7')).text);
    // The script goes into the first field present among descricao, texto, titulo and empresa,
    // hence descricao here.
    for (const anuncio of imoveis) expect(anuncio.descricao).toContain('<script>');

    const banners = await rawGet(demo.server, '/api/Banners/7');
    expect(() => JSON.parse(banners.text)).toThrow();
    expect(
      (await rawGet(demo.server, '/arquivos/banners/festival-de-inverno-2027.jpg')).status,
    ).toBe(404);
  });
});
