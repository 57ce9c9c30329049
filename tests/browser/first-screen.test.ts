/*
 * Checks the start page in three stages: its own markup with scripts blocked, the app taking that
 * markup over, and the pictures fetched before and after the menu opens. Each test opens the phone
 * on a blank page and sets up its listeners, routes or init script before going to the app,
 * because the earliest requests and changes are the ones that count.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, phoneSession, withoutChromium } from './support';

interface TakeOverWindow {
  /** Elements of the page's own markup that the app removed while starting. */
  __removed: string[];
}

describe.skipIf(withoutChromium)('the first screen, painted from the page itself', () => {
  const session = phoneSession();

  it('shows the logo, the label and the picker from the HTML and CSS alone, before any script has run', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    // Entries have the form "type path", such as "document /", so the last check can pick out
    // kinds of resource by how a line begins.
    const fetched: string[] = [];
    page.on('request', (request) =>
      fetched.push(`${request.resourceType()} ${new URL(request.url()).pathname}`),
    );
    // The app's code never comes: what shows is the page's own.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(session.app().url);
    const welcome = page.locator('.page-welcome');
    await expect(welcome.getByRole('img', { name: 'Guia da Cidade' }).isVisible()).resolves.toBe(
      true,
    );
    expect(await welcome.getByText('Selecione a sua Cidade').first().isVisible()).toBe(true);
    expect(await welcome.getByRole('button', { name: /Selecione a sua Cidade/ }).isVisible()).toBe(
      true,
    );
    const logo = await welcome.locator('.welcome-logo').boundingBox();
    // With no box, `?.` gives two undefined values, so a missing logo fails here as a plain
    // mismatch of sizes.
    expect([logo?.width, logo?.height]).toEqual([220, 133]);
    await phone.screenshot('first-screen-1-before-the-script');
    // Everything it showed came with the page: no picture, style sheet or font was asked for.
    expect(fetched).toContain('document /');
    expect(fetched.filter((line) => /^(image|stylesheet|font) /.test(line))).toEqual([]);
  });

  it('is taken over by the app, which keeps its markup, fills the picker and paints the picture behind it', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    // An init script runs before the page's own scripts, so the observer is already watching when
    // the app starts.
    await phone.context.addInitScript(() => {
      const removed: string[] = [];
      (window as unknown as TakeOverWindow).__removed = removed;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.removedNodes) {
            // Text nodes are ignored. An element is noted by its class, or by its tag when it has
            // none, so that a failure names what was removed.
            if (node instanceof Element) removed.push(node.className || node.tagName);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(session.app().url);
    // Waits for the option to be in the page, not to be visible, as the picker has not been opened
    // yet.
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    await page.locator('.welcome.pictured').waitFor();
    expect(await page.evaluate(() => (window as unknown as TakeOverWindow).__removed)).toEqual([]);
    await page.waitForTimeout(300);
    await phone.screenshot('first-screen-2-started');
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .quick-item').first().waitFor();
  });

  it('asks for no picture that the start page does not show: the closed menu’s come when it first opens', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.goto(session.app().url);
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    // Leaves time for unwanted pictures to be asked for; the list is then compared as a whole, so
    // one extra request fails the test.
    await page.waitForTimeout(500);
    expect(pictures).toEqual([expect.stringMatching(/bg_welcome-2x-.*\.webp$/)]);
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .quick-item').first().waitFor();
    // The menu is made ready in the home screen's first idle time, closed.
    await page.locator('.side-menu').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    // The menu's markup is in the page by now, yet its pictures must not have been requested while
    // it is closed.
    expect(pictures.filter((path) => /menu/.test(path))).toEqual([]);
    await openMenu(page);
    // The comparison covers order too: the logo is expected to be asked for before the header
    // picture.
    await expect
      .poll(() => pictures.filter((path) => /menu/.test(path)))
      .toEqual([
        expect.stringMatching(/logo_header_menu-2x\.webp$/),
        expect.stringMatching(/header_menu-2x-.*\.webp$/),
      ]);
  });
});
