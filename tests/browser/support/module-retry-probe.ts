// What an engine does with a module address that failed to load, and whether the app's loader
// (src/core/on-demand.ts) brings such a module once the network is back. A server of modules
// that a page can make fail and heal by name, and the probe the page runs against it.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { transformWithOxc } from 'vite';
import { expect } from 'vitest';
import { REPO_ROOT } from './repo-paths';

export interface ModuleServer {
  /** The probe page's address. */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the probe page, the app's loader at /on-demand.js, and modules at /m/<kind>-<n>.js:
 * a parent imports its child and /m/shared-0.js, and each module notes in the page that it ran
 * (its name and address). /fail?<name> makes a module answer 500 until /heal?<name>.
 */
export async function startModuleServer(): Promise<ModuleServer> {
  const source = join(REPO_ROOT, 'src', 'core', 'on-demand.ts');
  const loader = (await transformWithOxc(await readFile(source, 'utf8'), source)).code;
  const failing = new Set<string>();
  const script = (res: import('node:http').ServerResponse, body: string) => {
    res.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
    res.end(body);
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://probe');
    const name = url.search.slice(1);
    if (url.pathname === '/') {
      res.writeHead(200, { 'content-type': 'text/html' });
      // WebKit's start-up console is read until a page logs a line.
      res.end('<!doctype html><title>probe</title><script>console.log("probe")</script>');
    } else if (url.pathname === '/fail' || url.pathname === '/heal') {
      if (url.pathname === '/fail') failing.add(name);
      else failing.delete(name);
      res.end('ok');
    } else if (url.pathname === '/on-demand.js') {
      script(res, loader);
    } else {
      const module = /^\/m\/((parent|child|shared)-\d+)\.js$/.exec(url.pathname);
      if (!module) {
        res.writeHead(404);
        res.end();
      } else if (failing.has(module[1] ?? '')) {
        res.writeHead(500);
        res.end();
      } else {
        const ran = `globalThis.ran.push('${module[1]}' + new URL(import.meta.url).search);`;
        const body =
          module[2] === 'parent'
            ? `import { child } from './${module[1]?.replace('parent', 'child')}.js'; import './shared-0.js'; export const value = child;`
            : `export const child = '${module[1]}';`;
        script(res, `${body} ${ran}`);
      }
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** One row of the probe: what happened, and the error's message when it failed. */
export interface ProbeRow {
  readonly case: string;
  readonly result: string;
}

export interface ProbeResult {
  readonly rows: readonly ProbeRow[];
  /** The modules that ran, each with the address's query it ran under, in order. */
  readonly ran: readonly string[];
}

/**
 * Runs in the probe page (self-contained: the drivers send its text). Each case starts with
 * modules of its own number, so that no case sees what another left.
 */
export async function probeModuleRetry(): Promise<ProbeResult> {
  const page = globalThis as typeof globalThis & { ran: string[] };
  page.ran = [];
  const rows: ProbeRow[] = [];
  const fail = (name: string) => fetch(`/fail?${name}`);
  const heal = (name: string) => fetch(`/heal?${name}`);
  const named = (message: string, module: string, dependency?: string) => {
    if (message.includes(`/${module}.js`)) return 'the module';
    return dependency && message.includes(`/${dependency}.js`) ? 'the dependency' : 'nothing';
  };
  const attempt = async (label: string, load: () => Promise<unknown>) => {
    try {
      await load();
      rows.push({ case: label, result: 'loads' });
    } catch (error) {
      rows.push({ case: label, result: `fails: ${String(error)}` });
      return String(error);
    }
    return '';
  };
  // Written as text: the test runner would rewrite an import() of the function's own.
  const importAt = new Function('address', 'return import(address)') as (
    address: string,
  ) => Promise<Record<string, unknown>>;
  const at = (address: string) => () => importAt(address);
  await importAt('/m/shared-0.js');

  await fail('child-1');
  const own = await attempt('a module failed (500)', at('/m/child-1.js'));
  await heal('child-1');
  await attempt('… the server back, the same address again', at('/m/child-1.js'));
  await attempt('… a fresh address', at('/m/child-1.js?try=1'));
  rows.push({ case: '… the error names', result: named(own, 'child-1') });

  await fail('child-2');
  const parent = await attempt('a module whose dependency failed', at('/m/parent-2.js'));
  await heal('child-2');
  await attempt('… the server back, its same address again', at('/m/parent-2.js'));
  await attempt('… a fresh address of it', at('/m/parent-2.js?try=1'));
  rows.push({ case: '… its error names', result: named(parent, 'parent-2', 'child-2') });

  // The app's loader, as the app uses it: a view's module fails, and loads at the next need.
  const { onDemand } = (await importAt('/on-demand.js')) as {
    onDemand: (load: () => Promise<unknown>, name: string) => { load(): Promise<unknown> };
  };
  for (const [number, failed] of [
    [3, 'the module'],
    [4, 'its dependency'],
  ] as const) {
    const code = onDemand(at(`/m/parent-${number}.js`), 'value');
    const name = `${number === 3 ? 'parent' : 'child'}-${number}`;
    await fail(name);
    await attempt(`onDemand, ${failed} failed`, () => code.load());
    await heal(name);
    await attempt(`… ${failed} back, the next load`, () => code.load());
  }
  return { rows, ran: page.ran };
}

/**
 * Checks what the app's loader relies on in every engine: a failed module loads under a fresh
 * address, and so does it through the loader once the server is back, each module it imports
 * having run once; and saves the whole table as test-results/module-retry-<engine>.md.
 */
export async function expectRetryUnderFreshAddress(engine: string, result: ProbeResult) {
  const dir = join(REPO_ROOT, 'test-results');
  await mkdir(dir, { recursive: true });
  const lines = result.rows.map((row) => `| ${row.case} | ${row.result.split('\n')[0]} |`);
  const table = ['| case | result |', '| --- | --- |', ...lines].join('\n');
  await writeFile(join(dir, `module-retry-${engine}.md`), `# ${engine}\n\n${table}\n`);
  const outcome = (label: string) =>
    result.rows.find((row) => row.case === label)?.result.replace(/:.*/s, '');
  expect(outcome('a module failed (500)'), table).toBe('fails');
  expect(outcome('… a fresh address'), table).toBe('loads');
  expect(outcome('onDemand, the module failed'), table).toBe('fails');
  expect(outcome('… the module back, the next load'), table).toBe('loads');
  const ran = (name: string) => result.ran.filter((module) => module.replace(/\?.*/, '') === name);
  expect(ran('shared-0')).toEqual(['shared-0']);
  // Under a fresh address where the error named the module, else (WebKit) its own again.
  expect(ran('child-3')).toEqual(['child-3']);
  expect(ran('parent-3')).toHaveLength(1);
}
