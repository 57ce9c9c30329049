/*
 * Runs the app with localStorage broken in three ways and checks that a session still works, a
 * change of city included. An init script breaks the storage before the app loads, then the test
 * picks a city, visits the home and events screens, and compares the requests the demo server
 * recorded with those expected for that city. The city's number in the request paths, 7 and then
 * 12, shows that the choice was kept without storage. Console lines show how the app handled the
 * failure.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

/** Init scripts that break the page's localStorage before the app starts. */
const BROKEN_STORAGE: ReadonlyArray<[string, () => void]> = [
  [
    'the localStorage getter throws (storage blocked)',
    () => {
      // Here merely reading window.localStorage throws, before any method can be called on it.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('O acesso ao armazenamento foi negado', 'SecurityError');
        },
      });
    },
  ],
  [
    'every call of localStorage throws (private mode)',
    () => {
      const refuse = () => {
        throw new DOMException('Armazenamento indisponível', 'SecurityError');
      };
      // The prototype is shared with sessionStorage, so its calls throw as well.
      for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
        Object.defineProperty(Storage.prototype, name, { configurable: true, value: refuse });
      }
      // Since length is read as a property and not called, it needs a getter that throws.
      Object.defineProperty(Storage.prototype, 'length', { configurable: true, get: refuse });
    },
  ],
  [
    'only setItem throws (quota exceeded)',
    () => {
      // Reads keep working in this case, which lets the last test look into the real storage.
      Object.defineProperty(Storage.prototype, 'setItem', {
        configurable: true,
        value: () => {
          throw new DOMException('Cota excedida', 'QuotaExceededError');
        },
      });
    },
  ],
];

const FALLBACK_LINE = 'Armazenamento local indisponível';

/** The home screen's three requests, as the demo server saw them. */
function homeRequests(requests: readonly string[]): string[] {
  // Drops the varying value after ?a=, so Banners/7?a=k3f becomes Banners/7?a=. Sorting makes the
  // order of arrival irrelevant, while a repeated request stays in the list and breaks the
  // equality.
  return requests
    .filter((r) => /^(Banners|PromocoesHome|EmpresasDestaque)\//.test(r))
    .map((r) => r.replace(/\?a=[0-9a-z]+$/, '?a='))
    .sort();
}

const homeOf = (city: number) =>
  [`Banners/${city}?a=`, `EmpresasDestaque/${city}`, `PromocoesHome/${city}`].sort();

async function openEvents(page: Page): Promise<void> {
  const list = await openMenuEntry(page, 'Eventos', 'page-agenda');
  await list.locator('.event-row').first().waitFor();
}

describe.skipIf(withoutChromium)('the app without a working localStorage', () => {
  const session = phoneSession();

  it.each(BROKEN_STORAGE)('works for the whole session when %s', async (_case, breakStorage) => {
    const phone = await session.open('about:blank');
    // Init scripts apply to documents loaded after they are added, hence the blank page first and
    // the app's address afterwards.
    await phone.context.addInitScript(breakStorage);
    const { page } = phone;
    const { requests } = session.app().server;
    // Marks where the current city's requests begin in the server's growing list; since() reads
    // from there at each call.
    let from = requests.length;
    const since = () => requests.slice(from);
    await page.goto(session.app().url);

    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .featured-slide').first().waitFor();
    await expect.poll(() => homeRequests(since())).toEqual(homeOf(7));
    await openEvents(page);
    expect(since()).toContainEqual(expect.stringMatching(/^Eventos\/7\?a=/));

    // A change of city wipes the choice, and everything after it is the new city's.
    await openMenuEntry(page, 'Home', 'page-home');
    await page.getByRole('button', { name: 'Mudar de cidade' }).click();
    await page.locator('.page-welcome').waitFor();
    await expect
      .poll(() => phone.consoleLines.filter((l) => l === 'chaves limpas'))
      .toHaveLength(2);
    // Moved past the first city's requests before the second is chosen; otherwise the check for
    // leftover requests to city 7 would find the earlier, legitimate ones.
    from = requests.length;
    await chooseCity(page, 'Ubatuba');
    await page.locator('.page-home .featured-slide').first().waitFor();
    await expect.poll(() => homeRequests(since())).toEqual(homeOf(12));
    await openEvents(page);
    expect(since()).toContainEqual(expect.stringMatching(/^Eventos\/12\?a=/));
    // The number must end the path or be followed by a query, so /7 and /7?a=x match but /70 does
    // not.
    expect(since().filter((r) => /\/7(\?|$)/.test(r))).toEqual([]);

    // The fallback is reported once for the session, however many storage calls fail.
    expect(phone.consoleLines.filter((l) => l.startsWith(FALLBACK_LINE))).toHaveLength(1);
    expect(phone.consoleLines.filter((l) => /A UI task failed|Rendering failed/.test(l))).toEqual(
      [],
    );
    // Nothing about it reaches the user.
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.locator('.loading-box').count()).toBe(0);
  });

  it('leaves the refused value out of localStorage and keeps the session on memory', async () => {
    const phone = await session.open('about:blank');
    // Index 2 is the case where setItem alone throws, so getItem below still gives a true answer.
    await phone.context.addInitScript(BROKEN_STORAGE[2]![1]);
    const { page } = phone;
    await page.goto(session.app().url);
    await chooseCity(page, 'Ubatuba');
    await page.locator('.page-home .featured-slide').first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('guia:idcidade'))).toBeNull();
    await expect.poll(() => phone.consoleLines).toContain('franquia gravada: 12');
  });
});
