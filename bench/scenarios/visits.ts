import type { Page } from 'playwright-core';
import type { BenchContext } from '../context';
import { chooseCity, networkQuiet } from './steps';

/** A screen visit of the tour, with the requests the catalogue gives for it. */
interface Visit {
  readonly name: string;
  readonly expected: readonly string[];
  /** Goes there from where the previous visit left the app. */
  readonly go: (page: Page) => Promise<void>;
  /** Shows that the screen is there. */
  readonly ready: string;
}

/** What the server was asked during one visit. */
export interface VisitSample {
  readonly name: string;
  readonly expected: readonly string[];
  /** Undefined when the screen never showed (not built yet, or broken). */
  readonly sent: readonly string[] | undefined;
  /** Why the screen did not show. */
  readonly failure?: string;
}

const CITY = 'Campos do Jordão';
const HOME = ['Banners/', 'EmpresasDestaque/', 'PromocoesHome/'];

const top = (page: Page) => page.locator('.screen.top');
const back = (page: Page) => top(page).getByRole('button', { name: 'Voltar' }).click();
const homeButton = (label: string) => (page: Page) =>
  page.locator('.page-home').getByRole('button', { name: label }).first().click();

async function fromMenu(page: Page, ...labels: string[]): Promise<void> {
  await top(page).getByRole('button', { name: 'Abrir menu' }).click();
  const menu = page.locator('dialog.side-menu[open]');
  for (const label of labels) await menu.getByRole('button', { name: label, exact: true }).click();
}

async function firstNewsCategory(page: Page): Promise<void> {
  await fromMenu(page, 'Notícias');
  await page.locator('dialog.side-menu .menu-sub .menu-entry').first().click();
}

const visit = (
  name: string,
  expected: readonly string[],
  go: Visit['go'],
  ready: string,
): Visit => ({ name, expected, go, ready });

const TOUR: readonly Visit[] = [
  visit(
    'Start: city choice and side menu',
    ['CatNoticias', 'Franquias/'],
    async () => {},
    '.page-welcome input[type=radio]',
  ),
  visit('Home', HOME, (page) => chooseCity(page, CITY), '.page-home.top'),
  visit(
    'Company list (Taxi)',
    ['ListaEmpresas/'],
    homeButton('Taxi'),
    '.page-listaempresas.top .company-row',
  ),
  visit(
    'Company detail',
    ['ListaFotosEmpresa/'],
    (page) => page.locator('.page-listaempresas .company-row').first().click(),
    '.page-empresa.top',
  ),
  visit('Back to the list', [], back, '.page-listaempresas.top'),
  visit('Back home', [], back, '.page-home.top'),
  visit('Onde Ficar', ['OndeFicar/'], homeButton('ONDE FICAR'), '.page-ondeficar.top'),
  visit('Back home', [], back, '.page-home.top'),
  visit('Onde Comer', ['OndeComer/'], homeButton('ONDE COMER'), '.page-ondecomer.top'),
  visit('Back home', [], back, '.page-home.top'),
  visit('O que Fazer', ['OqueFazer/'], homeButton('O QUE FAZER'), '.page-oquefazer.top'),
  visit('Back home', [], back, '.page-home.top'),
  visit(
    'Side menu',
    [],
    (page) => top(page).getByRole('button', { name: 'Abrir menu' }).click(),
    'dialog.side-menu[open]',
  ),
  visit(
    'Guide categories',
    ['CatGuia'],
    (page) =>
      page.locator('dialog.side-menu').getByRole('button', { name: 'Guia Comercial' }).click(),
    '.page-categorias.top',
  ),
  visit(
    'Subcategories',
    ['SubcatGuia/'],
    (page) =>
      // A category's row, not the header bar's menu or back button.
      page.locator('.page-categorias .tree-row').first().click(),
    '.page-subcategorias.top',
  ),
  // Both guide screens are pushed: back to a screen with the menu button.
  visit('Back to the categories', [], back, '.page-categorias.top'),
  visit('Back home', [], back, '.page-home.top'),
  visit('Promotions', ['Promocoes/'], (page) => fromMenu(page, 'Promoções'), '.page-promocoes.top'),
  visit('News (first category)', ['Noticias/'], firstNewsCategory, '.page-noticias.top'),
  visit(
    'Real estate',
    ['Imoveis/'],
    (page) => fromMenu(page, 'Classificados', 'Imóveis'),
    '.page-classificados-imoveis.top',
  ),
  visit(
    'Vehicles',
    ['Automoveis/'],
    (page) => fromMenu(page, 'Classificados', 'Automóveis'),
    '.page-classificados-automoveis.top',
  ),
  visit(
    'Jobs',
    ['Empregos/'],
    (page) => fromMenu(page, 'Classificados', 'Empregos'),
    '.page-classificados-empregos.top',
  ),
  visit(
    'Miscellaneous',
    ['Diversos/'],
    (page) => fromMenu(page, 'Classificados', 'Diversos'),
    '.page-classificados-diversos.top',
  ),
  visit('Galleries', ['Fotos/'], (page) => fromMenu(page, 'Fotos'), '.page-fotos.top'),
  visit('Events', ['Eventos/'], (page) => fromMenu(page, 'Eventos'), '.page-agenda.top'),
  visit('Videos', ['Videos/'], (page) => fromMenu(page, 'Vídeos'), '.page-videos.top'),
  visit('Home from the menu', HOME, (page) => fromMenu(page, 'Home'), '.page-home.top'),
];

/** "Banners/7?a=k3j" → "Banners/"; "CatNoticias?a=x" → "CatNoticias". */
export function endpointOf(request: string): string {
  return (request.split('?')[0] ?? '').replace(/\/.*$/, '/');
}

/** Goes to the visit's screen; gives why it did not show, if it did not. */
async function reach(page: Page, step: Visit): Promise<string | undefined> {
  try {
    await step.go(page);
    await page.locator(step.ready).first().waitFor({ state: 'attached', timeout: 8000 });
  } catch (error) {
    // A screen that is not built yet times out here: the tour goes on without it.
    return error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);
  }
  const failed = await page.locator('.screen.top .screen-failed').count();
  return failed > 0 ? 'the screen showed its failure notice' : undefined;
}

/** The tour of every screen, counting the requests each visit sent. */
export async function tourOnce(ctx: BenchContext, cpuRate: number): Promise<VisitSample[]> {
  const phone = await ctx.phones.open(cpuRate);
  const { page } = phone;
  // A screen that is not there is told quickly.
  page.setDefaultTimeout(5000);
  const { requests } = ctx.server;
  const samples: VisitSample[] = [];
  const restart = async () => {
    await page.goto(ctx.appUrl);
    await chooseCity(page, CITY);
    await networkQuiet(requests);
  };
  try {
    for (const step of TOUR) {
      const before = requests.length;
      if (samples.length === 0) await page.goto(ctx.appUrl);
      const failure = await reach(page, step);
      await networkQuiet(requests);
      const sent = requests.slice(before).map(endpointOf);
      samples.push(
        failure === undefined
          ? { name: step.name, expected: step.expected, sent }
          : { name: step.name, expected: step.expected, sent: undefined, failure },
      );
      if (failure !== undefined) {
        ctx.progress(`${step.name}: ${failure}`);
        await restart();
      }
    }
    return samples;
  } finally {
    await phone.close();
  }
}
