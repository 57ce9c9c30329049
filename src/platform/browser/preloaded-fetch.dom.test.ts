/*
 * Checks that only addresses preloaded with as="fetch" have their credentials mode replaced, by
 * comparing the exact arguments passed on to a mock fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from './fetch-http';
import { preloadAwareFetch } from './preloaded-fetch';

describe('preloadAwareFetch', () => {
  it('asks a preloaded address in the preload’s credentials mode, any other as asked', async () => {
    // The links must be in place before `preloadAwareFetch` is called, because it collects their
    // addresses once. The image preload shows that `as` matters, not just `rel`.
    document.head.innerHTML =
      '<link rel="preload" as="fetch" href="https://guia.example/api/Franquias/" crossorigin>' +
      '<link rel="preload" as="image" href="https://guia.example/api/Banners/7">';
    const fetchFn = vi.fn<FetchFunction>(async () => new Response('[]'));
    const fetchWith = preloadAwareFetch(document, fetchFn);
    await fetchWith('https://guia.example/api/Franquias/', { credentials: 'omit' });
    await fetchWith('https://guia.example/api/Banners/7', { credentials: 'omit' });
    expect(fetchFn.mock.calls).toEqual([
      ['https://guia.example/api/Franquias/', { credentials: 'same-origin' }],
      ['https://guia.example/api/Banners/7', { credentials: 'omit' }],
    ]);
  });
});
