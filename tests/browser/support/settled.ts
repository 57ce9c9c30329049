import type { Page, Request } from 'playwright-core';

/**
 * Runs in the page: whether it is at rest, as a person looking at it would say it is. No
 * animation or transition runs that will end (a spinner turns for as long as it shows), and
 * through two frames no element's style or class changed (a script's animation writes one in
 * every frame: a viewer's swipe, a carousel's slide). Self-contained, for any driver to run.
 */
export async function pageAtRest(): Promise<boolean> {
  const ending = document
    .getAnimations()
    .some(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
    );
  if (ending) return false;
  let changed = false;
  const watch = new MutationObserver(() => {
    changed = true;
  });
  watch.observe(document, { subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  await new Promise<void>((done) => {
    // A page that draws no frames (hidden) still answers.
    const late = setTimeout(done, 1000);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(late);
        done();
      }),
    );
  });
  watch.disconnect();
  return !changed;
}

/** The page's requests still waiting for the end of their answer, by page. */
const waiting = new WeakMap<Page, Set<Request>>();

/** Keeps count of the page's requests from now on, for `settled`. */
export function trackRequests(page: Page): void {
  if (waiting.has(page)) return;
  const open = new Set<Request>();
  waiting.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

export interface SettleOptions {
  /** Requests the test keeps unanswered on purpose, which are not waited for. */
  readonly held?: RegExp;
  readonly timeoutMs?: number;
}

/**
 * Waits until the page is settled: none of its requests is waiting for its answer (but those
 * `held`), and it is at rest (`pageAtRest`). What a test waits for before a screenshot, or
 * before it reads what a screen has come to show, in place of a fixed time.
 */
export async function settled(
  page: Page,
  { held, timeoutMs = 15_000 }: SettleOptions = {},
): Promise<void> {
  const open = waiting.get(page);
  if (!open) throw new Error('settled() needs the page opened by openPhone, or trackRequests');
  const awaited = () => [...open].filter((request) => !held?.test(request.url()));
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (awaited().length === 0 && (await page.evaluate(pageAtRest))) return;
    if (Date.now() > until) {
      const requests = awaited().map((request) => request.url());
      throw new Error(
        `the page did not settle in ${timeoutMs} ms: ${
          requests.length > 0 ? `waiting for ${requests.join(', ')}` : 'still moving'
        }`,
      );
    }
    await new Promise((next) => setTimeout(next, 50));
  }
}
