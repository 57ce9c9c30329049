/*
 * Drives the video list and its player through the test app, answering requests by hand and then
 * reading the page, the navigation stack, the status bar and the loading indicator. The first
 * group covers loading, searching and opening a video; the second covers how an id becomes the
 * player's address.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_API, TEST_HOSTS } from '../../testing/test-app';
import type { VideoSinglePage } from './video-single-page';
import type { VideosPage } from './videos-page';

/**
 * Builds a new app for each test. The city is chosen before the list opens, because the list's
 * request carries it in the path. The first request is still unanswered on return, so a test that
 * needs rows must answer it.
 */
function videos() {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('VideosPage');
  return { t, page: t.topPage<VideosPage>() };
}

describe('VideosPage', () => {
  it('turns the status bar orange and loads the city videos with a token', () => {
    const { t, page } = videos();
    expect(t.statusBar.current).toBe('#ef8134');
    const urls = t.http.urls.filter((u) => u.includes('Videos'));
    expect(urls).toHaveLength(1);
    // The token's value changes, so just its shape is checked; the anchors make sure that nothing
    // else surrounds the address.
    expect(urls[0]).toMatch(new RegExp(`^${TEST_API}Videos/7\\?a=[0-9a-z]+$`));
    const list = [{ urlvideo: 'k3JdP9vQx2A', titulo: 'Drone' }];
    t.http.answer('Videos/7', list);
    expect(page.videos).toEqual(list);
  });

  it('flashes the indicator on the toggle; two identical searches are two distinct addresses', () => {
    const { t, page } = videos();
    t.http.answer('Videos/7', [{ urlvideo: 'a' }]);
    page.ativarBusca();
    // Counts every indicator since the app started, not the toggle's alone. None may remain
    // visible, although no request is waiting whose answer could close it.
    expect(t.loading.created).toHaveLength(2);
    expect(t.loading.visible).toEqual([]);
    page.search('trem');
    page.search('trem');
    const searches = t.http.urls.filter((u) => u.includes('BuscaVideo'));
    expect(searches).toHaveLength(2);
    for (const url of searches) {
      expect(url).toMatch(new RegExp(`^${TEST_API}BuscaVideo/trem/7\\?a=[0-9a-z]+$`));
    }
    // Both match the same pattern, so the token is what differs: a cache keyed by address cannot
    // answer the second search with the first one's result.
    expect(searches[0]).not.toBe(searches[1]);
    // An empty answer followed by one with a row: the page must end with the row and with
    // `semresultado` false, keeping nothing of the empty answer.
    t.http.answer('BuscaVideo', []);
    t.http.answer('BuscaVideo', [{ urlvideo: 'b' }]);
    expect(page.videos).toEqual([{ urlvideo: 'b' }]);
    expect(page.semresultado).toBe(false);
  });

  it('a row pushes the player with its urlvideo alone, which turns the status bar black until back', () => {
    const { t, page } = videos();
    page.Vervideo('Tm7bR4nLw0E');
    expect(t.stackNames).toEqual(['VideosPage', 'VideoSinglePage']);
    const player = t.topPage<VideoSinglePage>();
    expect(player.video_id).toBe('Tm7bR4nLw0E');
    expect(t.nav.stack.at(-1)?.params).toEqual({ video_id: 'Tm7bR4nLw0E' });
    expect(t.statusBar.current).toBe('#000000');
    t.nav.pop();
    expect(t.statusBar.current).toBe('#ef8134');
  });
});

describe('VideoSinglePage.updateVideoUrl', () => {
  // Each row pairs an id with its encoded form. In "../../evil" the slashes become %2F, so the
  // dots are no longer segments of their own and cannot climb out of /embed/.
  it.each([
    ['Tm7bR4nLw0E', 'Tm7bR4nLw0E'],
    ['a/b', 'a%2Fb'],
    ['x?autoplay=1', 'x%3Fautoplay%3D1'],
    ['x#t=10', 'x%23t%3D10'],
    ['../../evil', '..%2F..%2Fevil'],
    [42, '42'],
  ])('%j is one segment of the player address', (id, segment) => {
    const { t, page } = videos();
    page.Vervideo(id);
    const player = t.topPage<VideoSinglePage>();
    const address = player.updateVideoUrl(player.video_id) ?? '';
    expect(address).toBe(`${TEST_HOSTS.youtube}/embed/${segment}?rel=0&showinfo=0`);
    // Parsed again to see the address as a browser would: an unencoded "?" or "#" would move part
    // of the id into the query or the hash.
    const url = new URL(address);
    expect(url.origin).toBe(TEST_HOSTS.youtube);
    expect(url.pathname).toBe(`/embed/${segment}`);
    expect(url.search).toBe('?rel=0&showinfo=0');
    expect(url.hash).toBe('');
  });

  // Encoding cannot help with dots: a URL parser resolves "/embed/.." to "/", so these ids must be
  // refused instead.
  it.each(['..', '.', '', null])('%j gives the player no address', (id) => {
    const { t, page } = videos();
    page.Vervideo(id);
    const player = t.topPage<VideoSinglePage>();
    expect(player.updateVideoUrl(player.video_id)).toBeUndefined();
  });
});
