/*
 * Measures the time from a tap to the next paint, on a phone opened at a given CPU rate. walkOnce
 * loads the app, chooses a city and makes its taps as one journey: each starts on the screen the
 * tap before it left, so none can be moved or timed alone. baselineTap times a single tap on a
 * plain page that asks for the same kind of list, as a figure to compare with.
 */
import type { BenchContext } from '../context';
import type { BenchPhone } from '../phone';
import { type BenchCity, DELIVERY } from './company-list';
import { chooseCity, tapToNextPaint } from './steps';

/** The taps of the walk, in order, with the time from each to its next paint. */
export interface WalkSample {
  readonly [tap: string]: number;
}

/**
 * walkOnce files its times by position in this array, so changing the order here without changing
 * the taps would put times under the wrong names.
 */
export const WALK_TAPS = [
  'open a list',
  'open a detail',
  'back to the list',
  'back home',
  'open the menu',
] as const;

/** From the home screen: the list, a company, back twice, then the side menu. */
export async function walkOnce(
  ctx: BenchContext,
  cpuRate: number,
  city: BenchCity,
): Promise<WalkSample> {
  const phone = await ctx.phones.open(cpuRate);
  try {
    const { page } = phone;
    await page.goto(ctx.appUrl);
    await chooseCity(page, city.label);
    const top = page.locator('.screen.top');
    const home = page.locator('.page-home');
    await home.getByRole('button', { name: 'Delivery' }).waitFor();
    const sample: Record<string, number> = {};
    sample[WALK_TAPS[0]] = await tapToNextPaint(
      phone,
      home.getByRole('button', { name: 'Delivery' }),
      page.locator('.page-listaempresas.top .company-row').first(),
    );
    sample[WALK_TAPS[1]] = await tapToNextPaint(
      phone,
      page.locator('.page-listaempresas .company-row').first(),
      page.locator('.page-empresa.top'),
    );
    // `top` is a locator, looked up afresh at each use, so here it means the detail screen and at
    // the next tap the list screen.
    sample[WALK_TAPS[2]] = await tapToNextPaint(
      phone,
      top.getByRole('button', { name: 'Voltar' }),
      page.locator('.page-listaempresas.top'),
    );
    sample[WALK_TAPS[3]] = await tapToNextPaint(
      phone,
      top.getByRole('button', { name: 'Voltar' }),
      page.locator('.page-home.top'),
    );
    sample[WALK_TAPS[4]] = await tapToNextPaint(
      phone,
      top.getByRole('button', { name: 'Abrir menu' }),
      page.locator('dialog.side-menu[open]'),
    );
    return sample;
  } finally {
    await phone.close();
  }
}

/** The floor of a tap: a plain-DOM button that shows "Carregando..." and starts a fetch. */
export async function baselineTap(
  ctx: BenchContext,
  cpuRate: number,
  city: BenchCity,
): Promise<number> {
  const phone: BenchPhone = await ctx.phones.open(cpuRate);
  try {
    const { page } = phone;
    await page.goto(`${ctx.baselineUrl}rows.html?list=ListaEmpresas/${DELIVERY}/${city.id}`);
    // The await matters: without it the finally block would close the phone while the tap is still
    // being timed.
    return await tapToNextPaint(phone, page.locator('#open'), page.locator('.company-row').first());
  } finally {
    await phone.close();
  }
}
