/*
 * Runs the whole command in this process through `main`, with collecting streams in place of the
 * real ones, and checks exit code, JSON report and printed text. The first two groups walk a demo
 * server, one healthy and one set up with faults; the last needs no server, because its runs end
 * in the arguments, in the usage text or in a refused connection. Expected addresses are not
 * written out: the operations named in the report are replayed on test doubles, and both sides use
 * the same fixed token so that they can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../demo/server.mjs';
import { useDemoServer } from '../demo/testing/demo-server-fixture';
import { REQUEST_TIME_LIMIT_MS } from '../src/core/api-gateway';
import { Services } from '../src/core/services';
import { SiteConfig } from '../src/core/site-config';
import { FIXED_TOKEN, fixedRandom } from '../src/core/testing/core-fixture';
import { FakeHttp } from '../src/platform/testing/fake-http';
import { MemoryConsole } from '../src/platform/testing/fakes';
import { ManualThread } from '../src/platform/testing/manual-thread';
import { MemoryStore } from '../src/platform/testing/memory-store';
import { type CliIo, main } from './cli';
import type { Report, ReportEntry } from './report';

/** Runs the command in this process, its output kept. */
async function check(argv: string[], extra: Partial<CliIo> = {}) {
  let out = '';
  let err = '';
  // `extra` is spread last, so a test that passes its own `stdout` replaces the collecting one and
  // `out` then stays empty. The empty `env` keeps a NO_COLOR of the surrounding shell out of the
  // run, and with no `isTTY` on either stream there is neither colour nor progress text.
  const code = await main(argv, {
    stdout: {
      write: (text: string) => {
        out += text;
      },
    },
    stderr: {
      write: (text: string) => {
        err += text;
      },
    },
    env: {},
    ...extra,
  });
  return { code, out, err };
}

/**
 * Parsing the whole of stdout also proves that `--json` prints one document: a stray line before
 * or after it would make `JSON.parse` throw.
 */
async function jsonReport(argv: string[], extra: Partial<CliIo> = {}) {
  const { code, out } = await check([...argv, '--json'], extra);
  return { code, report: JSON.parse(out) as Report & { exitCode: number } };
}

/**
 * Picture entries carry the bare operation "picture" rather than a provider call, so they can be
 * neither replayed nor matched with the catalogue.
 */
const apiRequests = (report: Report) => report.requests.filter((r) => r.operation !== 'picture');

/** Every address form of the catalogue, by its first segment. */
const CATALOGUE = [
  'Franquias',
  'CatNoticias',
  'Banners',
  'PromocoesHome',
  'EmpresasDestaque',
  'Busca',
  'CatGuia',
  'SubcatGuia',
  'ListaEmpresas',
  'ListaFotosEmpresa',
  'OndeFicar',
  'OndeComer',
  'OqueFazer',
  'Promocoes',
  'BuscaPromocao',
  'Eventos',
  'BuscaEvento',
  'Fotos',
  'BuscaFoto',
  'ListaFotos',
  'Noticias',
  'BuscaNoticias',
  'Videos',
  'BuscaVideo',
  'Imoveis',
  'Automoveis',
  'Diversos',
  'Empregos',
  'BuscaImovel',
  'BuscaAutomovel',
  'BuscaDiverso',
  'BuscaEmprego',
  'ListaFotosAnuncio',
];

/**
 * Leads from the class name that opens a report's operation to the property of `Services` holding
 * that provider. A provider absent from this table makes the replay throw when its operation is
 * looked up.
 */
const SERVICE_OF: Record<string, keyof Services> = {
  LocalstorageProvider: 'localstorage',
  HomeProvider: 'home',
  MenuProvider: 'menu',
  CategoriasProvider: 'categorias',
  SubcategoriasProvider: 'subcategorias',
  ListaempresasProvider: 'listaempresas',
  EmpresaProvider: 'empresa',
  OndeficarProvider: 'ondeficar',
  OndecomerProvider: 'ondecomer',
  OquefazerProvider: 'oquefazer',
  PromocoesProvider: 'promocoes',
  NoticiasProvider: 'noticias',
  EventosProvider: 'eventos',
  ClassificadosProvider: 'classificados',
  FotosProvider: 'fotos',
  VideosProvider: 'videos',
};

