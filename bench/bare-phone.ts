// A phone driven over Chromium's --remote-debugging-pipe by a client of a few lines, which turns
// on no DevTools domain but the ones it calls. Playwright enables the Network domain on every
// page, and Chromium's network agent then works on every response in the page's own process
// (as a 14 MB answer ends, a task of 200 ms and more that a phone with no debugger never has);
// this driver never enables it, nor the Runtime domain (no console messages are sent); only
// the Page domain, whose scripts for new documents install the bench's probe.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumLaunchOptions, PHONE_CONTEXT } from '../tests/browser/support/open-phone';
import { REPO_ROOT } from '../tests/browser/support/repo-paths';
import { installProbe } from './page-probe';
import { BENCH_FLAGS, THUMBNAILS_PATTERN } from './phone';

/** The flags of Playwright's own headless launch that bear on how a page runs. */
const HEADLESS_FLAGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--force-color-profile=srgb',
  '--no-service-autorun',
];

interface Message {
  readonly id?: number;
  readonly method?: string;
  readonly sessionId?: string;
  readonly params?: Record<string, unknown>;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

type Send = <T = Record<string, unknown>>(
  method: string,
  params?: object,
  sessionId?: string,
) => Promise<T>;

/** A phone-sized page in a browser context of its own (its own cache and storage). */
export interface BarePhone {
  /** Loads `url` and waits for the document to have been committed. */
  navigate(url: string): Promise<void>;
  /** The value of `expression` in the page (awaited when it is a promise). */
  evaluate<T>(expression: string): Promise<T>;
  /** Polls `expression` (from the driver, every 50 ms) until it is true. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  /**
   * Taps the first element matching `selector` whose text or accessible name holds `name`,
   * with a touch at its centre, as a finger would (scrolled into view first).
   */
  tap(selector: string, name: string): Promise<void>;
  close(): Promise<void>;
}

export interface BareBrowser {
  open(cpuRate: number): Promise<BarePhone>;
  close(): Promise<void>;
}

/** The page's blocked service worker (every phone is a first visit; see phone.ts). */
const NO_SERVICE_WORKER = `Object.defineProperty(Navigator.prototype, 'serviceWorker', { get: () => undefined });`;

/**
 * Runs in the page: the centre of the element to tap, or null while there is none, while it
 * still moves (a screen sliding in) or while something else covers that point.
 */
const FIND_TARGET = `async (selector, name) => {
  const named = (el) =>
    (el.getAttribute('aria-label') ?? '').includes(name) || (el.textContent ?? '').includes(name);
  const el = [...document.querySelectorAll(selector)].find(named);
  if (!el) return null;
  el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const before = el.getBoundingClientRect();
  await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.x !== before.x || box.y !== before.y) return null;
  const at = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  return el.contains(document.elementFromPoint(at.x, at.y)) ? at : null;
}`;

function pipeClient(toBrowser: Writable, fromBrowser: Readable) {
  let nextId = 0;
  const waiting = new Map<number, (message: Message) => void>();
  const listeners = new Set<(message: Message) => void>();
  let pending = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    pending += chunk.toString();
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      const message = JSON.parse(pending.slice(0, end)) as Message;
      pending = pending.slice(end + 1);
      if (message.id !== undefined) waiting.get(message.id)?.(message);
      else for (const listener of listeners) listener(message);
    }
  });
  // A browser that went away answers nothing more: every call still waiting fails.
  fromBrowser.on('close', () => {
    for (const settle of [...waiting.values()]) settle({ error: { message: 'browser closed' } });
  });
  const send: Send = <T>(method: string, params = {}, sessionId?: string) =>
    new Promise<T>((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, (message) => {
        waiting.delete(id);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve((message.result ?? {}) as T);
      });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const onEvent = (listener: (message: Message) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { send, onEvent };
}

async function openPhone(
  send: Send,
  onEvent: (listener: (message: Message) => void) => () => void,
  cpuRate: number,
  thumbnail: string,
): Promise<BarePhone> {
  const { browserContextId } = await send<{ browserContextId: string }>(
    'Target.createBrowserContext',
    { disposeOnDetach: true },
  );
  const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const on = <T = Record<string, unknown>>(method: string, params?: object) =>
    send<T>(method, params, sessionId);
  // Thumbnails as the JPEG the other phones get (phone.ts). The Fetch domain pauses only the
  // requests that match, in the browser's process, and never enables the network agent.
  const stopFulfilling = onEvent((message) => {
    if (message.sessionId !== sessionId || message.method !== 'Fetch.requestPaused') return;
    on('Fetch.fulfillRequest', {
      requestId: message.params?.requestId,
      responseCode: 200,
      responseHeaders: [{ name: 'Content-Type', value: 'image/jpeg' }],
      body: thumbnail,
    }).catch(() => {});
  });
  await on('Fetch.enable', { patterns: [{ urlPattern: THUMBNAILS_PATTERN }] });
  const { width, height } = PHONE_CONTEXT.viewport;
  await on('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: PHONE_CONTEXT.deviceScaleFactor,
    mobile: PHONE_CONTEXT.isMobile,
  });
  await on('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await on('Emulation.setLocaleOverride', { locale: PHONE_CONTEXT.locale });
  await on('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  // The page agent runs the scripts added for new documents only once it is enabled.
  await on('Page.enable');
  for (const source of [NO_SERVICE_WORKER, `(${installProbe.toString()})();`]) {
    await on('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  const evaluate = async <T>(expression: string): Promise<T> => {
    const { result, exceptionDetails } = await on<{
      result: { value?: unknown };
      exceptionDetails?: unknown;
    }>('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`in the page: ${JSON.stringify(exceptionDetails)}`);
    return result.value as T;
  };
  const poll = async <T>(expression: string, timeoutMs: number): Promise<T> => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await evaluate<T | null>(expression).catch(() => null);
      if (value) return value;
      if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  return {
    async navigate(url) {
      const { errorText } = await on('Page.navigate', { url });
      if (errorText) throw new Error(`${url}: ${errorText}`);
    },
    evaluate,
    waitFor: async (expression, timeoutMs = 10_000) => {
      await poll(`Boolean(${expression})`, timeoutMs);
    },
    async tap(selector, name) {
      const args = `${JSON.stringify(selector)}, ${JSON.stringify(name)}`;
      const { x, y } = await poll<{ x: number; y: number }>(`(${FIND_TARGET})(${args})`, 10_000);
      await on('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await on('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    async close() {
      stopFulfilling();
      await send('Target.disposeBrowserContext', { browserContextId });
    },
  };
}

function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill();
  });
}

/** Debian's Chromium, headless, with the bench's flags, driven over its DevTools pipe. */
export async function launchBareChromium(): Promise<BareBrowser> {
  const profile = await mkdtemp(join(tmpdir(), 'guia-bench-pipe-'));
  const { executablePath, args } = chromiumLaunchOptions([
    ...HEADLESS_FLAGS,
    ...BENCH_FLAGS,
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    'about:blank',
  ]);
  const child = spawn(executablePath, args, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const { send, onEvent } = pipeClient(child.stdio[3] as Writable, child.stdio[4] as Readable);
  const thumbnail = (await readFile(join(REPO_ROOT, 'assets', 'img', 'ondeficar.jpg'))).toString(
    'base64',
  );
  return {
    open: (cpuRate) => openPhone(send, onEvent, cpuRate, thumbnail),
    async close() {
      await send('Browser.close').catch(() => {});
      await stopped(child);
      await rm(profile, { recursive: true, force: true });
    },
  };
}
