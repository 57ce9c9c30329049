/*
 * Renders the company page in full and checks what a user finds on it: regions, links, labels, and
 * what taps lead to. Three kinds of record are used: one with every field, one with the bare
 * minimum and one with values of the wrong type. Each test pushes the page, renders it and, where
 * photos matter, supplies the photo answer afterwards, so the view is also seen before the photos
 * arrive. The photo viewer is replaced by a mock, while opened addresses and shares are recorded
 * by the test app.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Empresa } from '../../core/records';
import { renderScreen } from '../../testing/render-view';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { EmpresaPage } from './empresa-page';
import { EmpresaView } from './empresa-view';
import { scrollContent } from './testing/phone-layout';

// The viewer itself (PhotoSwipe) has its own tests; here, what the page hands it.
const viewer = vi.hoisted(() => ({ open: vi.fn(), close: vi.fn() }));
vi.mock('../../shell/ui/photo-viewer/photo-viewer', () => ({
  openPhotoViewer: viewer.open.mockImplementation(() => ({ close: viewer.close })),
}));
beforeEach(() => {
  // `mockClear` empties the recorded calls but keeps the implementation, so `open` still returns
  // an object with a `close` after it. Without it, the call counts below would include earlier
  // tests.
  viewer.open.mockClear();
  viewer.close.mockClear();
});

/**
 * Every optional block has its field here. The name and the description each hold a script that
 * would set `window.ran`, so a test can tell whether one was executed.
 */
const FULL: Empresa = {
  idAnuncio: '1010',
  empresa: '<b>Pizzaria</b> Bella &amp; Cia<script>window.ran = true</script>',
  endereco: 'Rua Isola Orsi, 35',
  tel1: '(12) 3662-7000',
  tel2: '(12) 3662-7001',
  logo: 'logo.png',
  thumb: 'bella.jpg',
  whatsapp: '12997227000',
  facebook: 'https://www.facebook.com/bella.example',
  twitter: 'https://twitter.com/bella.example',
  youtube: 'https://www.youtube.com/@bella.example',
  google: 'https://plus.google.com/bella.example',
  instagram: 'https://www.instagram.com/bella.example',
  descricao:
    '<p>Forno a <b>lenha</b> <a href="https://bella.example/menu">cardápio</a> <a href="javascript:alert(1)">x</a></p><script>window.ran = true</script>',
  video: 'Rq2mX8cV5tB',
  latitude: '-22.7',
  longitude: '-45.5',
};

/**
 * The logo is an empty string instead of being absent, so an empty field has to count as unset.
 */
const BARE: Empresa = { idAnuncio: '7', empresa: 'Chaveiro', tel1: '3333-0000', logo: '' };

/**
 * Pushes the page over a stub list and renders it. The photo request is left unanswered; a test
 * that needs photos answers it through `t`.
 */
