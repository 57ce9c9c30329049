import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Dataset } from '../data/index.mjs';
import { type DemoServer, type DemoServerOptions, startDemoServer } from '../server.mjs';

export interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body as it came, still in its content coding. */
  readonly body: Buffer;
  readonly text: string;
}

/**
 * GET of a path exactly as written: no client-side clean-up of "..", so that the server's own
 * handling of odd addresses is what gets tested.
 */
export function rawGet(
  server: DemoServer,
  path: string,
  method = 'GET',
  headers: Readonly<Record<string, string>> = {},
): Promise<Answer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString() });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Decoded JSON of an API path (after "/api/"), failing on any status but 200. */
export async function getJson(server: DemoServer, apiPath: string): Promise<unknown> {
  const answer = await rawGet(server, `/api/${apiPath}`);
  if (answer.status !== 200) throw new Error(`${apiPath}: status ${answer.status}`);
  return JSON.parse(answer.text);
}

/** A script of a few kilobytes, as the built app's are. */
export const BIG_SCRIPT = Array.from(
  { length: 200 },
  (_, i) => `export const line${i} = "Guia da cidade ${i}";`,
).join('\n');

/**
 * Starts a demo server on a free port for the tests of one file, with a small built app of
 * its own, and stops it afterwards. The returned object is filled in before the tests run.
 */
export function useDemoServer(options: Partial<DemoServerOptions> & { dataset?: Dataset } = {}) {
  let started: DemoServer | undefined;
  let root = '';
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'demo-server-'));
    const distDir = join(root, 'dist');
    await mkdir(join(distDir, 'static'), { recursive: true });
    await writeFile(join(distDir, 'index.html'), '<!doctype html><title>Guia</title>');
    await writeFile(join(distDir, 'static', 'app.js'), 'console.log("Olá");');
    await writeFile(join(distDir, 'static', 'app.css'), 'body{margin:0}');
    await writeFile(join(distDir, 'manifest.webmanifest'), '{}');
    // A service worker and a hashed script big enough to be worth compressing.
    await writeFile(join(distDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    await writeFile(join(distDir, 'static', 'index-Ab12_-Cd.js'), BIG_SCRIPT);
    await writeFile(join(distDir, 'static', 'icon-Ab12_-Cd.png'), Buffer.alloc(4096, 7));
    // Beside the app's folder, where no address may reach it.
    await writeFile(join(root, 'secret.txt'), 'segredo');
    started = await startDemoServer({ port: 0, distDir, ...options });
  });
  afterAll(async () => {
    await started?.close();
    await rm(root, { recursive: true, force: true });
  });
  return {
    get server(): DemoServer {
      if (!started) throw new Error('the demo server starts before the tests');
      return started;
    },
    get root(): string {
      return root;
    },
  };
}
