/*
 * Checks the full-screen photo viewer over a company's page, an ad and a gallery: it opens at the
 * tapped photo, follows taps and swipes, and closes without disturbing the screen below. The
 * helpers read the viewer's state from its markup, send it touch input, and take a snapshot of the
 * top screen to compare before and after. Where a later photo of a carousel is wanted, slideTo
 * brings it into view before the tap. Closing then goes through either the "Fechar" button or the
 * browser's history.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, type Phone, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

const viewer = (page: Page) => page.locator('.pswp');
const counter = (page: Page) => viewer(page).locator('.pswp__counter');
/** The photo the viewer shows now (PhotoSwipe keeps the neighbours ready, hidden). */
const shownPhoto = (page: Page) =>
  viewer(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img').first();

/** A finger's swipe across the screen, as the touch events a phone sends. */
async function swipe(phone: Phone, fromX: number, toX: number, y = 420): Promise<void> {
  // Raw touch events go through a DevTools session, because Playwright's touchscreen offers only a
  // tap. The session lives for one swipe and is detached at the end.
  const cdp = await phone.context.newCDPSession(phone.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  // Eight even steps make the movement a drag and not a jump. From 330 to 40 each step is -36.25,
  // so the first move lands on 293.75 and the eighth exactly on 40.
  for (let step = 1; step <= 8; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 8);
  }
  // The protocol wants an empty point list for touchEnd, so the x passed here is not sent; the
  // finger lifts where the last move left it.
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** Two taps in quick succession at the middle of the screen. */
async function doubleTap(page: Page): Promise<void> {
  await page.touchscreen.tap(195, 420);
  // The gap keeps the taps apart as two touches, yet is short enough for them to count as one
  // double tap.
  await page.waitForTimeout(80);
  await page.touchscreen.tap(195, 420);
}

/** Whether the shown photo is larger than the screen's width (zoomed in). */
const zoomedIn = (page: Page) =>
  viewer(page).evaluate((root) => root.classList.contains('pswp--zoomed-in'));

/** What the screen below shows: its kind, its scroll position, its carousels' positions. */
function screenState(page: Page) {
  // Runs in the browser, so only plain values come back. A missing screen, content box or carousel
  // instance gives undefined instead of throwing. realIndex is the slide's own number, which does
  // not shift with a looping carousel's internal order.
  return page.evaluate(() => {
    const top = document.querySelector('.screen.top');
    return {
      screen: top?.className,
      scrollTop: top?.querySelector('.content')?.scrollTop,
      carousels: [...(top?.querySelectorAll('.swiper') ?? [])].map(
        (el) => (el as HTMLElement & { swiper?: { realIndex: number } }).swiper?.realIndex,
      ),
    };
  });
}

/** Brings a carousel to a slide as a swipe would, without waiting for its animation. */
function slideTo(carousel: Locator, index: number) {
  // The page function cannot see this scope, so `index` travels as an argument. It counts from 0
  // while the photos' names count from 1: index 1 brings up "Foto 2 de 5".
  return carousel
    .locator('.swiper')
    .evaluate(
      (el, to) =>
        (
          el as HTMLElement & { swiper: { slideToLoop(i: number, ms: number): void } }
        ).swiper.slideToLoop(to, 0),
      index,
    );
}

describe.skipIf(withoutChromium)('the photo viewer', () => {
  const session = phoneSession();

  /** Bella's page, five photos, scrolled to its "Fotos" card. */
  async function bella() {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'ONDE COMER' }).click();
    await page.locator('.screen.top .row-title', { hasText: 'Pizzaria Bella & Cia' }).click();
    const empresa = page.locator('.screen.top.page-empresa');
    await empresa.getByText('5 Fotos').waitFor();
    const gallery = empresa.getByRole('region', { name: 'Galeria de fotos da empresa' });
    await gallery.scrollIntoViewIfNeeded();
    return { phone, page, empresa, gallery };
  }

  it('opens at the tapped photo, counts, zooms, swipes, and "Fechar" leaves the page as it was', async () => {
    const { phone, page, gallery } = await bella();
    await slideTo(gallery, 1);
    const tapped = gallery.getByRole('button', { name: /^Foto 2 de 5/ });
    const src = await tapped.locator('img').getAttribute('src');
    // Taken after the carousel has moved and before the tap, so it holds the position that must
    // still be there once the viewer closes.
    const before = await screenState(page);
    await tapped.click();
    await viewer(page).waitFor();
    await expect.poll(() => counter(page).textContent()).toBe('2 de 5');
    expect(await shownPhoto(page).getAttribute('src')).toBe(src);
    expect(await viewer(page).getAttribute('aria-label')).toBe('Fotos');
    await page.waitForTimeout(500);
    await phone.screenshot('viewer-1-aberto');

    await doubleTap(page);
    await expect.poll(() => zoomedIn(page)).toBe(true);
    await page.waitForTimeout(400);
    await phone.screenshot('viewer-2-ampliado');
    await doubleTap(page);
    await expect.poll(() => zoomedIn(page)).toBe(false);

    await swipe(phone, 330, 40);
    await expect.poll(() => counter(page).textContent()).toBe('3 de 5');
    // The first swipe went on from photo 2 to 3; two swipes the other way go back through 2 to 1,
    // which the counter confirms.
    await swipe(phone, 40, 330);
    await swipe(phone, 40, 330);
    await expect.poll(() => counter(page).textContent()).toBe('1 de 5');
    await page.waitForTimeout(400);
    await phone.screenshot('viewer-3-primeira');

    await viewer(page).getByRole('button', { name: 'Fechar' }).click();
    await viewer(page).waitFor({ state: 'detached' });
    expect(await screenState(page)).toEqual(before);
    await phone.screenshot('viewer-4-fechado');
    // The viewer's history entry went with it: the back key leaves the page for the list.
    await page.goBack();
    await page.locator('.screen.top.page-ondecomer').waitFor();
  });

  it('the back key closes it first, and only it; the next press leaves the page', async () => {
    const { page, empresa } = await bella();
    // Without `exact` this name would also match "Galeria de fotos da empresa", since names match
    // by substring and ignore case, and the locator would be ambiguous.
    const cover = empresa.getByRole('region', { name: 'Fotos da empresa', exact: true });
    await cover.scrollIntoViewIfNeeded();
    const before = await screenState(page);
    await cover.getByRole('button', { name: /^Foto 1 de 5/ }).click();
    await expect.poll(() => counter(page).textContent()).toBe('1 de 5');
    await page.goBack();
    await viewer(page).waitFor({ state: 'detached' });
    expect(await screenState(page)).toEqual(before);
    // Opened and closed again, the history still holds one entry per press.
    await cover.getByRole('button', { name: /^Foto 1 de 5/ }).click();
    await expect.poll(() => counter(page).textContent()).toBe('1 de 5');
    await page.goBack();
    await viewer(page).waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('.screen.top.page-ondecomer').waitFor();
    // The list and one screen beneath it remain: the company's page is gone, and the extra presses
    // took nothing more off the stack.
    expect(await page.locator('.screen').count()).toBe(2);
  });

  it('an ad’s carousel and a gallery open it at the tapped photo', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    const ads = await openMenuEntry(
      page,
      'Automóveis',
      'page-classificados-automoveis',
      'Classificados',
    );
    await ads.getByRole('button', { name: /Toyota Hilux SRV 4x4 2019/ }).click();
    const carousel = page
      .locator('.screen.top.page-classificado')
      .getByRole('region', { name: 'Fotos do anúncio' });
    await carousel.getByRole('button', { name: /^Foto 1 de 4/ }).waitFor();
    await slideTo(carousel, 2);
    await carousel.getByRole('button', { name: /^Foto 3 de 4/ }).click();
    await expect.poll(() => counter(page).textContent()).toBe('3 de 4');
    await viewer(page).getByRole('button', { name: 'Fechar' }).click();
    await viewer(page).waitFor({ state: 'detached' });
    await page.goBack();
    await page.locator('.screen.top.page-classificados-automoveis').waitFor();

    const galleries = await openMenuEntry(page, 'Fotos', 'page-fotos');
    await galleries
      .locator('.gallery-tile')
      .filter({ has: page.getByText('Festival de Inverno 2026', { exact: true }) })
      .click();
    const photos = page.locator('.screen.top.page-fotosver');
    const third = photos.getByRole('button', { name: /^Foto 3 de / });
    // The total is read from the photo's own text instead of being fixed here: an alt of "Foto 3
    // de 12" leaves "12", and the counter must then read "3 de 12".
    const count = (await third.locator('img').getAttribute('alt'))?.replace(/^Foto 3 de /, '');
    await third.click();
    await expect.poll(() => counter(page).textContent()).toBe(`3 de ${count}`);
    await page.waitForTimeout(400);
    await phone.screenshot('viewer-5-galeria');
    await page.goBack();
    await viewer(page).waitFor({ state: 'detached' });
    // The press that closed the viewer must not also have left the gallery.
    expect(await page.locator('.screen.top.page-fotosver').count()).toBe(1);
  });
});
