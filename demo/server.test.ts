/*
 * Drives a running demo server over real HTTP and checks what a client sees: served files, refused
 * addresses, caching, compression, cross-origin headers and the API. Apart from the latency test,
 * the tests share one server and one temporary folder, so the list of requests, the answer hook
 * and any file added to the folder outlast the test that touched them. A test that sets the hook
 * therefore has to clear it. Requests go through rawGet, which sends the path as written and
 * returns the body still compressed, so odd addresses and content codings can be checked exactly.
 */
import { mkdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import { startDemoServer } from './server.mjs';
import { BIG_SCRIPT, rawGet, useDemoServer } from './testing/demo-server-fixture';

/**
 * The call registers beforeAll and afterAll, so it has to run while the file loads, not inside a
 * test. Read demo.server only within a test body: its getter throws until beforeAll has started
 * the server, which is too late for an it.each table.
 */
const demo = useDemoServer();

describe('the built app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>Guia</title>'],
    ['/index.html', 'text/html; charset=utf-8', '<!doctype html><title>Guia</title>'],
    ['/static/app.js', 'text/javascript; charset=utf-8', 'console.log("Olá");'],
    ['/static/app.css', 'text/css; charset=utf-8', 'body{margin:0}'],
    ['/manifest.webmanifest', 'application/manifest+json', '{}'],
  ])('%s is served as %s', async (path, type, body) => {
    const answer = await rawGet(demo.server, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.text).toBe(body);
  });

  it('answers 404 for a file the build does not have, and for a folder', async () => {
    expect((await rawGet(demo.server, '/static/missing.js')).status).toBe(404);
    // The folder does exist under dist, so finding the path is not enough: fileFor also asks
    // isFile() and otherwise treats it as missing.
    expect((await rawGet(demo.server, '/static')).status).toBe(404);
  });

  // The addresses climb plainly, with encoded dots or slashes in either letter case, with an
  // encoded backslash, and through a link. For example, "/..%2fsecret.txt" decodes to
  // "/../secret.txt", which resolves to the secret.txt beside dist.
  it.each([
    '/../secret.txt',
    '/static/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/static/..%2F..%2Fsecret.txt',
    '/..%5csecret.txt',
    '/out/secret.txt',
  ])('never serves a file outside the build: %s', async (path) => {
    await mkdir(join(demo.root, 'dist'), { recursive: true });
    // Gives /out/secret.txt a path that looks inside dist while its real path is not, which only
    // the second isInside test, made after realpath, can notice. The link stays in the shared
    // folder, so EEXIST is expected from the second row on; other errors still fail the test.
    await symlink(demo.root, join(demo.root, 'dist', 'out')).catch(
      (error: NodeJS.ErrnoException) => {
        if (error.code !== 'EEXIST') throw error;
      },
    );
    const answer = await rawGet(demo.server, path);
    // Rows may end in different error statuses, so any from 400 up will do. The text check looks
    // for the content of secret.txt itself.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.text).not.toContain('segredo');
  });

  it('refuses a path with a NUL byte or a malformed escape', async () => {
    // %00 decodes to a NUL character, and %E9 alone is an incomplete UTF-8 sequence. Both get 400
    // rather than 404 because serveDist turns them down before looking for a file.
    expect((await rawGet(demo.server, '/index.html%00.js')).status).toBe(400);
    expect((await rawGet(demo.server, '/%E9')).status).toBe(400);
  });
});

