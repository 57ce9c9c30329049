import type { Page } from 'puppeteer-core';

/** What to tap: the first element matching `selector` (and showing `text`, when given). */
export interface TapTarget {
  readonly selector: string;
  readonly text?: string;
}

const SWIPE_STEPS = 10;
const ATTEMPTS = 20;

/** The middle of the first wanted element that is in view and not covered, if any. */
function pointInView(page: Page, target: TapTarget) {
  return page.evaluate(({ selector, text }) => {
    for (const element of document.querySelectorAll(selector)) {
      if (text !== undefined && element.textContent?.trim() !== text) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      if (element.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return undefined;
  }, target);
}

/** Swipes the carousel that holds the target towards its start, as a user looking for it. */
async function swipeBack(page: Page, target: TapTarget): Promise<void> {
  const band = await page.evaluate((selector) => {
    const box = document.querySelector(selector)?.closest('.swiper')?.getBoundingClientRect();
    return box && { y: box.top + box.height / 2, from: box.left + 20, to: box.right - 20 };
  }, target.selector);
  if (!band) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    return;
  }
  await page.touchscreen.touchStart(band.from, band.y);
  for (let step = 1; step <= SWIPE_STEPS; step++) {
    await page.touchscreen.touchMove(
      band.from + ((band.to - band.from) * step) / SWIPE_STEPS,
      band.y,
    );
  }
  await page.touchscreen.touchEnd();
  await new Promise((resolve) => setTimeout(resolve, 600));
}

/**
 * Waits for the target to be in view and gives its middle. A carousel that advances by itself
 * may have moved it out: then it is swiped back, as a user looking for it would.
 */
export async function bringIntoView(page: Page, target: TapTarget) {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const point = await pointInView(page, target);
    if (point) return point;
    await swipeBack(page, target);
  }
  throw new Error(`nothing to tap in view: ${target.selector} ${target.text ?? ''}`);
}

/** Taps the target's middle with a touch. */
export async function tapInView(page: Page, target: TapTarget): Promise<void> {
  const { x, y } = await bringIntoView(page, target);
  await page.touchscreen.tap(x, y);
}
