/*
 * Checks what BrowserPlatformInfo concludes from a simulated window: the platform names it answers
 * to, when it reports ready, and how the app exits. `page` builds that window from a user agent, a
 * touch point count, a document and a display mode, while the document is usually the test
 * environment's own, so the end screen is really drawn into it. Delays and tasks run on a
 * hand-driven thread.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualThread } from '../testing/manual-thread';
import {
  BrowserPlatformInfo,
  END_SCREEN_TEXT,
  type PageWindow,
  REOPEN_TEXT,
} from './platform-info';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Serves for both the iPad and the real Mac; the touch point count alone separates them, 5 against
 * 0.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/125.0 Mobile Safari/537.36';
/**
 * Has no "Mobile" in it, so a tablet counts as mobile through the Android match.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/125.0 Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/125.0 Safari/537.36';

const HEADER = '#ef8134';

/**
 * The default mode, `browser`, is not among the installed display modes, so a page is an ordinary
 * web page unless a test passes another.
 */
function page(userAgent: string, maxTouchPoints = 0, doc: Document = document, mode = 'browser') {
  const win = {
    document: doc,
    navigator: { userAgent, maxTouchPoints },
    closed: false,
    close: vi.fn(),
    // Answers yes to one exact query string, so the spelling of the query matters here.
    matchMedia: (query: string) => ({ matches: query === `(display-mode: ${mode})` }),
    location: { reload: vi.fn() },
  };
  // Checks the shape without widening the type: tests can still reach the mock functions and set
  // `closed`, which PageWindow makes read-only.
  return win satisfies PageWindow;
}

const info = (thread: ManualThread, win: PageWindow) =>
  new BrowserPlatformInfo(thread, HEADER, win);

// The tests share one document, and the end screen replaces its whole body.
afterEach(() => {
  document.body.replaceChildren();
});

describe('BrowserPlatformInfo', () => {
  it.each([
    ['an iPhone', IPHONE, 5, { ios: true, android: false, mobile: true }],
    [
      'an iPad that presents itself as a Mac',
      IPAD_AS_MAC,
      5,
      { ios: true, android: false, mobile: true },
    ],
    ['a real Mac', IPAD_AS_MAC, 0, { ios: false, android: false, mobile: false }],
    ['an Android phone', ANDROID, 5, { ios: false, android: true, mobile: true }],
    ['an Android tablet', ANDROID_TABLET, 5, { ios: false, android: true, mobile: true }],
    ['desktop Linux', LINUX, 0, { ios: false, android: false, mobile: false }],
  ])('knows %s', (_name, userAgent, touchPoints, expected) => {
    const platform = info(new ManualThread(), page(userAgent, touchPoints));
    expect({
      ios: platform.is('ios'),
      android: platform.is('android'),
      mobile: platform.is('mobile'),
    }).toEqual(expected);
    // A name outside the known three gives false, not an error.
    expect(platform.is('windows')).toBe(false);
  });

  it('reports ready as a later task once the document is loaded', () => {
    const thread = new ManualThread();
    const platform = info(thread, page(ANDROID));
    let ready = 0;
    platform.ready().subscribe(() => ready++);
    // The document is already parsed, yet readiness is posted as a task, so nothing has arrived
    // before the flush.
    expect(ready).toBe(0);
    thread.flush();
    // A second call returns the same, already completed result, so this subscriber is counted
    // without another flush.
    platform.ready().subscribe(() => ready++);
    expect(ready).toBe(2);
  });

  it('waits for the document to be parsed when it is still loading', () => {
    const thread = new ManualThread();
    // Waiting for the parse needs just a ready state and an event target, so this small object can
    // pass for a document.
    const loading = Object.assign(new EventTarget(), { readyState: 'loading' });
    const platform = info(thread, page(ANDROID, 0, loading as unknown as Document));
    let ready = 0;
    platform.ready().subscribe(() => ready++);
    // Nothing has been queued yet: the task is created when DOMContentLoaded fires.
    thread.flush();
    expect(ready).toBe(0);
    loading.dispatchEvent(new Event('DOMContentLoaded'));
    thread.flush();
    expect(ready).toBe(1);
  });

  it('a web page shows the end screen at once: the message and a button that starts afresh', () => {
    const thread = new ManualThread();
    const win = page(ANDROID);
    // Starts with a different colour, so that the change to the header's can be seen.
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    // The open dialog sits inside the app's element and has to go with it.
    document.body.innerHTML = '<div id="app"><dialog open>menu</dialog></div>';
    info(thread, win).exitApp();
    expect(win.close).not.toHaveBeenCalled();
    expect(document.getElementById('app')).toBeNull();
    expect(document.querySelector('main p')?.textContent).toBe(END_SCREEN_TEXT);
    // Under the app's header colour, in the page and in the status bar.
    expect((document.querySelector('main > div') as HTMLElement).style.background).toBe(
      'rgb(239, 129, 52)',
    );
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      HEADER,
    );
    const reopen = [...document.querySelectorAll('button')];
    expect(reopen.map((b) => b.textContent)).toEqual([REOPEN_TEXT]);
    reopen[0]!.click();
    expect(win.location.reload).toHaveBeenCalledTimes(1);
  });

  // The mocked `close` does nothing and `closed` stays false, as when a browser refuses the call.
  it('an installed app closes its window first, and shows the end screen if it stays open', () => {
    const thread = new ManualThread();
    const win = page(ANDROID, 0, document, 'standalone');
    document.body.innerHTML = '<div id="app"></div>';
    info(thread, win).exitApp();
    expect(win.close).toHaveBeenCalledTimes(1);
    // During the 300 ms grace period the app is still on the page; advancing by 1000 goes past it.
    expect(document.getElementById('app')).not.toBeNull();
    thread.advance(1000);
    expect(document.querySelector('main p')?.textContent).toBe(END_SCREEN_TEXT);
  });

  it('leaves the page alone when the window did close', () => {
    const thread = new ManualThread();
    const win = page(ANDROID, 0, document, 'standalone');
    // Here closing takes effect, so when the grace timer fires it finds `closed` true and draws
    // nothing.
    win.close.mockImplementation(() => {
      win.closed = true;
    });
    document.body.innerHTML = '<div id="app"></div>';
    info(thread, win).exitApp();
    thread.advance(1000);
    expect(document.getElementById('app')).not.toBeNull();
  });
});
