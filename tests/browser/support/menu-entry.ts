import type { Locator, Page } from 'playwright-core';
import { openMenu } from './app-steps';

/**
 * Opens a section from the side menu (inside the "Classificados" accordion when `group` says
 * so) and waits for its screen, given by its selector ("page-fotos").
 */
export async function openMenuEntry(
  page: Page,
  entry: string,
  selector: string,
  group?: string,
): Promise<Locator> {
  await openMenu(page);
  const menu = page.locator('dialog.side-menu');
  if (group) await menu.getByRole('button', { name: group }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await page.locator(`.screen.top.${selector}`).waitFor();
  return page.locator(`.${selector}`);
}