describe('caching and compression', () => {
  // The part after the first dash, "Ab12_-Cd", has exactly the eight characters the server's
  // pattern wants, including an underscore and a dash. The fixture stores BIG_SCRIPT under this
  // name.
  const HASHED = '/static/index-Ab12_-Cd.js';

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    // Under static/ but with no hash in its name: it may change under the same name.
    ['/static/app.js', 'no-cache'],
    [HASHED, 'public, max-age=31536000, immutable'],
  ])('%s may be kept: %s', async (path, cacheControl) => {
    expect((await rawGet(demo.server, path)).headers['cache-control']).toBe(cacheControl);
  });

  it('serves the service worker as a script', async () => {
    const answer = await rawGet(demo.server, '/sw.js');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  // With equal weights br is preferred; in the last row gzip's weight of 1 beats br's 0.5. Each
  // row carries the decoder for the coding it expects.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0.5', 'gzip', gunzipSync],
  ])(
    'Accept-Encoding "%s" gets %s, whose body decodes to the file',
    async (accept, coding, decode) => {
      for (let round = 0; round < 2; round++) {
        // The second answer comes from the kept compressed copy.
        const answer = await rawGet(demo.server, HASHED, 'GET', { 'Accept-Encoding': accept });
        expect(answer.headers['content-encoding']).toBe(coding);
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // The length has to count the compressed bytes that are sent, not those of the file on
        // disk.
        expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
        // BIG_SCRIPT is 8,779 ASCII characters, so its length is also its size in bytes and the
        // body has to stay below 4,390.
        expect(answer.body.length).toBeLessThan(BIG_SCRIPT.length / 2);
        expect(decode(answer.body).toString()).toBe(BIG_SCRIPT);
      }
    },
  );

  it('compresses the API answers too, and leaves small answers and pictures as they are', async () => {
    // gzip is named first, yet br is expected below: the order of the header does not count when
    // the weights are equal.
    const accept = { 'Accept-Encoding': 'gzip, br' };
    const api = await rawGet(demo.server, '/api/ListaEmpresas/425/25?a=1', 'GET', accept);
    expect(api.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(api.body).toString())).toHaveLength(2400);
    // A PNG is compressed already, however well its bytes would pack.
    for (const path of ['/static/app.js', '/static/icon-Ab12_-Cd.png', '/nada']) {
      // The picture is 4,096 equal bytes, so it is neither its size nor its content that keeps it
      // plain, but its type.
      const answer = await rawGet(demo.server, path, 'GET', accept);
      expect(answer.headers['content-encoding'], path).toBeUndefined();
    }
    const none = await rawGet(demo.server, HASHED, 'GET', { 'Accept-Encoding': 'identity' });
    expect(none.headers['content-encoding']).toBeUndefined();
    expect(none.text).toBe(BIG_SCRIPT);
  });

  it('answers 304 with no body when the client holds the current version', async () => {
    for (const path of ['/', HASHED, '/arquivos/banners/anuncie-aqui.jpg']) {
      const first = await rawGet(demo.server, path, 'GET', { 'Accept-Encoding': 'gzip' });
      const tag = String(first.headers.etag);
      // The W/ prefix marks a weak tag, one that stands for the same content rather than the same
      // bytes, so the gzip and br forms can share it.
      expect(tag, path).toMatch(/^W\/".+"$/);
      // Tests two things at once: the tag has to be found in a list after one that does not match,
      // and it has to hold although the client now asks for br instead of gzip.
      const again = await rawGet(demo.server, path, 'GET', {
        'If-None-Match': `"other", ${tag}`,
        'Accept-Encoding': 'br',
      });
      expect(again.status, path).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      const stale = await rawGet(demo.server, path, 'GET', { 'If-None-Match': 'W/"old"' });
      expect(stale.status, path).toBe(200);
    }
  });

  it('gives no entity tag to the API answers, which are never kept, nor to errors', async () => {
    const api = await rawGet(demo.server, '/api/Franquias/');
    expect(api.headers['cache-control']).toBe('no-store');
    expect(api.headers.etag).toBeUndefined();
    expect((await rawGet(demo.server, '/nada')).headers.etag).toBeUndefined();
  });
});

