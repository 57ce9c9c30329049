import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium, PHONE_CONTEXT } from '../tests/browser/support/open-phone';
import { REPO_ROOT } from '../tests/browser/support/repo-paths';
import { type Arrival, installProbe } from './page-probe';

/** A fresh phone-sized page (its own cache and storage) with the CPU slowed down. */
export interface BenchPhone {
  readonly page: Page;
  /**
   * The start-up watch's next report (phones opened with one): it comes from the page itself,
   * so the driver never has to run anything in the page while it starts.
   */
  nextStartup(): Promise<Arrival>;
  /** Used JS heap after a full garbage collection, in bytes. */
  heapUsed(): Promise<number>;
  /** Whether a service worker answers the page's requests. */
  controlled(): Promise<boolean>;
  close(): Promise<void>;
}

/** What start-up waits for: `count` elements matching `selector`. */
export interface StartupWatch {
  readonly selector: string;
  readonly count: number;
}

/**
 * Whether the app's service worker may run. Blocked by default: each phone is a first visit,
 * and a worker would fetch the whole app for its store right after the page's load (while the
 * figures are taken) and answer the page's requests out of sight of the thumbnails' route.
 */
export type ServiceWorkers = 'allow' | 'block';

export interface Phones {
  /** "Chromium 1xx.0…". */
  readonly version: string;
  open(cpuRate: number, startup?: StartupWatch, workers?: ServiceWorkers): Promise<BenchPhone>;
  close(): Promise<void>;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function phoneOf(
  context: BrowserContext,
  page: Page,
  cdp: CDPSession,
  nextStartup: () => Promise<Arrival>,
): BenchPhone {
  return {
    page,
    nextStartup,
    heapUsed: () => heapAfterGc(cdp),
    controlled: () => page.evaluate(() => Boolean(navigator.serviceWorker?.controller)),
    close: () => context.close(),
  };
}

/** The page's way to hand the start-up watch's result to the driver. */
const STARTUP_REPORT = '__benchStartupReport';

/**
 * Company thumbnails, answered as a small JPEG as the guide's site sends them. The demo server
 * draws every picture as SVG, and each SVG image costs the page a document of its own (about
 * 13 ms of main thread at 4× CPU in a profile), which would swamp what the bench measures; the
 * app and its baselines get the same picture.
 */
const THUMBNAILS = /\/arquivos\/guia-comercial\/[^/]+\/thumb\//;
/** The same addresses as a DevTools request pattern (`*` stands for any run of characters). */
export const THUMBNAILS_PATTERN = '*/arquivos/guia-comercial/*/thumb/*';

/**
 * The driver's DevTools session records the script stack of every request a script starts. To
 * tell where in the code each frame is, V8 then re-parses every function on that stack,
 * including a module's top-level code, which is the whole file: 17 ms at 4× CPU for the app's
 * start-up module at its first request, in a trace. A phone with no debugger attached never
 * does that; with source positions kept as code compiles (a small, even cost), it never has to.
 */
export const BENCH_FLAGS = ['--js-flags=--no-enable-lazy-source-positions'];

/** One headless Chromium for the whole bench; each `open` is a new, empty phone in it. */
export async function launchPhones(): Promise<Phones> {
  const browser: Browser = await launchChromium(BENCH_FLAGS);
  const thumbnail = await readFile(join(REPO_ROOT, 'assets', 'img', 'ondeficar.jpg'));
  return {
    version: `Chromium ${browser.version()}`,
    async open(cpuRate, startup, workers = 'block') {
      const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: workers });
      // A route makes the driver hold every request of the page until it lets it go, which
      // would slow start-up's own requests down; start-up shows no thumbnail.
      if (!startup) {
        await context.route(THUMBNAILS, (route) =>
          route.fulfill({ contentType: 'image/jpeg', body: thumbnail }),
        );
      }
      await context.addInitScript(installProbe);
      // The DevTools client that drives the page is sent a preview of every object passed to
      // console.log (the app logs each decoded answer: 10,000 records for the big list), which
      // a phone, with no debugger attached, never builds. Errors and warnings still go out.
      await context.addInitScript(() => {
        console.log = () => {};
      });
      const reports: Array<(arrival: Arrival) => void> = [];
      if (startup) {
        await context.exposeBinding(STARTUP_REPORT, (_source, arrival: Arrival) =>
          reports.shift()?.(arrival),
        );
        await context.addInitScript(
          ({ selector, count, report }) => {
            const bindings = window as unknown as Record<string, (a: Arrival) => void>;
            window.__bench
              .arrival(selector, count, false)
              .then((arrival) => bindings[report]?.(arrival));
          },
          { ...startup, report: STARTUP_REPORT },
        );
      }
      const nextStartup = () => {
        if (!startup) return Promise.reject(new Error('this phone has no start-up watch'));
        return new Promise<Arrival>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('start-up did not report')), 15_000);
          reports.push((arrival) => {
            clearTimeout(timer);
            resolve(arrival);
          });
        });
      };
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      return phoneOf(context, page, cdp, nextStartup);
    },
    close: () => browser.close(),
  };
}