/**
 * The address each request's operation makes when the app's services are called the same way
 * on the test doubles, with the same token source: what the app itself would have requested.
 */
function addressesTheAppBuilds(report: Report, requests: readonly ReportEntry[]): string[] {
  // The replay gets its own thread, HTTP double and store, so nothing the walk left behind can
  // influence the addresses built here.
  const thread = new ManualThread();
  const http = new FakeHttp(thread);
  const store = new MemoryStore(thread);
  const services = new Services(
    new SiteConfig(report.site),
    http,
    store,
    new MemoryConsole(),
    thread,
    fixedRandom,
  );
  // The replay keeps the report's order, because the services share one store and the city saved
  // after the city list has to be there for the calls that follow.
  return requests.map((request) => {
    // Splits text of the form `Provider.method(arguments)`. The last group is greedy up to the
    // final parenthesis, so parentheses inside an argument stay part of it.
    const [, service, operation, args] = /^(\w+)\.(\w+)\((.*)\)$/.exec(request.operation) ?? [];
    const provider = services[SERVICE_OF[service ?? '']!] as unknown as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // The arguments stand in the report as JSON values separated by commas. Wrapped in brackets
    // they parse as one array: `7,"a"` becomes two arguments, and empty parentheses become an
    // empty array, a call without arguments.
    provider[operation!]!(...JSON.parse(`[${args}]`));
    // The city list wipes the storage; the city is chosen right after it, as on the welcome screen.
    if (operation === 'ListaFranquias')
      services.localstorage.GravaFranquia(report.city?.idFranquia);
    // The queued work has to run before the newest request is read; otherwise the address could be
    // missing or belong to the call before.
    thread.flush();
    return http.requests.at(-1)!.url;
  });
}

describe('the walk against the demo server', () => {
  const demo = useDemoServer();

  it('asks for every address of the catalogue once, exactly as the app would, and finds it usable', async () => {
    // The fixed random source gives the walk the same cache token as the replay.
    const { code, report } = await jsonReport([`${demo.server.url}/`], { random: fixedRandom });
    expect(code).toBe(0);
    expect(report.exitCode).toBe(0);
    expect(report.summary.unusable).toBe(0);
    expect(report.city).toEqual({ idFranquia: '7', cidade: 'Campos do Jordão' });
    const api = apiRequests(report);
    // The report shows `<token>` where the cache token was. Putting the fixed one back gives full
    // addresses that can be compared with the replay and with what the server received.
    const requested = api.map((r) => r.address!.replace('<token>', FIXED_TOKEN));

    // Compared in order, so the replay has to produce the same address at the same position.
    expect(requested).toEqual(addressesTheAppBuilds(report, api));
    // What the server was asked is those addresses, each once.
    const received = demo.server.requests.map((path) => `${report.api}${path}`);
    // Both sides are sorted because the order of arrival does not matter here, while a missing,
    // extra or repeated address still fails.
    expect([...received].sort()).toEqual([...requested].sort());
    // A set drops duplicates, so equal sizes mean that no address was asked for twice.
    expect(new Set(received).size).toBe(received.length);

    // Cuts the API prefix and keeps what stands before the first "/" or "?": `Banners/7?a=<token>`
    // gives `Banners`. Calls that differ in their parameters thus fall together as one form.
    const forms = new Set(api.map((r) => r.address!.slice(report.api.length).split(/[/?]/)[0]));
    expect([...forms].sort()).toEqual([...CATALOGUE].sort());
    // The search text is `café a/b`. Its slash must travel as %2F, or it would split the path into
    // one segment more.
    expect(requested).toContain(`${report.api}Busca/caf%C3%A9%20a%2Fb/7`);
    expect(
      api.filter((r) => r.operation.startsWith('NoticiasProvider.ListaNoticias')),
    ).toHaveLength(5);
    expect(report.requests.some((r) => r.operation === 'picture' && r.verdict === 'usable')).toBe(
      true,
    );
  });

  it('prints one line per request, grouped by screen, with the summary last', async () => {
    // The address goes in without its trailing "/" to bring out the note about the added one, and
    // 0 is the least number that `--pictures` takes.
    const { code, out } = await check([demo.server.url, '--pictures', '0']);
    expect(code).toBe(0);
    const lines = out.trimEnd().split('\n');
    expect(lines).toContain(
      `The site address had no trailing "/": ${demo.server.url}/ is checked.`,
    );
    expect(
      lines.some((line) =>
        line.startsWith("The app is assumed to be served from the site's own origin"),
      ),
    ).toBe(true);
    expect(lines).toContain('HomePage');
    // Time and size differ from run to run, so they are matched as digits; the status, the record
    // count and the spacing are fixed.
    expect(
      lines.some((line) =>
        /^ {2}✔ api\/Banners\/7\?a=<token> {2}200 {2}\d+ ms {2}\d+ B {2}4 records$/.test(line),
      ),
    ).toBe(true);
    expect(lines.at(-1)).toMatch(/^\d+ requests: \d+ usable, \d+ with warnings, 0 unusable$/);
    expect(out).not.toContain('\x1b[');
  });

  it('colours only a terminal, and not when NO_COLOR is set', async () => {
    // Replaces stdout with one that says it is a terminal. One request is enough to print a
    // coloured mark and keeps the two runs short.
    const tty = (env: Record<string, string>) =>
      check([`${demo.server.url}/`, '--max-requests', '1'], {
        stdout: {
          write: (text: string) => {
            printed += text;
          },
          isTTY: true,
        },
        env,
      });
    // Declared below the function that writes to it, which works because `tty` is first called
    // after this line.
    let printed = '';
    await tty({});
    expect(printed).toContain('\x1b[32m✔');
    // Emptied so that the colour codes of the first run do not reach the checks of the second.
    printed = '';
    await tty({ NO_COLOR: '1' });
    expect(printed).toContain('✔');
    expect(printed).not.toContain('\x1b[');
  });

  it('stops with 2 for a city the server does not list', async () => {
    const { code, err } = await check([`${demo.server.url}/`, '--city', '999']);
    expect(code).toBe(2);
    expect(err).toContain('--city 999 is not one of the 5 cities of Franquias/');
  });
});

