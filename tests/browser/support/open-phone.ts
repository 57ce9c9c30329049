import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { requireChromium } from '../../../scripts/find-engines.mjs';
import { SCREENSHOT_DIR } from './repo-paths';
import { type SettleOptions, settled, trackRequests } from './settled';

/** A call of `window.open` that the page made. */
export interface OpenedCall {
  readonly url: string;
  readonly target: string;
  readonly features: string;
}

/** A call of `navigator.share` that the page made. */
export interface SharedCall {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  readonly files: number;
}

/** What the recording init script adds to the page's window. */
interface RecordingWindow {
  __opened: OpenedCall[];
  __shared: SharedCall[];
  /** Set to true by a test to make the next shares fail as a cancelled share sheet does. */
  __shareFails?: boolean;
}

export interface OpenPhoneOptions {
  /** Replace `window.open` and `navigator.share` with recorders (true by default). */
  readonly recordOpenAndShare?: boolean;
  /**
   * Keep every console line in `consoleLines` (true by default). A test that measures memory
   * turns it off: the driver would otherwise hold each logged value alive.
   */
  readonly listenToConsole?: boolean;
  /** More Chromium flags, after the usual ones. */
  readonly chromiumArgs?: readonly string[];
  /**
   * Let the app's service worker run ("block" by default). Once it runs it answers the app's
   * files from its own store, where the routes of a test never see them, and a later load in
   * the same phone is no fresh start; only the tests of the offline shell let it run.
   */
  readonly serviceWorkers?: 'allow' | 'block';
}

export interface Phone {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly browser: Browser;
  /** Every console line of the page, as text, in order. */
  readonly consoleLines: string[];
  /** The message of every uncaught error of the page. */
  readonly pageErrors: string[];
  /** Waits for the page to settle (see `settled`). */
  settled(options?: SettleOptions): Promise<void>;
  /**
   * Saves the page, once settled, as test-results/screenshots/<name>.png and gives the file's
   * path.
   */
  screenshot(name: string, options?: SettleOptions): Promise<string>;
  /** What the page asked `window.open` to open, so far. */
  opened(): Promise<OpenedCall[]>;
  /** What the page asked `navigator.share` to share, so far. */
  shared(): Promise<SharedCall[]>;
  close(): Promise<void>;
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone every browser test and the bench drive: 390×844, pixel ratio 2, touch, pt-BR. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
} as const;

/** Debian's Chromium and the flags every run uses; throws a clear error without it. */
export function chromiumLaunchOptions(extraArgs: readonly string[] = []) {
  const executablePath = requireChromium();
  const args = [
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...extraArgs,
  ];
  return { executablePath, args };
}

/** Headless Chromium with the flags every run uses; throws a clear error without it. */
export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(extraArgs));
}

/**
 * Runs in the page before any of its scripts: nothing leaves the page, and every call is kept
 * for the test to read. `window.open` answers null, as a blocked pop-up does.
 */
function recordOpenAndShare() {
  const recording = window as unknown as RecordingWindow;
  recording.__opened = [];
  recording.__shared = [];
  window.open = (url?: string | URL, target?: string, features?: string) => {
    recording.__opened.push({
      url: url === undefined ? '' : String(url),
      target: target ?? '',
      features: features ?? '',
    });
    return null;
  };
  const share = (data: ShareData = {}) => {
    recording.__shared.push({
      ...(data.title !== undefined ? { title: data.title } : {}),
      ...(data.text !== undefined ? { text: data.text } : {}),
      ...(data.url !== undefined ? { url: data.url } : {}),
      files: data.files?.length ?? 0,
    });
    return recording.__shareFails
      ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
      : Promise.resolve();
  };
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
}

/** A safe file name for a screenshot. */
function fileName(name: string): string {
  return `${name.replace(/[^\w.-]+/g, '-')}.png`;
}

/**
 * Opens `url` in headless Chromium as a phone: 390×844, pixel ratio 2, touch, pt-BR.
 * Needs Chromium (see findChromium); throws a clear error without it.
 */
export async function openPhone(url: string, options: OpenPhoneOptions = {}): Promise<Phone> {
  const browser = await launchChromium(options.chromiumArgs);
  try {
    const context = await browser.newContext({
      ...PHONE_CONTEXT,
      serviceWorkers: options.serviceWorkers ?? 'block',
    });
    if (options.recordOpenAndShare ?? true) await context.addInitScript(recordOpenAndShare);
    const page = await context.newPage();
    trackRequests(page);
    const consoleLines: string[] = [];
    const pageErrors: string[] = [];
    if (options.listenToConsole ?? true) {
      page.on('console', (message) => consoleLines.push(message.text()));
    }
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(url);
    const read = <T>(field: '__opened' | '__shared') =>
      page.evaluate(
        (name) => (window as unknown as Record<string, unknown>)[name] ?? [],
        field,
      ) as Promise<T[]>;
    return {
      page,
      context,
      browser,
      consoleLines,
      pageErrors,
      settled: (settle) => settled(page, settle),
      async screenshot(name, settle) {
        await settled(page, settle);
        await mkdir(SCREENSHOT_DIR, { recursive: true });
        const path = join(SCREENSHOT_DIR, fileName(name));
        await page.screenshot({ path });
        return path;
      },
      opened: () => read<OpenedCall>('__opened'),
      shared: () => read<SharedCall>('__shared'),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
