import type { Page } from 'playwright-core';
import type { BenchContext } from '../context';
import { chooseCity } from './steps';

/** An answer put in place of the server's own: its raw text. */
interface ApiOverride {
  readonly body: string;
}

/** What one hostile answer did to the UI thread. */
export interface HostileSample {
  /** The longest stretch in which the page could not run a timer, in ms (0: none of 50 or more). */
  readonly longestTaskMs: number;
  /** What the screen showed in the end, or why it never settled. */
  readonly shows: string;
  /** Whether the screen settled within the time limit. */
  readonly settled: boolean;
}

/** A guide server's hostile answer and the way to the screen that receives it. */
export interface HostileCase {
  readonly name: string;
  /** The answers put in place of the server's own, by API path; the rest are the server's. */
  readonly answer: (path: string) => ApiOverride | undefined;
  /** Drives the app from a fresh start to the screen, and says what it shows. */
  readonly drive: (page: Page) => Promise<string>;
}

/** A screen that has not settled by then counts as frozen. */
export const SETTLE_LIMIT_MS = 45_000;
const CITY = 'Campos do Jordão';
const CITY_ID = '7';

/**
 * Keeps every stretch of 50 ms or more in which the page could not run a timer: the UI thread
 * was busy that long at a time. (Chromium reports no "longtask" entry for some of these tasks;
 * a timer that cannot run sees them all.) Installed before the app's own code runs.
 */
function watchBusyStretches(): void {
  const w = window as unknown as { __busy: number[] };
  w.__busy = [];
  let last = performance.now();
  const beat = () => {
    const now = performance.now();
    if (now - last >= 50) w.__busy.push(now - last);
    last = now;
    setTimeout(beat, 5);
  };
  beat();
}

const top = (page: Page) => page.locator('.screen.top');

/** Waits for the loading indicator to go and for the screen to stay as it is for a second. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.loading-box') === null, undefined, {
    timeout: SETTLE_LIMIT_MS,
    polling: 50,
  });
  // Work after the indicator went (the render) still belongs to the answer.
  await page.waitForTimeout(1000);
}

/** What the top screen shows: its failure notice, its no-result panel, or its rows. */
function shown(page: Page, rows: string): Promise<string> {
  return top(page).evaluate((screen, selector) => {
    if (screen.querySelector('.failure-notice')) return 'the failure notice';
    if (screen.querySelector('.no-result')) return 'the no-result panel';
    return `${screen.querySelectorAll(selector).length} rows built`;
  }, rows);
}

async function fromMenu(page: Page, label: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Abrir menu' }).click();
  const menu = page.locator('dialog.side-menu[open]');
  await menu.getByRole('button', { name: label, exact: true }).click();
}

/** `count` records made from the server's own, each with ids and a name of its own. */
function copies(
  records: readonly Record<string, unknown>[],
  count: number,
  options: { readonly name?: string; readonly fields?: readonly string[] } = {},
): Record<string, unknown>[] {
  const { name, fields } = options;
  return Array.from({ length: count }, (_, index) => {
    const source = records[index % records.length] ?? {};
    const record = fields
      ? Object.fromEntries(fields.map((field) => [field, source[field]]))
      : { ...source };
    for (const key of Object.keys(record)) {
      if (/^id/i.test(key)) record[key] = String(100_000 + index);
    }
    if (name) record[name] = `${String(record[name] ?? '')} ${index + 1}`;
    return record;
  });
}

