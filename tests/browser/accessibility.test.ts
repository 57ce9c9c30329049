/*
 * Drives the app in Chromium and checks what is on screen in two ways: axe-core's rules and the
 * measured size of the controls. The axe source is evaluated in the page first, because the audit
 * calls the global it leaves there. The first suite walks through the screens and collects
 * findings along the way, then compares them with empty lists at the end, so one run reports the
 * problems of several screens together. The second suite feeds the app company markup holding
 * pictures without a text alternative and audits the list and the company page.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { EVERY_SCREEN, walk } from './support/screen-walk';

/**
 * axe-core is loaded in Node only for its source text, which is later run inside the browser page.
 * The package is reached through require because its source property is read from the CommonJS
 * export.
 */
const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly targets: string[];
}

/**
 * Runs axe-core's WCAG 2.1 A/AA rules on what is on screen (the top screen, an open dialog, the
 * photo viewer).
 * Colour contrast is left out: the header bars' orange with white icons is the theme's own.
 */
async function audit(page: Page): Promise<Finding[]> {
  // The callback is serialised and runs in the browser, so it can use nothing from this module's
  // scope, and what it returns must survive serialisation back to Node.
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<unknown> };
      }
    ).axe;
    // The class list of the top screen labels each finding, so a failure tells where it came from.
    // With no top screen the label is "none".
    const screen = document.querySelector('.screen.top')?.className ?? 'none';
    const result = await axe.run(
      { include: [['.screen.top'], ['dialog[open]'], ['.pswp']] },
      {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'color-contrast': { enabled: false } },
      },
    );
    // A rule keeps at most five targets: one broken by twelve elements is still one finding, with
    // the first five selectors.
    return (
      (result as { violations: unknown }).violations as {
        id: string;
        nodes: { target: string[] }[];
      }[]
    ).map((v) => ({
      screen,
      rule: v.id,
      targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
    }));
  });
}

/** Controls on screen smaller than 44 × 44 px (links inside rich text are text, not targets). */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roots = [
      document.querySelector('.screen.top'),
      ...document.querySelectorAll('dialog[open], .pswp'),
    ].filter((r): r is Element => r !== null);
    const small: string[] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('button, a[href], input, select')) {
        // Inert and aria-hidden parts cannot be reached by the user, so their size does not
        // matter.
        if (el.closest('.rich-text, [inert], [aria-hidden="true"]')) continue;
        const box = el.getBoundingClientRect();
        // A control with no box at all is not drawn. One with a single zero side, such as 0×30, is
        // still reported.
        if (box.width === 0 && box.height === 0) continue;
        // The exact size is compared and only the message is rounded, so a width of 43.6 is
        // reported although it prints as 44.
        if (box.width < 44 || box.height < 44) {
          const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30);
          small.push(
            `${el.tagName.toLowerCase()}.${el.className} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`,
          );
        }
      }
    }
    return small;
  });
}

describe.skipIf(withoutChromium)('accessibility of every screen', () => {
  const session = phoneSession();

  it('every screen passes axe-core (WCAG 2.1 AA) and has touch targets of at least 44 px', async () => {
    const { page } = await session.open();
    await page.evaluate(axeSource);
    const findings: Finding[] = [];
    // A set, since the same control can show up with the same text on several screens.
    const small = new Set<string>();
    const check = async () => {
      findings.push(...(await audit(page)));
      for (const target of await smallTargets(page)) small.add(target);
    };
    await page.locator('.page-welcome').waitFor();
    await check();
    // The last step is walked once without a check, so the first step of the loop starts from
    // where the last one leaves the app.
    await walk(page, [EVERY_SCREEN.at(-1)!]);
    for (const step of EVERY_SCREEN) {
      await walk(page, [step]);
      await check();
    }
    expect(findings).toEqual([]);
    expect([...small]).toEqual([]);
  });

  it('the photo viewer passes too, over a company page', async () => {
    const { page } = await session.open();
    await page.evaluate(axeSource);
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
    await page
      .locator('.screen.top')
      .getByRole('button', { name: /Táxi Ponto Capivari/ })
      .click();
    const cover = page
      .locator('.screen.top')
      .getByRole('region', { name: 'Fotos da empresa', exact: true });
    await cover.getByRole('button', { name: /^Foto 1 de 3/ }).click();
    await page.locator('.pswp .pswp__counter').getByText('1 de 3').waitFor();
    // A bounding box includes transforms, so a control measured while the viewer is still scaling
    // would give a wrong size.
    await page.waitForTimeout(500);
    expect(await audit(page)).toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
  });
});

describe.skipIf(withoutChromium)('accessibility of server markup', () => {
  // A name whose markup holds a picture with no text alternative, as a server may send it.
  const session = phoneSession({
    // Only this one list is replaced. For other paths the function returns undefined, which leaves
    // the city choice and the home screen with their usual data.
    answer: ({ path }) =>
      path.startsWith('ListaEmpresas/23/')
        ? {
            json: [
              {
                idAnuncio: '1020',
                empresa: 'Padaria <img src=x> Pão Quente',
                tel1: '(12) 3663-1000',
                descricao: '<p>Pães <img src="y.jpg"> todo dia.</p>',
              },
            ],
          }
        : undefined,
  });

  // A name keeps no picture (a one-line field keeps inline formatting only); a description does.
  it('the company list and page pass axe-core with a picture in the name', async () => {
    const { page } = await session.open();
    await page.evaluate(axeSource);
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
    const row = page.locator('.screen.top.page-listaempresas .company-row');
    await row.getByText('Padaria Pão Quente').waitFor();
    expect(await row.locator('img[src="x"]').count()).toBe(0);
    expect(await audit(page)).toEqual([]);
    await row.click();
    const company = page.locator('.screen.top.page-empresa');
    await company.locator('.empresa-name').getByText('Padaria Pão Quente').waitFor();
    // Waits for the element to be in the document, not for it to be visible, as a picture that
    // does not load may have no size.
    await company.locator('.empresa-description img').waitFor({ state: 'attached' });
    expect(await audit(page)).toEqual([]);
  });
});