/**
 * One table for both sides: `address` and `fault` set up the server, `verdict` and `finding` are
 * what the report must then say. The picture rows expect warnings even for a 404, because
 * `pictureFindings` turns a failure into a warning.
 */
const FAULTS: ReadonlyArray<Fault & { readonly verdict: string; readonly finding: string }> = [
  {
    address: 'api/Banners/',
    fault: 'status-500',
    verdict: 'unusable',
    finding: 'status 500: the block shows "Não foi possível carregar."',
  },
  {
    address: 'api/EmpresasDestaque/',
    fault: 'not-json',
    verdict: 'unusable',
    finding: 'the body is not JSON',
  },
  {
    address: 'api/OndeFicar/',
    fault: 'stall',
    verdict: 'unusable',
    finding: 'no answer within 20 s',
  },
  {
    address: 'api/Eventos/',
    fault: 'oversized',
    verdict: 'unusable',
    finding: 'larger than 20 MB',
  },
  { address: 'api/Videos/', fault: 'drop', verdict: 'unusable', finding: 'no connection' },
  {
    address: 'api/Fotos/',
    fault: 'no-ids',
    verdict: 'warnings',
    finding: 'id: 5 of 5 have no usable id',
  },
  {
    address: 'api/Imoveis/',
    fault: 'script',
    verdict: 'warnings',
    finding: 'descricao: 4 of 4 hold markup the sanitizer removes (<script>',
  },
  {
    address: 'api/CatGuia',
    fault: 'no-cors',
    verdict: 'unusable',
    finding:
      'no Access-Control-Allow-Origin: the app served from https://app.example cannot read this answer',
  },
  {
    address: 'arquivos/galerias-guia/',
    fault: 'status-404',
    verdict: 'warnings',
    finding: 'status 404: the picture does not show',
  },
  {
    address: 'arquivos/cupom/',
    fault: 'not-image',
    verdict: 'warnings',
    finding: 'not an image (text/html; charset=utf-8)',
  },
];

/** Timers that let the time limit run out in a few seconds rather than twenty. */
const quickTimeLimit = {
  // Shortens just the delays that reach the request time limit; shorter ones run as asked. The
  // finding still says 20 s, since its text comes from the constant and not from the time that
  // passed.
  setTimeout: (callback: () => void, ms: number) =>
    setTimeout(callback, ms >= REQUEST_TIME_LIMIT_MS ? 3000 : ms),
  clearTimeout: (id: unknown) => clearTimeout(id as NodeJS.Timeout),
};

