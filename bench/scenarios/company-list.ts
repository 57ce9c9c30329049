import type { Locator } from 'playwright-core';
import type { BenchContext } from '../context';
import type { BenchPhone } from '../phone';
import { arrivedAfterTap, chooseCity, ROWS_LIST, watch } from './steps';

/** A generated city of the demo server with many companies in Delivery (425). */
export interface BenchCity {
  readonly id: string;
  readonly label: string;
  readonly companies: number;
}

export const DELIVERY = 425;
/** The company list's buffer ratio. */
export const LIST_RATIO = 10;

/** What one opening of the list gave. */
export interface ListSample {
  readonly firstRowsMs: number;
  readonly rows: number;
  readonly elements: number;
  /** Elements in the whole document. */
  readonly documentElements: number;
  readonly heap: number;
  /** The longest task from the tap until the page settled ("longtask" entries). */
  readonly longestTaskMs: number;
}

async function settle(phone: BenchPhone, firstRowsMs: number): Promise<ListSample> {
  // Thumbnails, spinners and late layout settle before anything is counted.
  await phone.page.waitForTimeout(1000);
  const counts = await phone.page.evaluate((listSelector) => {
    const list = document.querySelector(listSelector);
    return {
      rows: list?.children.length ?? 0,
      elements: list?.querySelectorAll('*').length ?? 0,
      documentElements: document.querySelectorAll('*').length,
      longestTaskMs: window.__bench.longestTask(window.__bench.taps.at(-1)?.at ?? 0),
    };
  }, ROWS_LIST);
  return { firstRowsMs, ...counts, heap: await phone.heapUsed() };
}

/** Taps `target`, waits for the first row to be painted, then counts once the page settled. */
async function tapForRows(phone: BenchPhone, target: Locator, row: string): Promise<ListSample> {
  await watch(phone.page, row, true);
  await target.tap();
  return settle(phone, await arrivedAfterTap(phone.page));
}

/** The app: choose the city, then tap "Delivery" on the home screen. The phone stays open. */
export async function openAppList(
  ctx: BenchContext,
  cpuRate: number,
  city: BenchCity,
): Promise<{ phone: BenchPhone; sample: ListSample }> {
  const phone = await ctx.phones.open(cpuRate);
  const { page } = phone;
  await page.goto(ctx.appUrl);
  await chooseCity(page, city.label);
  const delivery = page.locator('.page-home').getByRole('button', { name: 'Delivery' });
  await delivery.waitFor();
  return { phone, sample: await tapForRows(phone, delivery, '.page-listaempresas .company-row') };
}

/** The plain-DOM page: tap its button, which fetches the same list. The phone stays open. */
export async function openBaselineList(
  ctx: BenchContext,
  cpuRate: number,
  city: BenchCity,
): Promise<{ phone: BenchPhone; sample: ListSample }> {
  const phone = await ctx.phones.open(cpuRate);
  const { page } = phone;
  const list = `ListaEmpresas/${DELIVERY}/${city.id}`;
  await page.goto(`${ctx.baselineUrl}rows.html?list=${list}&ratio=${LIST_RATIO}`);
  const open = page.locator('#open');
  await open.waitFor();
  return { phone, sample: await tapForRows(phone, open, '.company-row') };
}
