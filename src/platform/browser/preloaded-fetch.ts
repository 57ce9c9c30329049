import type { FetchFunction } from './fetch-http';

/**
 * `fetch`, except for the addresses the page preloads (`<link rel="preload" as="fetch"
 * crossorigin>`): a preload is only used by a request of its own credentials mode,
 * "same-origin", so those are asked in that mode instead of "omit". For the guide's API on its
 * own site that sends and keeps no cookies either; the page itself sets none.
 */
export function preloadAwareFetch(page: Document, fetchFn: FetchFunction): FetchFunction {
  const preloaded = new Set(
    Array.from(
      page.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="fetch"]'),
      (link) => link.href,
    ),
  );
  return (url, init) =>
    preloaded.has(new URL(url, page.baseURI).href)
      ? fetchFn(url, { ...init, credentials: 'same-origin' })
      : fetchFn(url, init);
}
