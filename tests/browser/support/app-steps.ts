import type { Page } from 'playwright-core';

/**
 * Chooses a city in the city picker and waits for its home screen. The picker is there from the
 * page's first paint, before the app runs: the cities' coming shows that it answers a tap.
 */
export async function chooseCity(page: Page, city: string): Promise<void> {
  await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
  await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
  await page.getByRole('radio', { name: city }).check();
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.locator('.page-home').waitFor();
}

/** Opens the side menu from the menu button of the screen on top. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('.screen.top').getByRole('button', { name: 'Abrir menu' }).click();
  await page.locator('dialog.side-menu[open]').waitFor();
}

/** The value the app stored under a key (the browser store keeps JSON under a prefix). */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`guia:${k}`);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);
}
