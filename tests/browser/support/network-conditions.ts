import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

/** One moment of the loading indicator or of a request to the guide's API, in page time. */
export interface Moment {
  readonly kind: 'shown' | 'gone' | 'answer' | 'failure';
  readonly at: number;
  readonly url?: string;
}

interface RecordingWindow {
  __moments: Moment[];
}

/**
 * An init script that notes when the loading indicator comes and goes, and when each request
 * of the page gets its answer or fails, on one clock.
 */
export function recordMoments(): void {
  const moments: Moment[] = [];
  (window as unknown as RecordingWindow).__moments = moments;
  let shown = false;
  new MutationObserver(() => {
    const now = document.querySelector('.loading-box') !== null;
    if (now === shown) return;
    shown = now;
    moments.push({ kind: now ? 'shown' : 'gone', at: performance.now() });
  }).observe(document, { childList: true, subtree: true });
  const realFetch = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    return realFetch(input, init).then(
      (response) => {
        moments.push({ kind: 'answer', at: performance.now(), url });
        return response;
      },
      (error: unknown) => {
        moments.push({ kind: 'failure', at: performance.now(), url });
        throw error;
      },
    );
  };
}

export function moments(page: Page): Promise<Moment[]> {
  return page.evaluate(() => (window as unknown as RecordingWindow).__moments);
}

/** The answer or failure of the request whose address holds `address`, once it has come. */
export async function outcomeOf(page: Page, address: string, after: number): Promise<Moment> {
  let found: Moment | undefined;
  await expect
    .poll(
      async () => {
        found = (await moments(page)).find(
          (m) => m.at >= after && m.url?.includes(address) && m.kind !== 'shown',
        );
        return found !== undefined;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return found!;
}

/** The page's clock now, to look only at what follows. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * The indicator of a list screen: shown after `since`, up while the request of `address` is
 * outstanding, gone right after its answer or failure (within a frame or two), and not shown
 * again after it. With `instantFailure` (no network: the request fails as it is sent), the
 * failure may come before the indicator's first frame, which then never draws it: it must
 * then be gone all the same.
 */
export async function expectIndicatorUntilOutcome(
  page: Page,
  address: string,
  since: number,
  { instantFailure = false } = {},
): Promise<Moment> {
  const outcome = await outcomeOf(page, address, since);
  await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
  const after = (await moments(page)).filter((m) => m.at >= since);
  const shown = after.filter((m) => m.kind === 'shown');
  const gone = after.filter((m) => m.kind === 'gone');
  if (instantFailure && shown.length === 0 && gone.length === 0) {
    expect(outcome.kind).toBe('failure');
    return outcome;
  }
  expect(shown).toHaveLength(1);
  expect(gone).toHaveLength(1);
  expect(shown[0]!.at).toBeLessThan(outcome.at);
  expect(gone[0]!.at).toBeGreaterThanOrEqual(outcome.at);
  expect(gone[0]!.at - outcome.at).toBeLessThan(1000);
  return outcome;
}

/**
 * A screen that shows no indicator while its request of `address` is outstanding: a detail
 * screen, or the city choice and the home screen, whose indicator goes in the same task that
 * shows it and so never reaches the screen.
 */
export async function expectNoIndicator(page: Page, address: string, since: number) {
  const outcome = await outcomeOf(page, address, since);
  const shown = (await moments(page)).filter((m) => m.at >= since && m.kind === 'shown');
  expect(shown).toEqual([]);
  return outcome;
}

/**
 * Cuts the phone's network for what follows, as a phone with no connection has it. Chromium's
 * offline emulation fails every request, but `navigator.onLine` turns false only in the
 * documents already open (Chromium 150): one loaded afterwards, from the app's stored files,
 * still says true, where a phone with no network says false. So the documents loaded from now
 * on are told what the phone's system would tell them.
 */
export async function cutNetwork(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
}

/**
 * Serves the app's own files from outside the phone's network, as an installed app has them:
 * everything of the app's origin except the guide's API and media and the outside services,
 * which stay on the network.
 */
export async function installAppFiles(context: BrowserContext, origin: string): Promise<void> {
  const network = /^\/(api|arquivos|embed|maps|send|vi)\//;
  await context.route(
    (url) => url.origin === origin && !network.test(url.pathname) && url.pathname !== '/send',
    async (route) => {
      const answer = await fetch(route.request().url());
      // fetch has decoded a compressed body already: its coding and length no longer hold.
      const headers = Object.fromEntries(answer.headers);
      delete headers['content-encoding'];
      delete headers['content-length'];
      await route.fulfill({
        status: answer.status,
        headers,
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
}

/**
 * Nothing about a failure reaches the user: no toast or alert, no indicator left up, no notice of
 * a broken screen or of a failed request, no error text.
 */
export async function expectNothingShown(page: Page): Promise<void> {
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(await page.locator('.loading-box').count()).toBe(0);
  expect(await page.locator('.screen-failed, .failure-notice').count()).toBe(0);
  const text = (await page.locator('.screen.top').textContent()) ?? '';
  expect(text).not.toMatch(/\b(erro|falha|falhou|failed|error|offline)\b|conexão|tente novamente/i);
}
