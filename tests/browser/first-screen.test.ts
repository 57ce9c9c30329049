import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, phoneSession, storedValue, withoutChromium } from './support';

interface TakeOverWindow {
  /** Elements of the page's own markup that the app removed while starting. */
  __removed: string[];
  /** The city options as the page's own script made them. */
  __options: Element[];
}

/** The app's own code, which the page's script asks for once the cities are in. */
const APP_CODE = /\/static\/main-[^/]+\.js$/;

/** Holds the app's code back until `release` is called: the page's own script runs alone. */
async function holdTheApp(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(APP_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const cityOptions = (page: Page) => page.locator('.page-welcome .ui-sheet__option');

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
    await phone.context.addInitScript(() => {
      const removed: string[] = [];
      (window as unknown as TakeOverWindow).__removed = removed;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.removedNodes) {
            if (node instanceof Element) removed.push(node.className || node.tagName);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const sheets: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'stylesheet') {
        sheets.push(`${response.status()} ${new URL(response.url()).pathname}`);
      }
    });
    await page.goto(session.app().url);
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    await page.locator('.welcome.pictured').waitFor();
    // Only the sheet's "Carregando...", once the cities were in.
    expect(await page.evaluate(() => (window as unknown as TakeOverWindow).__removed)).toEqual([
      'ui-sheet__notice',
    ]);
    await phone.screenshot('first-screen-2-started');
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .quick-item').first().waitFor();
    // The first frame's styles are the page's own: no screen's code asks for them as a file.
    expect(sheets.length).toBeGreaterThan(0);
    expect(sheets.filter((line) => !line.startsWith('200 '))).toEqual([]);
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
    // Proves an absence: no other picture is asked for.
    await page.waitForTimeout(500);
    expect(pictures).toEqual([expect.stringMatching(/bg_welcome-2x-.*\.webp$/)]);
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .quick-item').first().waitFor();
    // The menu is made ready in the home screen's first idle time, closed.
    await page.locator('.side-menu').waitFor({ state: 'attached' });
    // Proves an absence: the closed menu asks for none of its pictures.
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

  it('lists the cities before the app has come, and the app carries on with the sheet open and the city ticked, on the same elements', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    const release = await holdTheApp(page);
    await page.goto(session.app().url);
    await cityOptions(page).first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    await page.getByRole('radio', { name: 'Ubatuba' }).check();
    await page.evaluate(() => {
      const shown = window as unknown as TakeOverWindow;
      shown.__options = [...document.querySelectorAll('.page-welcome .ui-sheet__option')];
    });
    await phone.screenshot('first-screen-3-before-the-app', { held: APP_CODE });
    release();
    // The app has drawn the screen: its background picture is asked for.
    await page.locator('.welcome.pictured').waitFor();
    const kept = await page.evaluate(() => {
      const shown = window as unknown as TakeOverWindow;
      const now = [...document.querySelectorAll('.page-welcome .ui-sheet__option')];
      return now.length > 0 && now.every((option, index) => option === shown.__options[index]);
    });
    expect(kept).toBe(true);
    expect(await page.locator('dialog.ui-sheet[open]').count()).toBe(1);
    expect(await page.getByRole('radio', { name: 'Ubatuba' }).isChecked()).toBe(true);
    // The app's own sheet now: "Entrar" enters the city ticked before it came.
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.locator('.page-home .quick-item').first().waitFor();
    expect(await storedValue(page, 'idcidade')).toBe(12);
  });

  it('keeps a city entered before the app has come, and enters it once the app is there, with one request for the list and the log lines in their order', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    const release = await holdTheApp(page);
    const before = session.app().server.requests.length;
    await page.goto(session.app().url);
    await cityOptions(page).first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    await page.getByRole('radio', { name: 'Campos do Jordão' }).check();
    await page.getByRole('button', { name: 'Entrar' }).click();
    // Nothing to enter it with yet: the city choice stays (a wait that proves an absence).
    await page.waitForTimeout(200);
    expect(await page.locator('.page-home').count()).toBe(0);
    release();
    await page.locator('.page-home .quick-item').first().waitFor();
    expect(await storedValue(page, 'idcidade')).toBe('7');
    const requests = session.app().server.requests.slice(before);
    expect(requests.filter((path) => path.startsWith('Franquias/'))).toEqual(['Franquias/']);
    const order = ['Hello Localstorage Provider', 'chaves limpas', 'franquia gravada: 7'].map(
      (line) => phone.consoleLines.indexOf(line),
    );
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]!))).toBe(
      true,
    );
    // The decoded answer is logged between the wipe and the choice.
    const answerAt = phone.consoleLines.findIndex((line) => line.startsWith('['));
    expect(answerAt).toBeGreaterThan(order[1]!);
    expect(answerAt).toBeLessThan(order[2]!);
  });

  it('opened while the city list is on its way, the sheet reads "Carregando..."; the cities follow', async () => {
    session
      .app()
      .server.setAnswer(({ path }) =>
        path.startsWith('Franquias') ? { delayMs: 1500 } : undefined,
      );
    try {
      const phone = await session.open();
      const { page } = phone;
      await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
      const sheet = page.locator('dialog.ui-sheet[open]');
      await expect(sheet.getByRole('status').textContent()).resolves.toBe('Carregando...');
      expect(await sheet.getByRole('radio').count()).toBe(0);
      await phone.screenshot('first-screen-4-sheet-while-loading');
      await sheet.getByRole('radio', { name: 'Campos do Jordão' }).waitFor();
      expect(await sheet.getByText('Carregando...').count()).toBe(0);
    } finally {
      session.app().server.setAnswer(undefined);
    }
  });
});
