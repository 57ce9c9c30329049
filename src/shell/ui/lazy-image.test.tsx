/*
 * Follows `LazyImage` from its first render to a loaded or failed image, reading the box, the
 * `img` and the spinner from the page. The load and error events are fired by hand, so each test
 * decides when, and whether, the image settles. Rendering again with another address shows that an
 * outcome counts only for the address it came from.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyImage, type LazyImageProps } from './lazy-image';

afterEach(cleanup);

/**
 * The props given come last, so they replace the defaults; an explicit `src: undefined` therefore
 * really takes the address away.
 */
function image(props: Partial<LazyImageProps> = {}) {
  return (
    <LazyImage src="arquivos/logo.png" alt="Logo da Padaria" width={80} height={83} {...props} />
  );
}

const spinner = () => document.querySelector('.ui-dots');
const box = () => document.querySelector<HTMLElement>('.ui-lazy-image');

describe('LazyImage', () => {
  it('loads lazily and asynchronously, in a box of the given size', () => {
    render(image({ class: 'row-thumb', fit: 'contain' }));
    const img = screen.getByRole('img', { name: 'Logo da Padaria' });
    expect(img.getAttribute('src')).toBe('arquivos/logo.png');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['80', '83']);
    expect(img.style.objectFit).toBe('contain');
    expect([box()?.style.width, box()?.style.height]).toEqual(['80px', '83px']);
    expect(box()?.classList.contains('row-thumb')).toBe(true);
  });

  it('takes CSS lengths as they are', () => {
    render(image({ width: '100%', height: 220 }));
    expect([box()?.style.width, box()?.style.height]).toEqual(['100%', '220px']);
    const img = screen.getByRole('img');
    // The `img` attributes take plain numbers only: "100%" leaves `width` unset, while 220 is
    // written as "220". The box style carries both.
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual([null, '220']);
  });

  it.each([
    ['loads', fireEvent.load],
    ['fails', fireEvent.error],
  ])('shows the spinner in its box until the image %s', (_, settle) => {
    render(image({ spinner: true }));
    expect(box()?.contains(spinner())).toBe(true);
    settle(screen.getByRole('img'));
    expect(spinner()).toBeNull();
  });

  it('requests nothing and leaves its box empty without an address', () => {
    render(image({ src: undefined, spinner: true }));
    expect(document.querySelector('img')).toBeNull();
    expect(spinner()).toBeNull();
    expect([box()?.style.width, box()?.style.height]).toEqual(['80px', '83px']);
  });

  it('shows no spinner unless asked', () => {
    render(image());
    expect(spinner()).toBeNull();
  });

  it('shows a grey box when the image fails, keeping its text for screen readers', () => {
    render(image());
    fireEvent.error(screen.getByRole('img'));
    expect(box()?.classList.contains('ui-lazy-image--failed')).toBe(true);
    // Only the class of the box changes on failure. The `img` stays mounted, so its `alt` still
    // names it.
    expect(screen.getByRole('img', { name: 'Logo da Padaria' })).toBeTruthy();
  });

  // The failure is stored together with "arquivos/logo.png". Once `src` is "arquivos/outro.png"
  // the two differ, so the outcome reads as loading again and the spinner returns.
  it('waits again for a new address', () => {
    const { rerender } = render(image({ spinner: true }));
    fireEvent.error(screen.getByRole('img'));
    rerender(image({ spinner: true, src: 'arquivos/outro.png' }));
    expect(spinner()).not.toBeNull();
    expect(box()?.classList.contains('ui-lazy-image--failed')).toBe(false);
  });
});
