import type { PlatformInfo } from '../device';
import { Deferred, type Pending } from '../pending';
import type { UiThread } from '../ui-thread';

/** The parts of `window` the platform facts come from. */
export interface PageWindow {
  readonly document: Document;
  readonly navigator: Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;
  readonly closed: boolean;
  close(): void;
  matchMedia(query: string): { readonly matches: boolean };
  readonly location: Pick<Location, 'reload'>;
}

export const END_SCREEN_TEXT = 'O aplicativo foi fechado.';
export const REOPEN_TEXT = 'Abrir novamente';

/** How long a refused window.close() is given before the page shows the end screen instead. */
const CLOSE_GRACE_MS = 300;

/** The display modes of an app installed from the browser, in a window of its own. */
const INSTALLED_MODES = ['standalone', 'fullscreen', 'minimal-ui', 'window-controls-overlay'];

/** The platform facts of a page in a phone browser or web view. */
export class BrowserPlatformInfo implements PlatformInfo {
  private readiness: Deferred<void> | undefined;

  /** `headerColour` is the app's header bar's, which the end screen keeps at its top. */
  constructor(
    private readonly thread: UiThread,
    private readonly headerColour: string,
    private readonly win: PageWindow = window,
  ) {}

  /** Completes, as a task, once the document has been parsed. */
  ready(): Pending<void> {
    if (this.readiness) return this.readiness;
    const readiness = new Deferred<void>();
    this.readiness = readiness;
    const doc = this.win.document;
    if (doc.readyState === 'loading') {
      doc.addEventListener('DOMContentLoaded', () => this.thread.run(() => readiness.resolve()), {
        once: true,
      });
    } else {
      this.thread.post(() => readiness.resolve());
    }
    return readiness;
  }

  is(name: string): boolean {
    switch (name) {
      case 'ios':
        return this.isIos();
      case 'android':
        return this.isAndroid();
      case 'mobile':
        return this.isIos() || this.isAndroid() || /Mobi/.test(this.win.navigator.userAgent);
      default:
        return false;
    }
  }

  /**
   * An installed app's own window closes (where the browser lets a script close it); a web page
   * cannot close itself, and ends in a screen that says so and offers to start again.
   */
  exitApp(): void {
    const endScreen = () => showEndScreen(this.win, this.headerColour);
    if (!this.isInstalled()) {
      endScreen();
      return;
    }
    this.win.close();
    this.thread.setTimeout(() => {
      if (!this.win.closed) endScreen();
    }, CLOSE_GRACE_MS);
  }

  private isInstalled(): boolean {
    return INSTALLED_MODES.some((mode) => this.win.matchMedia(`(display-mode: ${mode})`).matches);
  }

  private isIos(): boolean {
    const { userAgent, maxTouchPoints } = this.win.navigator;
    // iPadOS presents itself as a Mac; only its touch screen tells it apart.
    return (
      /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1)
    );
  }

  private isAndroid(): boolean {
    return /Android/.test(this.win.navigator.userAgent);
  }
}

/** In place of the app: its header's colour at the top, the message, and a way to start again. */
function showEndScreen(win: PageWindow, colour: string): void {
  const doc = win.document;
  const screen = doc.createElement('main');
  screen.style.cssText =
    'display:flex;flex-direction:column;min-height:100vh;margin:0;' +
    'font:18px/1.4 sans-serif;color:#333;background:#fff;text-align:center';
  const header = doc.createElement('div');
  header.style.cssText = `flex:none;height:calc(56px + env(safe-area-inset-top, 0px));background:${colour}`;
  const body = doc.createElement('div');
  body.style.cssText =
    'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px';
  const text = doc.createElement('p');
  text.style.margin = '0';
  text.textContent = END_SCREEN_TEXT;
  const reopen = doc.createElement('button');
  reopen.type = 'button';
  reopen.textContent = REOPEN_TEXT;
  reopen.style.cssText =
    'min-height:48px;padding:0 24px;border:2px solid #b35600;border-radius:24px;' +
    'font:600 16px sans-serif;color:#8f4500;background:#fff;cursor:pointer';
  // A fresh start of the app: the page loaded again.
  reopen.addEventListener('click', () => win.location.reload());
  body.append(text, reopen);
  screen.append(header, body);
  doc.body.replaceChildren(screen);
  for (const meta of doc.querySelectorAll('meta[name="theme-color"]')) {
    meta.setAttribute('content', colour);
  }
}
