/*
 * Starts the demo server over a temporary folder that holds one small page, then drives that page
 * in a real Chromium. A single test goes from pictures and a cross-origin API call to the record
 * of opened and shared addresses, and ends with the text layout of generated pictures. The folder
 * has to be filled before the server starts on it, and the server is closed before the folder
 * goes. Without Chromium the suite is skipped, except under CI, where the test fails.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoServer, startDemoServer } from '../../demo/server.mjs';
import { findChromium, openPhone } from './support';

const chromium = findChromium();
/**
 * With CI set to exactly "true", a missing browser must not pass as a skip: the suite runs and its
 * test throws.
 */
const required = process.env.CI === 'true';
if (!chromium && !required) {
  console.warn(
    '⚠ demo smoke test SKIPPED: no Chromium (install Debian\'s "chromium" package or set CHROMIUM_PATH)',
  );
}

const PAGE = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Demo</title></head>
<body><h1>Guia</h1><img id="banner" width="390" src="/arquivos/banners/festival-de-inverno-2027.jpg" alt=""></body></html>`;

describe.skipIf(!chromium && !required)('the demo server in Chromium', () => {
  let dist = '';
  let server: DemoServer;

  beforeAll(async () => {
    dist = await mkdtemp(join(tmpdir(), 'demo-smoke-'));
    await writeFile(join(dist, 'index.html'), PAGE);
    // Port 0 lets the system pick a free port, so addresses can be built from `server.url` only
    // after this resolves.
    server = await startDemoServer({ port: 0, distDir: dist });
  });

  afterAll(async () => {
    // The optional call covers a setup that failed before `server` was assigned.
    await server?.close();
    await rm(dist, { recursive: true, force: true });
  });

  it('serves the page, its pictures and the API across origins, and records what it opens', async () => {
    if (!chromium) throw new Error('CI=true: the browser tests need Chromium, and none was found');
    const phone = await openPhone(`${server.url}/`);
    try {
      // The page is on 127.0.0.1; the API is asked for at localhost, another origin.
      const api = `${server.url.replace('127.0.0.1', 'localhost')}/api/Franquias/`;
      const cities = await phone.page.evaluate(async (address) => {
        const answer = await fetch(address);
        return (await answer.json()) as { cidade: string }[];
      }, api);
      expect(cities.map((city) => city.cidade)).toContain('Campos do Jordão');

      // `naturalWidth` is 0 until the picture has loaded, hence the poll; the tag's width of 390
      // does not change it.
      await expect
        .poll(() =>
          phone.page.evaluate(
            () => (document.getElementById('banner') as HTMLImageElement).naturalWidth,
          ),
        )
        .toBe(800);

      await phone.page.evaluate(() => {
        window.open('http://127.0.0.1/maps/dir//-22.7,-45.5', '_system', 'location=yes');
        return navigator.share({ text: 'Pizzaria', url: 'http://127.0.0.1/empresa/1010' });
      });
      expect(await phone.opened()).toEqual([
        {
          url: 'http://127.0.0.1/maps/dir//-22.7,-45.5',
          target: '_system',
          features: 'location=yes',
        },
      ]);
      expect(await phone.shared()).toEqual([
        { text: 'Pizzaria', url: 'http://127.0.0.1/empresa/1010', files: 0 },
      ]);

      // A generated picture's words stay inside it, as the browser draws them, clear of the
      // tenth of its width at either side that the app's crops may cut.
      for (const picture of [
        '/arquivos/guia-comercial/1001/logo-sabor-da-serra.png',
        '/arquivos/guia-comercial/1001/thumb/sabor-da-serra.jpg',
        '/vi/pQ2sV8yHc5U/hqdefault.jpg',
      ]) {
        await phone.page.goto(`${server.url}${picture}`);
        // Opened directly, the picture is the document itself, so its root is the svg element.
        // With a width of 200, a text box must start at 20 or later and end at 180 or earlier; any
        // other box is returned as a readable range for the failure message.
        const outside = await phone.page.evaluate(() => {
          const svg = document.documentElement as unknown as SVGSVGElement;
          const width = svg.width.baseVal.value;
          return [...svg.querySelectorAll('text')]
            .map((text) => text.getBBox())
            .filter((box) => box.x < width * 0.1 || box.x + box.width > width * 0.9)
            .map((box) => `${Math.round(box.x)}…${Math.round(box.x + box.width)} of ${width}`);
        });
        expect(outside, picture).toEqual([]);
      }
      // The loop left the tab on a bare picture, so the page is loaded again for the screenshot.
      await phone.page.goto(`${server.url}/`);
      const file = await phone.screenshot('demo-smoke');
      expect(file).toMatch(/test-results\/screenshots\/demo-smoke\.png$/);
      expect(phone.pageErrors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