describe('the walk against a server that answers badly', () => {
  const demo = useDemoServer({ faults: FAULTS.map(({ address, fault }) => ({ address, fault })) });

  it('names each fault on its own request and exits with 1', async () => {
    // Without `--app-origin` the missing CORS header would go unreported, because `corsFinding`
    // returns nothing when the app shares the site's origin.
    const { code, report } = await jsonReport(
      [`${demo.server.url}/`, '--app-origin', 'https://app.example'],
      { timers: quickTimeLimit },
    );
    expect(code).toBe(1);
    for (const { address, verdict, finding } of FAULTS) {
      const faulty = report.requests.filter((r) =>
        r.address?.startsWith(`${report.site}${address}`),
      );
      // An address that matched no request would otherwise pass, as the loop below would have
      // nothing to check.
      expect(faulty.length, address).toBeGreaterThan(0);
      for (const request of faulty) {
        expect(request.verdict, address).toBe(verdict);
        // A request may carry several findings, so they are joined and searched as one text.
        expect(request.findings.map((f) => f.text).join('\n'), address).toContain(finding);
      }
    }
    // Nothing else of the catalogue fails.
    const unusable = report.requests.filter((r) => r.verdict === 'unusable');
    // Six rows expect "unusable", so exactly six requests may be: a seventh would be a fault
    // spilling over to another request.
    expect(unusable).toHaveLength(FAULTS.filter((f) => f.verdict === 'unusable').length);
  }, 30_000);
});

describe('the command line', () => {
  it.each<[string, string[], number, string]>([
    ['no site address', [], 2, 'give one site address'],
    [
      'a scheme the build refuses',
      ['ftp://guia.example/'],
      2,
      'VITE_URLSITE must use http or https, got "ftp://guia.example/"',
    ],
    [
      'a query',
      ['https://guia.example/?a=1'],
      2,
      'VITE_URLSITE must hold only scheme, host and port',
    ],
    ['two addresses', ['https://a.example/', 'https://b.example/'], 2, 'give one site address'],
    ['an unknown flag', ['https://guia.example/', '--fast'], 2, "Unknown option '--fast'"],
    [
      'no requests at all',
      ['https://guia.example/', '--max-requests', '0'],
      2,
      '--max-requests must be a whole number of 1 or more',
    ],
    [
      'pictures not a number',
      ['https://guia.example/', '--pictures', 'all'],
      2,
      '--pictures must be a whole number of 0 or more',
    ],
    [
      'an app origin with a path',
      ['https://guia.example/', '--app-origin', 'https://app.example/app'],
      2,
      '--app-origin must be a scheme, host and optional port',
    ],
    ['an empty city', ['https://guia.example/', '--city', ' '], 2, '--city must name a city id'],
  ])('%s: exit %i', async (_case, argv, exitCode, message) => {
    // These runs need no fake `fetch`: the arguments are refused before `main` creates anything
    // that could send a request.
    const { code, err, out } = await check(argv);
    expect(code).toBe(exitCode);
    expect(err).toContain(message);
    expect(err).toContain('Usage: npm run check-server');
    // Errors go to stderr alone, so a program reading stdout never takes a message for a report.
    expect(out).toBe('');
  });

  it('says how it is used when asked', async () => {
    // No site address is given: `--help` is answered before the addresses are counted.
    const { code, out } = await check(['--help']);
    expect(code).toBe(0);
    expect(out).toContain('--max-requests <N>');
  });

  it('stops with 2 when the site does not answer at all', async () => {
    // Rejects the way Node's `fetch` does for a refused connection: a TypeError whose `cause`
    // holds the system's code.
    const fetchRefused: typeof fetch = () =>
      Promise.reject(
        Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }),
      );
    const { code, err, out } = await check(['https://guia.example/', '--json'], {
      fetch: fetchRefused,
    });
    // The exit code is 2 and not 1: the check could not run, which differs from having found
    // something unusable.
    expect(code).toBe(2);
    expect(err).toContain('https://guia.example/api/Franquias/: no connection');
    expect(out).toBe('');
  });
});
