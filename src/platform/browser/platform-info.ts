import type { PlatformInfo } from '../device';
import { Deferred, type Pending } from '../pending';
import type { UiThread } from '../ui-thread';

/** The parts of `window` the platform facts come from. */
export interface PageWindow {
  readonly document: Document;
  readonly navigator: Pick<Navigator, 'userAgent' | 'maxTouchPoints'>;
  readonly closed: boolean;
  close(): void;
}

export const END_SCREEN_TEXT = 'O aplicativo foi fechado.';

/** How long a refused window.close() is given before the page shows the end screen instead. */
const CLOSE_GRACE_MS = 300;

/** The platform facts of a page in a phone browser or web view. */
export class BrowserPlatformInfo implements PlatformInfo {
  private readiness: Deferred<void> | undefined;

  constructor(
    private readonly thread: UiThread,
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

  /** Browsers close only windows that scripts opened; elsewhere the page ends itself. */
  exitApp(): void {
    this.win.close();
    this.thread.setTimeout(() => {
      if (!this.win.closed) showEndScreen(this.win.document);
    }, CLOSE_GRACE_MS);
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

function showEndScreen(doc: Document): void {
  const screen = doc.createElement('main');
  screen.style.cssText =
    'display:flex;align-items:center;justify-content:center;min-height:100vh;margin:0;' +
    'font:18px/1.4 sans-serif;color:#333;background:#fff;text-align:center';
  const text = doc.createElement('p');
  text.textContent = END_SCREEN_TEXT;
  screen.append(text);
  doc.body.replaceChildren(screen);
}
