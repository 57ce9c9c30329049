/*
 * Renders the video list and the single-video player against a test app, then checks what the user
 * sees and which screens end up on the stack. The list cases start from `videos`, which makes the
 * list the root screen for city 7, renders it and only then answers its request. The player cases
 * start from `player`, which pushes the player over the list with the video id as its parameter. A
 * phone layout is stubbed before each case and undone after it, in both groups.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubPhoneLayout } from '../../testing/phone-layout';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_HOSTS } from '../../testing/test-app';
import type { VideoSinglePage } from './video-single-page';
import { VideoSingleView } from './video-single-view';
import type { VideosPage } from './videos-page';
import { VideosView } from './videos-view';

/**
 * Set anew before each case, so the restore that runs afterwards undoes the stub of that same
 * case.
 */
let restoreLayout: () => void;
beforeEach(() => {
  restoreLayout = stubPhoneLayout();
});
afterEach(() => restoreLayout());

/**
 * The city has to be chosen first, because its id ends the request address (`Videos/7`). The
 * answer comes after the render, so the rows must appear through an update of a screen already
 * drawn. `answer` is `unknown` so that a case can send any shape.
 */
function videos(answer: unknown) {
  const t = createTestApp({ registry: registryWithStubs(['CategoriasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('VideosPage');
  const page = t.topPage<VideosPage>();
  renderScreen(t, VideosView, page);
  t.http.answer('Videos/7', answer);
  return { t, page };
}

describe('VideosView', () => {
  it('shows each video with its still, title and teaser line', () => {
    videos([
      {
        urlvideo: 'k3JdP9vQx2A',
        titulo: 'Campos vista de drone',
        chamada: 'Do alto',
        data: '12/12/2026',
      },
      { urlvideo: 'pQ2sV8yHc5U', titulo: 'Fondue', chamada: '', data: '20/06/2026' },
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Vídeos');
    // Scoping the queries to one row keeps a match in the other row from passing the check.
    const [first, second] = screen.getAllByRole('listitem').map((row) => within(row));
    const still = first!.getByRole('img');
    expect(still.getAttribute('src')).toBe(
      `${TEST_HOSTS.youtubeStill}/vi/k3JdP9vQx2A/hqdefault.jpg`,
    );
    expect(still.getAttribute('loading')).toBe('lazy');
    expect(first!.getByText('Campos vista de drone')).toBeTruthy();
    // Teaser and date are joined by " - "; the second record, whose teaser is empty, must show its
    // date alone.
    expect(first!.getByText('Do alto - 12/12/2026')).toBeTruthy();
    // An empty teaser leaves out its separator.
    expect(second!.getByText('20/06/2026').className).toBe('row-line');
    // Read from the inline style, so a height given only in a stylesheet would not pass.
    expect(screen.getAllByRole('listitem')[0]!.style.height).toBe('80px');
  });

  it('"Buscar Vídeo" searches each keystroke; a tap opens the player with the row urlvideo', () => {
    // The list starts empty, so the row tapped below can only come from the search answer.
    const { t } = videos([]);
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.input(screen.getByRole('searchbox', { name: 'Buscar Vídeo' }), {
      target: { value: 'trem' },
    });
    // The typed text comes before the city id in the search address. The record has neither teaser
    // nor date, and its row must still be drawn and open the player.
    t.http.answer('BuscaVideo/trem/7', [{ urlvideo: 'Zx9LmK3rT1o', titulo: 'Trem do Capivari' }]);
    fireEvent.click(screen.getByRole('button', { name: /Trem do Capivari/ }));
    expect(t.stackNames).toEqual(['VideosPage', 'VideoSinglePage']);
    expect(t.topPage<VideoSinglePage>().video_id).toBe('Zx9LmK3rT1o');
  });

  it('a search that finds nothing says so in place of the list; closing the bar keeps it', () => {
    const { t } = videos([{ urlvideo: 'a', titulo: 'Abertura' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.input(screen.getByRole('searchbox', { name: 'Buscar Vídeo' }), {
      target: { value: 'trem' },
    });
    // The answer is the number 0 and not an empty array; the screen has to take it as "nothing
    // found".
    t.http.answer('BuscaVideo/trem/7', 0);
    expect(screen.getByText('Nenhum resultado para “trem”.')).toBeTruthy();
    // "Abertura" was loaded before the search, so this also shows that the earlier rows do not
    // stay under the message.
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByText('Nenhum resultado para “trem”.')).toBeTruthy();
  });

  it('thousands of videos build only the rows near the visible area', () => {
    const many = Array.from({ length: 4000 }, (_, i) => ({
      urlvideo: `v${i}`,
      titulo: `Vídeo ${i}`,
    }));
    videos(many);
    // The lower bound catches a list that draws next to nothing, the upper one a list that builds
    // all 4000 rows. The range is wide so that a small change in how many rows are kept around the
    // visible area does not break the case.
    const built = screen.getAllByRole('listitem').length;
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(150);
  });
});

describe('VideoSingleView', () => {
  // The list goes in as root first, so the player has a screen beneath it to go back to.
  function player(id: unknown) {
    const t = createTestApp();
    t.chooseCity('7');
    t.nav.setRoot('VideosPage');
    t.nav.push('VideoSinglePage', { video_id: id });
    renderScreen(t, VideoSingleView, t.topPage<VideoSinglePage>(), false);
    return t;
  }

  it('a dark bar titled "Vídeos" with the back control, over the embedded player', () => {
    player('Tm7bR4nLw0E');
    const header = screen.getByRole('banner');
    expect(header.className).toContain('tone-dark');
    expect(within(header).getByRole('heading').textContent).toBe('Vídeos');
    expect(within(header).getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(within(header).queryByRole('button', { name: 'Abrir menu' })).toBeNull();
    const frame = screen.getByTitle('Player de vídeo') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(
      `${TEST_HOSTS.youtube}/embed/Tm7bR4nLw0E?rel=0&showinfo=0`,
    );
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(document.querySelector('.content')?.className).toContain('tone-black');
  });

  it('an id with "/", "?" or "#" stays inside the player address', () => {
    // Put into the address as it is, the ".." parts would climb out of `/embed/`, "?" would start
    // the query and "#" the fragment. Each of these separators has to be percent-encoded.
    player('x/../../evil?y=1#z');
    const src = (screen.getByTitle('Player de vídeo') as HTMLIFrameElement).getAttribute('src')!;
    // Parsing the address checks where it really leads: the origin, the path and the query are
    // compared after `URL` has resolved it.
    const url = new URL(src);
    expect(url.origin).toBe(TEST_HOSTS.youtube);
    expect(url.pathname).toBe('/embed/x%2F..%2F..%2Fevil%3Fy%3D1%23z');
    expect(url.search).toBe('?rel=0&showinfo=0');
  });
});
