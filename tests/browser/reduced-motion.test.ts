import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

/** Where each carousel of the top screen stands: its slide and its track's offset. */
function positions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.screen.top .swiper')].map((el) => {
      const swiper = (el as HTMLElement & { swiper?: { activeIndex: number } }).swiper;
      const track = el.querySelector<HTMLElement>('.swiper-wrapper');
      return `${swiper?.activeIndex} ${track?.style.transform}`;
    }),
  );
}

/** Swiper takes a carousel's slides in idle time: until then the carousel has no position. */
function carouselsStarted(page: Page, count: number): Promise<unknown> {
  return page.waitForFunction((count) => {
    const found = [...document.querySelectorAll('.screen.top .swiper')];
    return found.length === count && found.every((el) => 'swiper' in el);
  }, count);
}

/** The home screen with its four carousels, and an ad whose photos advance every 2 s. */
async function carousels(page: Page) {
  await chooseCity(page, 'Campos do Jordão');
  await page.locator('.screen.top.page-home .promo-slide').first().waitFor();
  await carouselsStarted(page, 4);
  const home = await positions(page);
  // Two of their intervals: with reduced motion a wait that proves an absence (none moves);
  // without, the time for each to have moved.
  await page.waitForTimeout(5000);
  const homeLater = await positions(page);
  const ads = await openMenuEntry(
    page,
    'Automóveis',
    'page-classificados-automoveis',
    'Classificados',
  );
  await ads.getByRole('button', { name: /Toyota Hilux SRV 4x4 2019/ }).click();
  await page.locator('.screen.top .ad-carousel .swiper-slide').first().waitFor();
  await carouselsStarted(page, 1);
  const ad = await positions(page);
  // As above.
  await page.waitForTimeout(5000);
  return { home, homeLater, ad, adLater: await positions(page) };
}

describe.skipIf(withoutChromium)('carousels and the wish for less motion', () => {
  const session = phoneSession();

  it('with reduced motion, no carousel moves in 5 seconds', async () => {
    const phone = await session.open();
    await phone.page.emulateMedia({ reducedMotion: 'reduce' });
    const seen = await carousels(phone.page);
    expect(seen.home).toHaveLength(4);
    expect(seen.homeLater).toEqual(seen.home);
    expect(seen.ad).toHaveLength(1);
    expect(seen.adLater).toEqual(seen.ad);
  });

  it('without it, the same carousels advance', async () => {
    const phone = await session.open();
    const seen = await carousels(phone.page);
    const moved = (before: string[], after: string[]) =>
      before.filter((position, index) => after[index] !== position).length;
    // The featured companies and the promotions advance every 2 s, the quick categories every 4 s.
    expect(moved(seen.home, seen.homeLater)).toBeGreaterThanOrEqual(3);
    expect(moved(seen.ad, seen.adLater)).toBe(1);
  });
});
