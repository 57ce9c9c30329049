/*
 * Checks BrowserPlatformInfo against a fake window that carries a chosen user agent and
 * touch-point count, while the document is normally the test DOM's own. A ManualThread holds back
 * the ready task and the delay after `exitApp`, so each test can look at the page both before and
 * after they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualThread } from '../testing/manual-thread';
import { BrowserPlatformInfo, END_SCREEN_TEXT, type PageWindow } from './platform-info';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Serves both the iPad and the real Mac case: the text is identical, and only the touch points (5
 * against 0) separate them.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/125.0 Mobile Safari/537.36';
/**
 * Has no "Mobile" token, so this tablet counts as mobile through the Android check and not through
 * the /Mobi/ pattern.
 */
const ANDROID_TABLET =
  'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/125.0 Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/125.0 Safari/537.36';

/**
 * By default `close` does nothing and `closed` stays false, which imitates a browser that refuses
 * to close the window.
 */
function page(userAgent: string, maxTouchPoints = 0, doc: Document = document) {
  const win = {
    document: doc,
    navigator: { userAgent, maxTouchPoints },
    closed: false,
    close: vi.fn(),
  };
  // `satisfies` checks the shape yet keeps the inferred type, so tests can still reach the mock's
  // methods and assign `closed`, which PageWindow declares readonly.
  return win satisfies PageWindow;
}

afterEach(() => {
  // The tests share one document, so markup or an end screen left behind would leak into the next.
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
    const info = new BrowserPlatformInfo(new ManualThread(), page(userAgent, touchPoints));
    expect({ ios: info.is('ios'), android: info.is('android'), mobile: info.is('mobile') }).toEqual(
      expected,
    );
    expect(info.is('windows')).toBe(false);
  });

  it('reports ready as a later task once the document is loaded', () => {
    const thread = new ManualThread();
    const info = new BrowserPlatformInfo(thread, page(ANDROID));
    let ready = 0;
    info.ready().subscribe(() => ready++);
    expect(ready).toBe(0);
    thread.flush();
    info.ready().subscribe(() => ready++);
    // The second `ready()` returns the same, already completed Deferred, which calls a late
    // subscriber without another flush: 1 + 1 = 2.
    expect(ready).toBe(2);
  });

  it('waits for the document to be parsed when it is still loading', () => {
    const thread = new ManualThread();
    // `ready()` needs only `readyState` and `addEventListener` from the document, so a bare
    // EventTarget with one added property is enough.
    const loading = Object.assign(new EventTarget(), { readyState: 'loading' });
    const info = new BrowserPlatformInfo(thread, page(ANDROID, 0, loading as unknown as Document));
    let ready = 0;
    info.ready().subscribe(() => ready++);
    thread.flush();
    expect(ready).toBe(0);
    loading.dispatchEvent(new Event('DOMContentLoaded'));
    thread.flush();
    expect(ready).toBe(1);
  });

  it('closes the window, and shows the end screen where the browser keeps it open', () => {
    const thread = new ManualThread();
    const win = page(ANDROID);
    document.body.innerHTML = '<div id="app"><dialog open>menu</dialog></div>';
    new BrowserPlatformInfo(thread, win).exitApp();
    expect(win.close).toHaveBeenCalledTimes(1);
    // No time has passed on the thread yet, so the page must still be intact during the grace
    // period.
    expect(document.getElementById('app')).not.toBeNull();
    // 1000 ms is well past the 300 ms grace period, after which `closed` is looked at.
    thread.advance(1000);
    expect(document.body.textContent).toBe(END_SCREEN_TEXT);
    // The end screen replaces all of the body's children, so the app goes too, along with its open
    // dialog.
    expect(document.getElementById('app')).toBeNull();
  });

  it('leaves the page alone when the window did close', () => {
    const thread = new ManualThread();
    const win = page(ANDROID);
    win.close.mockImplementation(() => {
      // Set during `close()`, before the delayed check reads it, so that check leaves the document
      // alone.
      win.closed = true;
    });
    document.body.innerHTML = '<div id="app"></div>';
    new BrowserPlatformInfo(thread, win).exitApp();
    thread.advance(1000);
    expect(document.getElementById('app')).not.toBeNull();
  });
});