function shown(empresa: Empresa) {
  const t = createTestApp({ registry: registryWithStubs(['ListaempresasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('ListaempresasPage', { id: 1 });
  t.nav.push('EmpresaPage', { empresa });
  const page = t.topPage<EmpresaPage>();
  renderScreen(t, EmpresaView, page, false);
  return { t, page };
}

/**
 * Target and address in one string, so a test compares both, and the order of opening, at once.
 */
const opened = (t: ReturnType<typeof shown>['t']) =>
  t.browser.opened.map((o) => `${o.target} ${o.url}`);
/**
 * Searches are confined to the main card because the networks card can hold a Facebook button as
 * well, and a search of the whole screen would find both.
 */
const main = () => within(screen.getByRole('region', { name: 'Empresa' }));

describe('EmpresaView, a company with everything', () => {
  it('shows the logo, the name from HTML, the address and both phones', () => {
    shown(FULL);
    expect(main().getByText('Pizzaria').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    // The address is built from the id and the `thumb` field; `logo` only decides that the picture
    // is shown.
    expect((screen.getByAltText('Logo de Pizzaria Bella & Cia') as HTMLImageElement).src).toBe(
      `${TEST_SITE}arquivos/guia-comercial/1010/thumb/bella.jpg`,
    );
    expect(main().getByText('Rua Isola Orsi, 35').className).toContain('caps');
    const phones = document.querySelector('.empresa-phones')!;
    // The visible text keeps the punctuation as received, while the link addresses below hold
    // digits only.
    expect(phones.textContent).toBe('(12) 3662-7000 - (12) 3662-7001');
    expect([...phones.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'tel:1236627000',
      'tel:1236627001',
    ]);
  });

  it('"Ligar" is a telephone link to the number only; the other circles and the share button act', () => {
    const { t } = shown(FULL);
    // The link is checked by its address and not tapped: dialling is left to the platform and
    // never reaches the app's recorder.
    expect(main().getByRole('link', { name: 'Ligar' }).getAttribute('href')).toBe('tel:1236627000');
    fireEvent.click(main().getByRole('button', { name: 'Mensagem' }));
    fireEvent.click(main().getByRole('button', { name: 'Facebook' }));
    fireEvent.click(main().getByRole('button', { name: 'Mapa' }));
    expect(opened(t)).toEqual([
      '_system https://zap.example/send?phone=5512997227000',
      '_blank https://www.facebook.com/bella.example',
      '_system https://maps.example/maps/dir//-22.7,-45.5',
    ]);
    // The sliding bar has a share button of its own, so the first match is taken, which is that of
    // the fixed header bar.
    fireEvent.click(screen.getAllByRole('button', { name: 'Compartilhar' })[0]!);
    expect(t.share.shared.map((s) => [s.message, s.link])).toEqual([
      ['Pizzaria Bella & Cia', `${TEST_SITE}empresa/1010`],
    ]);
  });

  it('lists the five networks in order, each opening its own page', () => {
    const { t } = shown(FULL);
    const card = within(screen.getByRole('region', { name: 'redes Sociais' }));
    const buttons = card.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Facebook',
      'Twitter',
      'YouTube',
      'Google+',
      'Instagram',
    ]);
    // Tapped in display order, so the list of opened addresses also proves that no button is wired
    // to its neighbour's field.
    for (const button of buttons) fireEvent.click(button);
    expect(opened(t)).toEqual(
      ['facebook', 'twitter', 'youtube', 'google', 'instagram'].map(
        (field) => `_blank ${FULL[field as keyof Empresa]}`,
      ),
    );
  });

  it('renders the description without its scripts; its web links open through the app', () => {
    const { t } = shown(FULL);
    const card = within(screen.getByRole('region', { name: 'Sobre a Empresa' }));
    expect(card.getByText('lenha').tagName).toBe('B');
    fireEvent.click(card.getByText('cardápio'));
    // The second link has a script address. Tapping it must add nothing, which leaves a single
    // opened page in the list.
    fireEvent.click(card.getByText('x'));
    expect(opened(t)).toEqual(['_blank https://bella.example/menu']);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it('embeds only the player address, with a referrer and full screen allowed', () => {
    shown(FULL);
    const card = within(screen.getByRole('region', { name: 'Vídeo' }));
    const frame = card.getByTitle('Vídeo de Pizzaria Bella & Cia');
    expect(frame.getAttribute('src')).toBe(
      'https://video.example/embed/Rq2mX8cV5tB?rel=0&showinfo=0',
    );
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it('the photos bring the badge over the cover and the "Fotos" card with its pager', () => {
    const { t } = shown(FULL);
    // Before the answer arrives the photos are unset, and neither the count nor the card may
    // appear.
    expect(screen.queryByText(/ Fotos$/)).toBeNull();
    expect(screen.queryByRole('region', { name: 'Fotos' })).toBeNull();
    t.http.answer('ListaFotosEmpresa/1010', [
      { idAnuncio: '1010', img: 'salao.jpg' },
      // No file name: nothing to show, nor to count.
      { idAnuncio: '1010', img: '' },
      { idAnuncio: '1010', img: 'forno.jpg' },
    ]);
    // Three records came but one has no file name, so the count is 2. The alt texts below are
    // numbered after that filtering too: "1 de 2" and "2 de 2", with no gap.
    expect(screen.getByText('2 Fotos')).toBeTruthy();
    const cover = screen.getByRole('region', { name: 'Fotos da empresa' });
    expect(cover.querySelector('.swiper-pagination')).toBeNull();
    const gallery = screen.getByRole('region', { name: 'Fotos' });
    expect(gallery.querySelector('.swiper-pagination')).toBeTruthy();
    const photos = within(gallery).getAllByAltText(/^Foto \d de 2: Pizzaria Bella & Cia$/);
    expect(photos.map((p) => p.getAttribute('src'))).toEqual([
      `${TEST_SITE}arquivos/galerias-guia/1010/salao.jpg`,
      `${TEST_SITE}arquivos/galerias-guia/1010/forno.jpg`,
    ]);
    // An address built from an empty file name would end in a slash, so none may be found.
    expect(document.querySelectorAll('img[src$="/"]')).toHaveLength(0);
  });

  it('a tapped photo of either carousel opens the viewer there; leaving the page closes it', () => {
    const { t } = shown(FULL);
    t.http.answer('ListaFotosEmpresa/1010', [
      { idAnuncio: '1010', img: 'salao.jpg' },
      { idAnuncio: '1010', img: 'forno.jpg' },
    ]);
    const cover = screen.getByRole('region', { name: 'Fotos da empresa' });
    // Labels count from 1 and the viewer from 0: "Foto 2 de 2" opens at index 1, and "Foto 1 de 2"
    // at index 0. Both carousels hand over the same two photos.
    fireEvent.click(within(cover).getByRole('button', { name: /^Foto 2 de 2/ }));
    const gallery = screen.getByRole('region', { name: 'Fotos' });
    fireEvent.click(within(gallery).getByRole('button', { name: /^Foto 1 de 2/ }));
    expect(viewer.open.mock.calls.map(([photos, index]) => [photos.length, index])).toEqual([
      [2, 1],
      [2, 0],
    ]);
    expect(viewer.open.mock.calls[0]![0][1]).toEqual({
      src: `${TEST_SITE}arquivos/galerias-guia/1010/forno.jpg`,
      alt: 'Foto 2 de 2: Pizzaria Bella & Cia',
    });
    expect(viewer.open.mock.calls[0]![2]).toEqual({ backKey: t.deps.backKey });
    // The second tap replaced the first viewer; the page going closes the one still open.
    expect(viewer.close).toHaveBeenCalledTimes(1);
    // Unmounting inside `act` makes the effects' cleanup run before the count is read on the next
    // line.
    act(() => cleanup());
    expect(viewer.close).toHaveBeenCalledTimes(2);
  });

  // The caption has no singular form; the word stays the same for one photo.
  it('one photo is "1 Fotos"', () => {
    const { t } = shown(FULL);
    t.http.answer('ListaFotosEmpresa', [{ idAnuncio: '1010', img: 'a.jpg' }]);
    expect(screen.getByText('1 Fotos')).toBeTruthy();
  });
});

describe('EmpresaView, a company with the bare minimum', () => {
  it('keeps the four circles, whose empty ones are unavailable and do nothing, and leaves out every optional block', () => {
    const { t } = shown(BARE);
    t.http.answer('ListaFotosEmpresa', 0);
    expect(main().getByRole('link', { name: '3333-0000' }).getAttribute('href')).toBe(
      'tel:33330000',
    );
    expect(screen.queryByAltText(/^Logo de/)).toBeNull();
    const mensagem = main().getByRole('button', { name: 'Mensagem (indisponível)' });
    const facebook = main().getByRole('button', { name: 'Facebook (indisponível)' });
    expect([mensagem, facebook].map((b) => b.getAttribute('aria-disabled'))).toEqual([
      'true',
      'true',
    ]);
    // The map circle has no unavailable state, even for this record without coordinates.
    expect(main().getByRole('button', { name: 'Mapa' }).hasAttribute('aria-disabled')).toBe(false);
    // The taps are sent although the circles are marked unavailable: `aria-disabled` does not
    // block a click by itself, so this proves there is no handler behind them.
    fireEvent.click(mensagem);
    fireEvent.click(facebook);
    expect(t.browser.opened).toEqual([]);
    for (const name of ['redes Sociais', 'Sobre a Empresa', 'Fotos', 'Vídeo']) {
      expect(screen.queryByRole('region', { name })).toBeNull();
    }
    // The standing cover picture does not depend on photos and remains.
    expect(document.querySelector('.empresa-cover-image')).toBeTruthy();
    expect(screen.queryByText(/ Fotos$/)).toBeNull();
  });

  it('only twitter among the networks: the card shows the Twitter icon alone', () => {
    // An empty string and null both count as unset, as does a missing field, so three kinds of
    // absence are covered here.
    shown({ ...BARE, twitter: 'https://twitter.com/x', facebook: '', instagram: null });
    const card = within(screen.getByRole('region', { name: 'redes Sociais' }));
    expect(card.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Twitter',
    ]);
  });
});

describe('EmpresaView sliding bar', () => {
  it('slides in with the plain-text name while scrolling down past 200 px, and out going up', () => {
    const { t } = shown(FULL);
    const bar = document.querySelector<HTMLElement>('.empresa-sliding-bar')!;
    expect(bar.className).toContain('out-of-view');
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    expect(bar.querySelector('h2')?.textContent).toBe('Pizzaria Bella & Cia');
    // 150 is below the threshold and keeps the bar out; 250 is beyond it and further down, so it
    // comes in. Then 240 is a move up and takes it out, although it is still beyond 200.
    scrollContent(150);
    scrollContent(250);
    expect(bar.className).toContain('in-view');
    expect(bar.hasAttribute('aria-hidden')).toBe(false);
    scrollContent(240);
    expect(bar.className).toContain('out-of-view');
    // The bar must be back in view before the tap: while it is `aria-hidden`, a search by role
    // would not find its back button.
    scrollContent(300);
    fireEvent.click(within(bar).getByRole('button', { name: 'Voltar' }));
    expect(t.stackNames).toEqual(['ListaempresasPage']);
  });
});

describe('EmpresaView, a record with odd values', () => {
  it('shows what it can, opens nothing unsafe and never throws', () => {
    const odd = {
      idAnuncio: { id: 1 },
      empresa: ['<b>x</b>'],
      tel1: null,
      tel2: 0,
      logo: true,
      whatsapp: { n: 1 },
      facebook: 12,
      instagram: 'javascript:alert(1)',
      descricao: 5,
      video: { v: 1 },
      latitude: [1],
    } as unknown as Empresa;
    const { t } = shown(odd);
    // The photo answer is not JSON, so the page must also manage without photos.
    t.http.reply('ListaFotosEmpresa', { status: 200, body: '<html>not json' });
    // An object in `whatsapp` still counts as set, so the message circle acts. The number 12 is no
    // link and null is no phone, so those two circles are unavailable. The map circle acts in any
    // case, which makes two opened addresses.
    for (const name of ['Mensagem', 'Facebook (indisponível)', 'Mapa', 'Ligar (indisponível)']) {
      fireEvent.click(main().getByRole('button', { name }));
    }
    // A set field whose link cannot be opened is unavailable too.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'redes Sociais' })).getByRole('button', {
        name: 'Instagram (indisponível)',
      }),
    );
    // Only the two addresses the app builds itself are opened; the record's links are refused.
    expect(t.browser.opened.map((o) => o.target)).toEqual(['_system', '_system']);
    // No digits to call, and no video id to play.
    expect(main().queryByRole('link')).toBeNull();
    // The card appears because the field is set, but an object gives no player address, so the
    // card holds no frame.
    expect(screen.getByRole('region', { name: 'Vídeo' }).querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Fotos' })).toBeNull();
  });
});
