/*
 * Opens the photo viewer both with the real PhotoSwipe, checked through the dialog it adds to the
 * page, and with a loader passed in by the test, which shows what happens before any viewer
 * exists. A recording back key tells whether the key is held and given back, and `onClose` is
 * counted so that closing by two routes still reports once. Since loading and closing are
 * asynchronous, the tests wait for the dialog to appear or go before they check the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BackKeyLayer,
  type LoadViewer,
  openPhotoViewer,
  type ViewerPhoto,
} from './photo-viewer';

const PHOTOS: ViewerPhoto[] = ['a', 'b', 'c', 'd', 'e'].map((name) => ({
  src: `https://guia.example/arquivos/galerias/3/${name}.jpg`,
  alt: `Foto ${name}`,
}));

/** A back key that records its claims; `press` is the system back key while one is held. */
function backKey() {
  // Released claims stay in the list, marked, so a test can tell a claim that was given back from
  // one that was never made.
  const claims: Array<{ onBack: () => void; released: boolean }> = [];
  const layer: BackKeyLayer = {
    claim(onBack) {
      const claim = { onBack, released: false };
      claims.push(claim);
      return {
        release: () => {
          claim.released = true;
        },
      };
    },
  };
  const held = () => claims.filter((c) => !c.released);
  // Reaches the latest claim still held; with none held, a press does nothing.
  return { layer, claims, held, press: () => held().at(-1)?.onBack() };
}

const dialog = () => document.querySelector<HTMLElement>('.pswp');
// PhotoSwipe writes the counter through innerText, which jsdom keeps as a plain property.
const counter = () =>
  // biome-ignore lint/performance/useDomNodeTextContent: jsdom has no text behind innerText.
  document.querySelector<HTMLElement>('.pswp__counter')?.innerText;
/**
 * PhotoSwipe keeps neighbouring photos in the page too, in items hidden from screen readers, so
 * the photo in view is the one whose item is not hidden.
 */
const shownPhoto = () =>
  document.querySelector<HTMLImageElement>('.pswp__item[aria-hidden="false"] img.pswp__img');

/**
 * The viewer's code arrives through a dynamic import, so the dialog is not there yet when
 * `openPhotoViewer` returns. By the time it is, the back key has been claimed, as the claim comes
 * before `init`.
 */
async function opened(index: number, options = {}) {
  const handle = openPhotoViewer(PHOTOS, index, options);
  await waitFor(() => expect(dialog()).not.toBeNull());
  return handle;
}

// PhotoSwipe takes its time over the closing animation; the dialog is gone once it is done.
const gone = () => waitFor(() => expect(dialog()).toBeNull());

// jsdom has no media queries and runs no transitions: PhotoSwipe is told the user prefers
// reduced motion, so that it opens and closes without animating.
// It lays nothing out either: the viewer measures the page, so the page is a phone's width.
beforeEach(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: 390,
  });
  // Only this exact query text matches, so any other media query answers false.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(prefers-reduced-motion), (update: slow)',
  }));
});
// The order matters: the dialog is closed and gone before the stubs are removed, so closing still
// runs without motion and no dialog is left for the next test. When nothing is open, the click is
// skipped and `gone` passes at once.
afterEach(async () => {
  document.querySelector<HTMLButtonElement>('.pswp__button--close')?.click();
  await gone();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document.documentElement, 'clientWidth');
});

describe('openPhotoViewer', () => {
  it('opens full screen at the tapped photo, with a counter and a close button', async () => {
    await opened(1);
    expect(dialog()?.getAttribute('role')).toBe('dialog');
    expect(dialog()?.getAttribute('aria-label')).toBe('Fotos');
    expect(dialog()?.parentElement).toBe(document.body);
    // The counter starts from one: index 1 of five photos reads "2 de 5".
    expect(counter()).toBe('2 de 5');
    expect(shownPhoto()?.getAttribute('src')).toBe(PHOTOS[1]?.src);
    expect(shownPhoto()?.alt).toBe('Foto b');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ampliar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Próxima foto' })).toBeTruthy();
  });

  it('moves to the next and previous photo, wrapping round', async () => {
    await opened(4);
    expect(counter()).toBe('5 de 5');
    fireEvent.click(screen.getByRole('button', { name: 'Próxima foto' }));
    await waitFor(() => expect(counter()).toBe('1 de 5'));
    fireEvent.click(screen.getByRole('button', { name: 'Foto anterior' }));
    await waitFor(() => expect(counter()).toBe('5 de 5'));
  });

  it('holds the back key while open: "Fechar" gives it back and tells the caller', async () => {
    const key = backKey();
    const onClose = vi.fn();
    await opened(0, { backKey: key.layer, onClose });
    expect(key.held()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await gone();
    expect(key.held()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the back key and releases it once', async () => {
    const key = backKey();
    const onClose = vi.fn();
    const handle = await opened(2, { backKey: key.layer, onClose });
    key.press();
    await gone();
    expect(key.claims).toHaveLength(1);
    expect(key.held()).toEqual([]);
    // The viewer is already destroyed here, so the handle's `closed` flag turns this call into
    // nothing and `onClose` stays at one call.
    handle.close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a close that comes while it is still opening closes it once open', async () => {
    // With motion, the opening takes its animation's time (in jsdom, PhotoSwipe's fallback).
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    const key = backKey();
    const onClose = vi.fn();
    await opened(1, { backKey: key.layer, onClose });
    // The dialog is in the page but its opening still runs, so this press only notes that a close
    // is wanted. The click after it sets the same note, and the end of the opening closes the
    // viewer once.
    key.press();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(dialog()).toBeNull(), { timeout: 4000 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(key.held()).toEqual([]);
  });

  it('closed while its code is loading, it never opens nor claims the back key', async () => {
    let finish: (open: Awaited<ReturnType<LoadViewer>>) => void = () => {};
    // The promise's executor runs as soon as `load` is called, so `finish` is already the real
    // resolver when `openPhotoViewer` returns. That lets the test close the handle first and
    // deliver the code afterwards.
    const load: LoadViewer = () => new Promise((resolve) => (finish = resolve));
    const open = vi.fn();
    const key = backKey();
    openPhotoViewer(PHOTOS, 0, { backKey: key.layer }, load).close();
    finish(open);
    // Gives the pending `then` callback its turn; without this wait, the check below would pass
    // before the callback could have opened anything.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(key.claims).toEqual([]);
  });

  // The index is cut to a whole number, then held between 0 and the last photo: 9 becomes 4 of
  // five photos, -3 becomes 0 and 1.7 becomes 1. The empty list never reaches the loader.
  it.each([
    ['an empty list', [], 0, undefined],
    ['an index past the end', PHOTOS, 9, 4],
    ['a negative index', PHOTOS, -3, 0],
    ['a fractional index', PHOTOS, 1.7, 1],
  ])('with %s opens at a photo it has, or not at all', async (_, photos, index, expected) => {
    const open = vi.fn(() => ({ close() {} }));
    openPhotoViewer(photos, index, {}, () => Promise.resolve(open));
    await Promise.resolve();
    await Promise.resolve();
    if (expected === undefined) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(photos, expected, {});
  });
});
