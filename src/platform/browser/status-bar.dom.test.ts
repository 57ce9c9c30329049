/*
 * Checks that ThemeColorStatusBar writes its colour to the page's theme-color meta elements, read
 * back from the document head in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeColorStatusBar } from './status-bar';

const colours = () =>
  [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (m) => m.content,
  );

afterEach(() => {
  document.head.replaceChildren();
});

describe('ThemeColorStatusBar', () => {
  it('creates the theme colour once and changes it afterwards', () => {
    const bar = new ThemeColorStatusBar();
    bar.backgroundColorByHexString('#ef8134');
    bar.backgroundColorByHexString('#000000');
    // A single entry after two calls shows that the second reused the element the first had
    // created.
    expect(colours()).toEqual(['#000000']);
  });

  it('sets every variant the page declares', () => {
    document.head.innerHTML =
      '<meta name="theme-color" content="#fff" media="(prefers-color-scheme: light)">' +
      '<meta name="theme-color" content="#111" media="(prefers-color-scheme: dark)">';
    new ThemeColorStatusBar().backgroundColorByHexString('#ef8134');
    // Both elements change whatever their `media` condition, so the colour holds in light and dark
    // schemes alike.
    expect(colours()).toEqual(['#ef8134', '#ef8134']);
  });
});
