/*
 * Tests when the service worker is registered and when it is asked to look for an update, using a
 * page made of plain event targets and recorded calls. Each case sets the page's load state, fires
 * load or visibility events, and counts the calls to `register`, `update` and `warn`.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepAppFilesOnDevice, type OfflineFilesHost } from './offline-files';

/** A page with a service worker container whose registrations are recorded. */
function page(
  readyState: DocumentReadyState,
  options: { register?: () => Promise<unknown>; update?: () => Promise<void> } = {},
) {
  const doc = Object.assign(new EventTarget(), {
    readyState,
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const win = new EventTarget();
  const update = vi.fn(options.update ?? (() => Promise.resolve()));
  // The registration carries the recorded `update`, so checks made through it can be counted.
  const register = vi.fn(options.register ?? (() => Promise.resolve({ update })));
  const warn = vi.fn();
  const host = {
    serviceWorker: { register },
    document: doc,
    window: win,
    console: { warn },
  } as unknown as OfflineFilesHost;
  const show = async (state: DocumentVisibilityState) => {
    // The state changes before the event is sent, so that a listener reads the new one.
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
    await Promise.resolve();
  };
  return { host, win, register, update, warn, show };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a registration or a rejection
 * has been dealt with by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('keepAppFilesOnDevice', () => {
  it('registers once the page has loaded, and at once on a page already loaded', async () => {
    const loading = page('loading');
    keepAppFilesOnDevice('sw.js', loading.host);
    expect(loading.register).not.toHaveBeenCalled();
    loading.win.dispatchEvent(new Event('load'));
    // A repeated load event must not register a second time.
    loading.win.dispatchEvent(new Event('load'));
    expect(loading.register.mock.calls).toEqual([['sw.js']]);

    const loaded = page('complete');
    keepAppFilesOnDevice('sw.js', loaded.host);
    expect(loaded.register.mock.calls).toEqual([['sw.js']]);
  });

  it('asks for a new version each time the app comes back to the foreground', async () => {
    const { host, update, show } = page('complete');
    keepAppFilesOnDevice('sw.js', host);
    await settle();
    await show('hidden');
    expect(update).not.toHaveBeenCalled();
    await show('visible');
    await show('hidden');
    await show('visible');
    // Two returns to visible make two checks; going hidden makes none.
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('stays quiet when the check for a new version fails, and warns once when registering fails', async () => {
    const offline = page('complete', { update: () => Promise.reject(new TypeError('offline')) });
    keepAppFilesOnDevice('sw.js', offline.host);
    await settle();
    await offline.show('visible');
    // Gives the rejected update time to surface before the absence of a warning is checked.
    await settle();
    expect(offline.warn).not.toHaveBeenCalled();

    const refused = page('complete', { register: () => Promise.reject(new Error('refused')) });
    keepAppFilesOnDevice('sw.js', refused.host);
    await settle();
    expect(refused.warn).toHaveBeenCalledTimes(1);
  });
});
