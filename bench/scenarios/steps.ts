import type { Locator, Page } from 'playwright-core';
import type { TapRecord } from '../page-probe';
import type { BenchPhone } from '../phone';

export { chooseCity } from '../../tests/browser/support/app-steps';

/** The list of company rows, in the app and in the baseline page alike. */
export const ROWS_LIST = 'ul[aria-label="Empresas"]';

/** Starts watching for `count` elements matching `selector`, to be read by `arrived`. */
export async function watch(page: Page, selector: string, paint: boolean): Promise<void> {
  await page.evaluate(
    ([wanted, withPaint]) => {
      window.__benchArrival = window.__bench.arrival(wanted, 1, withPaint);
    },
    [selector, paint] as const,
  );
}

/** Milliseconds from the last tap to the paint that showed what `watch` waited for. */
export async function arrivedAfterTap(page: Page): Promise<number> {
  const { arrival, tap } = await page.evaluate(async () => {
    const found = await window.__benchArrival;
    return { arrival: found, tap: window.__bench.taps.at(-1) };
  });
  if (!arrival || !tap) throw new Error('no tap, or nothing watched');
  return (arrival.paintAt ?? arrival.freeAt) - tap.at;
}

/**
 * Taps `target`, waits for `ready`, and gives the time from the tap to its next paint: the
 * longest Event Timing entry of the tap (reported from 16 ms on), else the end of the first frame
 * after it.
 */
export async function tapToNextPaint(phone: BenchPhone, target: Locator, ready: Locator) {
  const { page } = phone;
  const before = await page.evaluate(() => window.__bench.taps.length);
  await target.tap();
  await ready.waitFor();
  // Event Timing entries are delivered a little after the paint they measure.
  await page.waitForTimeout(300);
  return page.evaluate((index) => {
    const tap: TapRecord | undefined = window.__bench.taps[index];
    if (!tap) throw new Error('the tap did not reach the page');
    const measured = window.__bench.interactionDuration(tap.at - 1);
    return measured ?? (tap.frameDoneAt ?? Number.NaN) - tap.at;
  }, before);
}

/** Waits until the server has had no new request for `quietMs`. */
export async function networkQuiet(requests: readonly string[], quietMs = 600): Promise<void> {
  let seen = -1;
  while (seen !== requests.length) {
    seen = requests.length;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}
