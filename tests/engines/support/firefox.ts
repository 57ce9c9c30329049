import puppeteer, { type Page } from 'puppeteer-core';
import type { Engine, Point } from './engine';
import { installRecorder } from './page-recorder';
import { screenshotPath } from './screenshots';

/** Firefox's own traffic and pop-ups, off: this machine has no network beyond the loopback. */
const QUIET_FIREFOX = {
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'dom.push.connection.enabled': false,
  'app.normandy.enabled': false,
  'toolkit.telemetry.enabled': false,
  'extensions.systemAddon.update.enabled': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  // Scrollbars over the content, as a phone has them, so that the page is 390 px wide.
  'ui.useOverlayScrollbars': 1,
  'intl.accept_languages': 'pt-BR',
};

/** A frame of the page, to pace a gesture as a finger does. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

/**
 * Firefox ESR, headless, driven through WebDriver BiDi (no geckodriver), at 390×844 with the
 * recorder in every document before the app's first line. Console errors and uncaught errors
 * (Firefox reports the policy's refusals among them) reach `engineErrors`.
 */
export async function launchFirefox(executablePath: string): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: QUIET_FIREFOX,
  });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2 });
    await page.evaluateOnNewDocument(installRecorder);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${String(error)}`));
    return {
      name: 'Firefox',
      async open(url) {
        await page.goto(url, { waitUntil: 'load' });
      },
      async reload() {
        await page.reload({ waitUntil: 'load' });
      },
      async back() {
        await page.goBack();
      },
      run: <A, R>(script: (arg: A) => R | Promise<R>, arg: A) =>
        page.evaluate(script as (arg: unknown) => R, arg) as Promise<R>,
      async tap({ x, y }: Point) {
        await page.touchscreen.tap(x, y);
      },
      async swipe(from, to) {
        const finger = await page.touchscreen.touchStart(from.x, from.y);
        for (let step = 1; step <= 10; step++) {
          await nextFrame(page);
          await finger.move(
            from.x + ((to.x - from.x) * step) / 10,
            from.y + ((to.y - from.y) * step) / 10,
          );
        }
        await finger.end();
      },
      async type(text) {
        await page.keyboard.type(text);
      },
      async screenshot(name) {
        await page.screenshot({ path: (await screenshotPath(name)) as `${string}.png` });
      },
      engineErrors: () => errors,
      goOffline: () => page.setOfflineMode(true),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
