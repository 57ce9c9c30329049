import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { requireChromium } from '../../scripts/find-engines.mjs';
import { BENCH_FLAGS } from '../phone';

/** Debian's Chromium driven through Puppeteer, which is what Lighthouse drives. */
export interface LighthouseChromium {
  readonly browser: Browser;
  /** Runs `use` on a page of a fresh browser context: empty cache, storage and cookies. */
  withPage<T>(use: (page: Page) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Puppeteer's own flags already keep Chromium from its background work; these are the
 * bench's other phones' (no GPU, no QUIC, no component updates, source positions kept). */
const FLAGS = ['--disable-gpu', '--disable-quic', '--disable-component-update', ...BENCH_FLAGS];

/** Lighthouse's phone: its pages are this size before Lighthouse's own emulation starts, so a
 * user flow's steps never see the page resized between them. */
const { width, height, deviceScaleFactor } = screenEmulationMetrics.mobile;

export async function launchLighthouseChromium(): Promise<LighthouseChromium> {
  const browser = await puppeteer.launch({
    executablePath: requireChromium(),
    headless: true,
    args: [...FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  return {
    browser,
    async withPage(use) {
      const context = await browser.createBrowserContext();
      try {
        const page = await context.newPage();
        await page.setViewport({
          width,
          height,
          deviceScaleFactor,
          isMobile: true,
          hasTouch: true,
        });
        // As in the bench's other phones: the DevTools client would be sent a preview of every
        // logged answer, which a phone with no debugger attached never builds.
        await page.evaluateOnNewDocument(() => {
          console.log = () => {};
        });
        // A first visit, as the plain page's: the app's service worker would fetch the whole
        // app for its store right after the page's load, on the throttled network, where a
        // DevTools-throttled navigation waits for it to be quiet and the flow's later steps
        // share it with their own requests. Its registration never completes here.
        await page.evaluateOnNewDocument(() => {
          const workers = navigator.serviceWorker;
          if (workers) {
            Object.defineProperty(workers, 'register', {
              configurable: true,
              value: () => new Promise(() => {}),
            });
          }
        });
        return await use(page);
      } finally {
        await context.close();
      }
    },
    close: () => browser.close(),
  };
}