describe('requests', () => {
  // An undefined last column means that the header must be absent. The explicit tuple type lets
  // that column hold both strings and undefined.
  it.each<[string, string, string | undefined]>([
    ['an API answer', '/api/Franquias/', '*'],
    ['an API error', '/api/Nada/', '*'],
    ['a picture', '/arquivos/banners/anuncie-aqui.jpg', '*'],
    ['a missing picture', '/arquivos/nada.jpg', '*'],
    ["the app's page", '/', undefined],
    ["the app's script", '/static/app.js', undefined],
    ['the manifest', '/manifest.webmanifest', undefined],
    ['a file the app does not have', '/nada', undefined],
    ["the video player's stand-in", '/embed/Tm7bR4nLw0E', undefined],
  ])('lets other origins read %s: %s', async (_, path, allowed) => {
    expect((await rawGet(demo.server, path)).headers['access-control-allow-origin']).toBe(allowed);
  });

  // The last column says whether the answer is the app's own page. The player's row is false
  // because "frame-ancestors 'none'" would stop the app from framing it too.
  it.each<[string, string, boolean]>([
    ["the app's page", '/', true],
    ["the app's page by name", '/index.html', true],
    ["the app's script", '/static/app.js', false],
    ['an API answer', '/api/Franquias/', false],
    ["the video player's stand-in, which the app frames", '/embed/Tm7bR4nLw0E', false],
  ])('%s: framed by no other site %s, never sniffed', async (_, path, page) => {
    const { headers } = await rawGet(demo.server, path);
    expect(headers['content-security-policy']).toBe(page ? "frame-ancestors 'none'" : undefined);
    expect(headers['referrer-policy']).toBe(page ? 'strict-origin-when-cross-origin' : undefined);
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers HEAD with headers only, a preflight with 204, and refuses writes', async () => {
    const head = await rawGet(demo.server, '/api/Franquias/', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.text).toBe('');
    const preflight = await rawGet(demo.server, '/api/Franquias/', 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, HEAD');
    expect(
      (await rawGet(demo.server, '/', 'OPTIONS')).headers['access-control-allow-methods'],
    ).toBe(undefined);
    expect((await rawGet(demo.server, '/api/Franquias/', 'POST')).status).toBe(405);
  });

  it('keeps the API addresses asked for, with their query', async () => {
    await rawGet(demo.server, '/api/Banners/7?a=tok3n');
    // Addresses are recorded without "/api/". The last entry is read because earlier tests on the
    // shared server have left theirs in the list.
    expect(demo.server.requests.at(-1)).toBe('Banners/7?a=tok3n');
  });
});

describe('the answer hook', () => {
  it('replaces, fails, cuts or delays chosen answers and leaves the others alone', async () => {
    // The path given to the hook starts after "/api/", so for /api/Busca/lento/7 the first two
    // segments are "Busca" and "lento". Returning undefined leaves the usual answer, as the
    // CatGuia request below shows.
    demo.server.setAnswer(({ path, segments }) => {
      if (path.startsWith('Banners/')) return { json: [{ arquivo: 'x.jpg', link: '' }] };
      if (path.startsWith('Eventos/')) return { status: 500 };
      if (path.startsWith('Videos/')) return { body: '<html>erro</html>' };
      if (path.startsWith('Fotos/')) return { drop: true };
      if (segments[0] === 'Busca' && segments[1] === 'lento') return { delayMs: 80 };
      return undefined;
    });
    try {
      expect(JSON.parse((await rawGet(demo.server, '/api/Banners/7?a=1')).text)).toEqual([
        { arquivo: 'x.jpg', link: '' },
      ]);
      expect((await rawGet(demo.server, '/api/Eventos/7?a=1')).status).toBe(500);
      expect((await rawGet(demo.server, '/api/Videos/7?a=1')).text).toBe('<html>erro</html>');
      await expect(rawGet(demo.server, '/api/Fotos/7?a=1')).rejects.toThrow();
      expect(JSON.parse((await rawGet(demo.server, '/api/CatGuia?a=1')).text)).toHaveLength(7);

      // The slow search is asked first and answers last.
      const order: string[] = [];
      // Both requests are under way together, so the 80 ms delay of the first is what reverses the
      // order. If the server held up other requests meanwhile, "lento" would come first.
      await Promise.all([
        rawGet(demo.server, '/api/Busca/lento/7').then(() => order.push('lento')),
        rawGet(demo.server, '/api/Busca/pizza/7').then(() => order.push('pizza')),
      ]);
      expect(order).toEqual(['pizza', 'lento']);
    } finally {
      // Runs even when an expectation fails; otherwise later tests on the shared server would get
      // these made-up answers.
      demo.server.setAnswer(undefined);
    }
  });

  it('holds every API answer for the latency, and close ends the waiting ones', async () => {
    // Needs a server of its own, since the latency is set at the start and closing the shared one
    // would break other tests. Ten minutes of latency means the request cannot be answered before
    // close is called.
    const slow = await startDemoServer({ port: 0, distDir: demo.root, latencyMs: 600_000 });
    const pending = rawGet(slow, '/api/Franquias/');
    // Waits until the server has recorded the request. Closing sooner could cut off a connection
    // that had not yet delivered it, and no waiting answer would be tested.
    await vi.waitFor(() => expect(slow.requests).toEqual(['Franquias/']));
    await slow.close();
    await expect(pending).rejects.toThrow();
  });
});
