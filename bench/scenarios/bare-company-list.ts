import { type BarePhone, launchBareChromium } from '../bare-phone';
import type { BenchContext } from '../context';
import { type BenchCity, DELIVERY, LIST_RATIO } from './company-list';
import { ROWS_LIST } from './steps';

/** What one opening of the list gave, on a phone with no network agent. */
export interface BareListSample {
  readonly firstRowsMs: number;
  readonly rows: number;
  /** The longest task from the tap until the page settled ("longtask" entries). */
  readonly longestTaskMs: number;
}

/** Taps the target, waits for the first row to be painted, then counts once the page settled. */
async function tapForRows(
  phone: BarePhone,
  selector: string,
  name: string,
  row: string,
): Promise<BareListSample> {
  const wanted = JSON.stringify(row);
  await phone.evaluate(`void (window.__benchArrival = window.__bench.arrival(${wanted}, 1, true))`);
  await phone.tap(selector, name);
  const firstRowsMs = await phone.evaluate<number>(`window.__benchArrival.then(
    (found) => (found.paintAt ?? found.freeAt) - window.__bench.taps.at(-1).at)`);
  // Thumbnails, spinners and late layout settle before anything is counted.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const counts = await phone.evaluate<Omit<BareListSample, 'firstRowsMs'>>(`({
    rows: document.querySelector(${JSON.stringify(ROWS_LIST)})?.children.length ?? 0,
    longestTaskMs: window.__bench.longestTask(window.__bench.taps.at(-1).at),
  })`);
  return { firstRowsMs, ...counts };
}

/** The app: choose the city in its picker, then tap "Delivery" on the home screen. */
export async function openBareAppList(
  ctx: BenchContext,
  phone: BarePhone,
  city: BenchCity,
): Promise<BareListSample> {
  await phone.navigate(ctx.appUrl);
  await phone.waitFor(`document.querySelector('.page-welcome .ui-sheet__option')`);
  await phone.tap('.page-welcome .ui-select', 'Selecione a sua Cidade');
  await phone.tap('.ui-sheet[open] .ui-sheet__option', city.label);
  await phone.waitFor(`document.querySelector('.ui-sheet[open] input:checked')`);
  await phone.tap('.ui-sheet[open] .ui-sheet__button', 'Entrar');
  await phone.waitFor(`document.querySelector('.page-home')`);
  return tapForRows(phone, '.page-home button', 'Delivery', '.page-listaempresas .company-row');
}

/** The plain-DOM page: tap its button, which fetches the same list. */
export async function openBareBaselineList(
  ctx: BenchContext,
  phone: BarePhone,
  city: BenchCity,
): Promise<BareListSample> {
  const list = `ListaEmpresas/${DELIVERY}/${city.id}`;
  await phone.navigate(`${ctx.baselineUrl}rows.html?list=${list}&ratio=${LIST_RATIO}`);
  return tapForRows(phone, '#open', '', '.company-row');
}

/** `runs` openings of the list, app and baseline in turn, each on a fresh phone. */
export async function bareListRuns(ctx: BenchContext, cpuRate: number, city: BenchCity) {
  const browser = await launchBareChromium();
  const app: BareListSample[] = [];
  const baseline: BareListSample[] = [];
  const sample = async (open: typeof openBareAppList) => {
    const phone = await browser.open(cpuRate);
    try {
      return await open(ctx, phone, city);
    } finally {
      await phone.close();
    }
  };
  try {
    for (let run = 0; run < ctx.runs; run++) {
      app.push(await sample(openBareAppList));
      baseline.push(await sample(openBareBaselineList));
    }
  } finally {
    await browser.close();
  }
  return { app, baseline };
}
