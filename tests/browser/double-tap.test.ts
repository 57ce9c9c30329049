import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, phoneSession, withoutChromium } from './support';

/** Two taps of a finger 60 ms apart at the middle of `target`, as a hurried double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // Where a finger would tap once the control has come to rest (the menu slides in).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

const screens = (page: Page) =>
  page
    .locator('.screen')
    .evaluateAll((all) => all.map((el) => [...el.classList].find((c) => c.startsWith('page-'))));

const top = (page: Page) => page.locator('.screen.top');

/** Where each case starts, what it taps twice, and the stack it must leave (bottom first). */
const CASES: ReadonlyArray<{
  readonly name: string;
  readonly from: (page: Page) => Promise<Locator>;
  readonly stack: readonly string[];
}> = [
  {
    name: 'a quick category of the home screen',
    from: async (page) => top(page).getByRole('button', { name: 'Taxi' }),
    stack: ['page-home', 'page-listaempresas'],
  },
  {
    name: 'a company row',
    from: async (page) => {
      await top(page).getByRole('button', { name: 'Taxi' }).click();
      const row = page.locator('.screen.top.page-listaempresas .company-row').first();
      await row.waitFor();
      return row;
    },
    stack: ['page-home', 'page-listaempresas', 'page-empresa'],
  },
  {
    name: 'the back arrow',
    from: async (page) => {
      await top(page).getByRole('button', { name: 'Taxi' }).click();
      await page.locator('.screen.top.page-listaempresas .company-row').first().click();
      const company = page.locator('.screen.top.page-empresa');
      await company.locator('.empresa-name').waitFor();
      return company.locator('.empresa-fixed-bar').getByRole('button', { name: 'Voltar' });
    },
    stack: ['page-home', 'page-listaempresas'],
  },
  {
    name: 'a menu entry',
    from: async (page) => {
      await openMenu(page);
      return page.locator('dialog.side-menu').getByRole('button', { name: 'Eventos' });
    },
    stack: ['page-agenda'],
  },
];

describe.skipIf(withoutChromium)('a double tap', () => {
  const session = phoneSession();

  it.each(CASES)('on $name opens one screen', async ({ from, stack }) => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    const target = await from(page);
    await doubleTap(page, target);
    await page.locator(`.screen.${stack.at(-1)}`).waitFor({ state: 'attached' });
    // Whatever the second tap could have opened would be there by now.
    await page.waitForTimeout(500);
    expect(await screens(page)).toEqual(stack);
    expect(await page.locator('.pswp').count()).toBe(0);
  });
});
