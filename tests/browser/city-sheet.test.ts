/*
 * Opens the city sheet on lists the demo data does not have: one with 5,001 cities, and one with a
 * name overloaded with combining marks. Each test hands the server its list before the phone
 * opens, since the app asks for the cities as it starts. The first test follows the sheet from its
 * first option to its last and on to the home screen, while the second looks at how a single row
 * is drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { phoneSession, storedValue, withoutChromium } from './support';

/** Thousands of cities before the one chosen, which comes last. */
const CITIES = [
  ...Array.from({ length: 5000 }, (_, index) => ({
    idFranquia: String(10_000 + index),
    cidade: `Cidade ${String(index).padStart(4, '0')}`,
  })),
  { idFranquia: '12', cidade: 'Ubatuba' },
];

describe.skipIf(withoutChromium)('the city sheet with thousands of cities', () => {
  const session = phoneSession();
  // The server outlives a test, so an answer left in place would also feed the next one.
  afterEach(() => session.app().server.setAnswer(undefined));

  it('opens at once, scrolls down to the last city and enters it', async () => {
    session
      .app()
      .server.setAnswer(({ path }) =>
        path.startsWith('Franquias') ? { json: CITIES } : undefined,
      );
    const phone = await session.open();
    const { page } = phone;
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    const sheet = page.locator('dialog.ui-sheet[open]');
    await sheet.getByRole('radio', { name: 'Cidade 0000' }).waitFor();
    // Only the options near the visible part of the sheet are built.
    expect(await sheet.getByRole('radio').count()).toBeLessThan(100);
    await phone.screenshot('city-sheet-1-many-cities');
    const options = sheet.locator('.ui-sheet__scroller');
    await options.hover();
    const last = sheet.getByRole('radio', { name: 'Ubatuba' });
    // Scrolled as a finger would, a screenful at a time, until the last city is there.
    for (let turn = 0; turn < 400 && (await last.count()) === 0; turn++) {
      await page.mouse.wheel(0, 20_000);
    }
    await last.check();
    expect(await sheet.getByRole('radio').count()).toBeLessThan(100);
    // Options scrolled far out of view are removed again, so the number built stays small in both
    // directions.
    expect(await sheet.getByRole('radio', { name: 'Cidade 0000' }).count()).toBe(0);
    await phone.screenshot('city-sheet-2-last-city');

    await sheet.getByRole('button', { name: 'Entrar' }).click();
    await page.locator('.page-home').waitFor();
    expect(await storedValue(page, 'idcidade')).toBe('12');
  });

  it('keeps a name of stacked marks to a few of them, inside its own row', async () => {
    // Three combining marks repeated 60 times put 180 marks on the letter Z.
    const zalgo = `Z${'\u0336\u0489\u0337'.repeat(60)}algo`;
    const cities = [
      { idFranquia: '1', cidade: 'Antes' },
      { idFranquia: '2', cidade: zalgo },
      { idFranquia: '3', cidade: 'Depois' },
    ];
    session
      .app()
      .server.setAnswer(({ path }) =>
        path.startsWith('Franquias') ? { json: cities } : undefined,
      );
    const phone = await session.open();
    await phone.page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    // The index starts at zero, so this is the second city, between two plain neighbours.
    const row = phone.page.locator('dialog.ui-sheet[open] .ui-sheet__option').nth(1);
    await row.waitFor();
    const drawn = await row.evaluate((element) => ({
      marks: (element.textContent ?? '').match(/\p{M}/gu)?.length ?? 0,
      overflow: getComputedStyle(element).overflow,
    }));
    // Of the 180 marks sent, four remain in the text, and hidden overflow cuts off what would
    // still reach into the rows around it.
    expect(drawn).toEqual({ marks: 4, overflow: 'hidden' });
    await phone.screenshot('city-sheet-3-stacked-marks');
  });
});