/** The server's own answer to an API path. */
async function serverList(ctx: BenchContext, path: string): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${ctx.appUrl}api/${path}`);
  const list = (await response.json()) as Record<string, unknown>[];
  if (!Array.isArray(list) || list.length === 0) throw new Error(`no records at ${path}`);
  return list;
}

const PROMOTION_FIELDS = ['id', 'thumb', 'imagem', 'desconto', 'empresa', 'titulo'];
const NEWS_FIELDS = ['id', 'chamada', 'titulo', 'thumb', 'data1'];

/** The answer's text, written once: the big ones take a while to stringify. */
function json(value: unknown): ApiOverride {
  return { body: JSON.stringify(value) };
}

const size = (answer: ApiOverride) => `${(answer.body.length / 1024 / 1024).toFixed(1)} MB`;
const digits = (count: number) => `"${'1'.repeat(count)}x"`;
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** The company list's "Taxi", answered with `body`. */
function companyListCase(name: string, body: () => string): HostileCase {
  let text: string | undefined;
  return {
    name: `company list answered with ${name}`,
    answer: (path) => {
      if (!path.startsWith('ListaEmpresas/')) return undefined;
      text ??= body();
      return { body: text };
    },
    drive: async (page) => {
      await chooseCity(page, CITY);
      await top(page).getByRole('button', { name: 'Taxi' }).click();
      await page.locator('.screen.top.page-listaempresas').waitFor({ timeout: SETTLE_LIMIT_MS });
      await settled(page);
      return shown(page, '.company-row');
    },
  };
}

const TAXI_PATH = `ListaEmpresas/23/${CITY_ID}`;

/** Markup of about `bytes` characters made of `piece` over and over. */
const repeated = (piece: string, bytes: number) => piece.repeat(Math.ceil(bytes / piece.length));
const MB = 1024 * 1024;
const NAME_MARKUP = '<b><i>Pizzaria</i></b> <span style="color:#c00">Bella</span> &amp; Cia ';
const BLOCK_MARKUP = '<p>Forno a lenha, <b>massa fina</b> e <i>borda recheada</i>.</p>';
const ADDRESS_TEXT = 'Rua das Flores, <b>100</b> &ndash; Centro ';

/** A field of some of the "Taxi" companies made longer than any screen shows. */
interface LongField {
  readonly name: string;
  /** How many companies of the list carry it. */
  readonly count: number;
  readonly field: 'empresa' | 'descricao' | 'endereco';
  readonly piece: string;
  readonly bytes: number;
  /** Whether the first company's page is opened from the list. */
  readonly open: boolean;
}

const LONG_FIELDS: readonly LongField[] = [
  {
    name: '120 company names of 140 KB of markup each',
    count: 120,
    field: 'empresa',
    piece: NAME_MARKUP,
    bytes: 140 * 1024,
    open: false,
  },
  {
    name: '8 company names of 2 MB of markup each',
    count: 8,
    field: 'empresa',
    piece: NAME_MARKUP,
    bytes: 2 * MB,
    open: true,
  },
  ...[18, 2].map((mb) => ({
    name: `a company description of ${mb} MB`,
    count: 1,
    field: 'descricao' as const,
    piece: BLOCK_MARKUP,
    bytes: mb * MB,
    open: true,
  })),
  ...[18, 5.6].map((mb) => ({
    name: `a company address line of ${mb} MB`,
    count: 1,
    field: 'endereco' as const,
    piece: ADDRESS_TEXT,
    bytes: mb * MB,
    open: true,
  })),
];

/**
 * The company list's "Taxi" answered with the server's own companies, the first `count` of
 * them carrying the long field (each answer under the 20 MB cap, its text made on first use);
 * then, when asked, the first company's page opened from the list.
 */
function longFieldCase(ctx: BenchContext, long: LongField): HostileCase {
  let text: string | undefined;
  return {
    name: long.name,
    answer: (path) => (path.startsWith('ListaEmpresas/') && text ? { body: text } : undefined),
    drive: async (page) => {
      if (text === undefined) {
        const value = repeated(long.piece, long.bytes);
        const companies = copies(await serverList(ctx, TAXI_PATH), long.count);
        for (const company of companies) company[long.field] = value;
        text = JSON.stringify(companies);
      }
      await chooseCity(page, CITY);
      await top(page).getByRole('button', { name: 'Taxi' }).click();
      await page.locator('.screen.top.page-listaempresas').waitFor({ timeout: SETTLE_LIMIT_MS });
      await settled(page);
      if (!long.open) return `${size({ body: text })}; ${await shown(page, '.company-row')}`;
      await top(page).locator('.company-row').first().click({ timeout: SETTLE_LIMIT_MS });
      await page.locator('.screen.top.page-empresa').waitFor({ timeout: SETTLE_LIMIT_MS });
      await settled(page);
      return `${size({ body: text })}; the company page shown`;
    },
  };
}

/** The hostile answers, from the server's own records of the demo's full city. */
export async function hostileCases(ctx: BenchContext): Promise<HostileCase[]> {
  const cities = json([
    ...(await serverList(ctx, 'Franquias/')),
    ...copies(await serverList(ctx, 'Franquias/'), 100_000, { name: 'cidade' }),
  ]);
  const home = {
    Banners: json(copies(await serverList(ctx, `Banners/${CITY_ID}`), 10_000)),
    EmpresasDestaque: json(copies(await serverList(ctx, `EmpresasDestaque/${CITY_ID}`), 10_000)),
    PromocoesHome: json(copies(await serverList(ctx, `PromocoesHome/${CITY_ID}`), 10_000)),
  };
  // What a list shows of each record only: the whole records would pass the app's 20 MB cap.
  const promotions = json(
    copies(await serverList(ctx, `Promocoes/${CITY_ID}`), 100_000, { fields: PROMOTION_FIELDS }),
  );
  const newsAnswer = json(copies(await firstNewsList(ctx), 100_000, { fields: NEWS_FIELDS }));
  return [
    {
      name: '100,000 cities: start, then the city sheet opened',
      answer: (path) => (path.startsWith('Franquias') ? cities : undefined),
      drive: async (page) => {
        const picker = page.getByRole('button', { name: /Selecione a sua Cidade/ });
        await picker.click({ timeout: SETTLE_LIMIT_MS });
        await page.locator('dialog.ui-sheet[open]').waitFor({ timeout: SETTLE_LIMIT_MS });
        await page.waitForTimeout(1000);
        const options = await page.locator('dialog.ui-sheet[open] input[type=radio]').count();
        return `${options} options built`;
      },
    },
    {
      name: '10,000 home banners, featured companies and promotions',
      answer: (path) => {
        const [endpoint] = path.split('/');
        return endpoint && Object.hasOwn(home, endpoint)
          ? home[endpoint as keyof typeof home]
          : undefined;
      },
      drive: async (page) => {
        await chooseCity(page, CITY);
        await settled(page);
        return top(page).evaluate(
          (screen) => `${screen.querySelectorAll('.swiper-slide').length} slides built`,
        );
      },
    },
    {
      name: `100,000 promotions (${size(promotions)})`,
      answer: (path) => (path.startsWith('Promocoes/') ? promotions : undefined),
      drive: async (page) => {
        await chooseCity(page, CITY);
        await fromMenu(page, 'Promoções');
        await page.locator('.screen.top.page-promocoes').waitFor({ timeout: SETTLE_LIMIT_MS });
        await settled(page);
        return shown(page, '.promo-card');
      },
    },
    {
      name: `100,000 news items (${size(newsAnswer)})`,
      answer: (path) => (path.startsWith('Noticias/') ? newsAnswer : undefined),
      drive: async (page) => {
        await chooseCity(page, CITY);
        await fromMenu(page, 'Notícias');
        await page.locator('dialog.side-menu .menu-sub .menu-entry').first().click();
        await page.locator('.screen.top.page-noticias').waitFor({ timeout: SETTLE_LIMIT_MS });
        await settled(page);
        return shown(page, '.news-card');
      },
    },
    companyListCase('the text "1…1x" of 60,000 digits', () => digits(60_000)),
    companyListCase('the text "1…1x" of 120,000 digits', () => digits(120_000)),
    companyListCase('arrays nested 20,000 deep', () => nested(20_000)),
    companyListCase('a text of 25 MB', () => `"${'a'.repeat(25 * 1024 * 1024)}"`),
    ...LONG_FIELDS.map((long) => longFieldCase(ctx, long)),
  ];
}

/** The news of the first news category of the menu, as the server answers them. */
async function firstNewsList(ctx: BenchContext): Promise<Record<string, unknown>[]> {
  const categories = await serverList(ctx, 'CatNoticias');
  for (const category of categories) {
    const id = Object.entries(category).find(([key]) => /^id/i.test(key))?.[1];
    const response = await fetch(`${ctx.appUrl}api/Noticias/${String(id)}/${CITY_ID}`);
    const list = (await response.json()) as unknown;
    if (Array.isArray(list) && list.length > 0) return list as Record<string, unknown>[];
  }
  throw new Error('no news in the demo city');
}

/** Runs one case on a fresh phone at full speed (no throttling). */
export async function runHostileCase(
  ctx: BenchContext,
  hostile: HostileCase,
): Promise<HostileSample> {
  ctx.server.setAnswer(({ path }) => hostile.answer(path));
  const phone = await ctx.phones.open(1);
  const { page } = phone;
  try {
    await page.addInitScript(watchBusyStretches);
    page.setDefaultTimeout(SETTLE_LIMIT_MS);
    await page.goto(ctx.appUrl);
    let shows: string;
    let done = true;
    try {
      shows = await hostile.drive(page);
    } catch (error) {
      done = false;
      shows = `did not settle: ${String(error).split('\n')[0]}`;
    }
    // A page still frozen cannot answer; its stretch is at least the time limit.
    const busy = await Promise.race([
      page.evaluate(() => (window as unknown as { __busy: number[] }).__busy),
      new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 5000)),
    ]);
    if (busy === undefined) return { longestTaskMs: SETTLE_LIMIT_MS, shows, settled: false };
    return { longestTaskMs: Math.round(Math.max(0, ...busy)), shows, settled: done };
  } finally {
    ctx.server.setAnswer(undefined);
    await phone.close();
  }
}
