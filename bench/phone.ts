import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium, PHONE_CONTEXT } from '../tests/browser/support/open-phone';
import { REPO_ROOT } from '../tests/browser/support/repo-paths';
import { installProbe } from './page-probe';

/** A fresh phone-sized page (its own cache and storage) with the CPU slowed down. */
export interface BenchPhone {
  readonly page: Page;
  /** Used JS heap after a full garbage collection, in bytes. */
  heapUsed(): Promise<number>;
  close(): Promise<void>;
}

/** What start-up waits for: `count` elements matching `selector`. */
export interface StartupWatch {
  readonly selector: string;
  readonly count: number;
}

export interface Phones {
  /** "Chromium 1xx.0…". */
  readonly version: string;
  open(cpuRate: number, startup?: StartupWatch): Promise<BenchPhone>;
  close(): Promise<void>;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function phoneOf(context: BrowserContext, page: Page, cdp: CDPSession): BenchPhone {
  return {
    page,
    heapUsed: () => heapAfterGc(cdp),
    close: () => context.close(),
  };
}

/**
 * Company thumbnails, answered as a small JPEG as the guide's site sends them. The demo server
 * draws every picture as SVG, and each SVG image costs the page a document of its own (about
 * 13 ms of main thread at 4× CPU in a profile), which would swamp what the bench measures; the
 * app and its baselines get the same picture.
 */
const THUMBNAILS = /\/arquivos\/guia-comercial\/[^/]+\/thumb\//;

/** One headless Chromium for the whole bench; each `open` is a new, empty phone in it. */
export async function launchPhones(): Promise<Phones> {
  const browser: Browser = await launchChromium();
  const thumbnail = await readFile(join(REPO_ROOT, 'assets', 'img', 'ondeficar.jpg'));
  return {
    version: `Chromium ${browser.version()}`,
    async open(cpuRate, startup) {
      const context = await browser.newContext(PHONE_CONTEXT);
      await context.route(THUMBNAILS, (route) =>
        route.fulfill({ contentType: 'image/jpeg', body: thumbnail }),
      );
      await context.addInitScript(installProbe);
      // The DevTools client that drives the page is sent a preview of every object passed to
      // console.log (the app logs each decoded answer: 10,000 records for the big list), which
      // a phone, with no debugger attached, never builds. Errors and warnings still go out.
      await context.addInitScript(() => {
        console.log = () => {};
      });
      if (startup) {
        await context.addInitScript(({ selector, count }) => {
          window.__benchStartup = window.__bench.arrival(selector, count, false);
        }, startup);
      }
      const page = await context.newPage();
      page.setDefaultTimeout(10_000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      return phoneOf(context, page, cdp);
    },
    close: () => browser.close(),
  };
}
