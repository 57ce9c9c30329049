/*
 * Renders the ad view over a page object opened in a test app and checks the resulting DOM, the
 * shares, the opened links and the viewer call. Photos are answered after the first render, so
 * those tests also cover the update from no photos to some. The carousel runs on Swiper itself,
 * which is why one test needs a fake width and a fake clock, while the photo viewer is replaced by
 * a spy.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { Anuncio } from '../../core/records';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { renderScreen } from '../../testing/render-view';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { ClassificadoPage } from './classificado-page';
import { ClassificadoView } from './classificado-view';

// The viewer itself (PhotoSwipe) has its own tests; here, what the ad page hands it.
const openViewer = vi.hoisted(() => vi.fn(() => ({ close() {} })));
// Vitest moves this call above the imports, so the factory cannot rely on an ordinary constant of
// the module; vi.hoisted creates the spy early enough.
vi.mock('../../shell/ui/photo-viewer/photo-viewer', () => ({ openPhotoViewer: openViewer }));

/** What the test reads of the Swiper instance that the carousel keeps on its element. */
interface SwiperLike {
  /**
   * A bare object type is enough, because the test matches a few chosen keys with toMatchObject.
   */
  readonly params: object;
}

/**
 * Follows the route to an ad: city, list as root, the list's answer, then the ad page on top. The
 * photo request stays open, so a test that needs photos answers it after this returns.
 */
function shown(anuncio: Anuncio) {
  const t = createTestApp();
  t.chooseCity('7');
  t.nav.setRoot('ClassificadosImoveisPage');
  t.http.answer('Imoveis/7', [anuncio]);
  t.nav.push('ClassificadoPage', { anuncio });
  const page = t.topPage<ClassificadoPage>();
  renderScreen(t, ClassificadoView, page, false);
  return { t, page };
}

const header = () => screen.getByRole('banner');
/**
 * The back button sits in the same bar, hence the filter on the label. The queryAll form returns
 * an empty array where getAll would throw, which the case without share controls needs.
 */
const shareButtons = () =>
  within(header())
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name?.startsWith('Compartilhar'));

describe('ClassificadoView title bar', () => {
  it.each<[string, Anuncio, string[]]>([
    [
      'property and vehicle',
      { tipo_oferta: 'Venda', marca: 'MF', logo: 'a' },
      ['Compartilhar imóvel', 'Compartilhar veículo'],
    ],
    ['property', { tipo_oferta: 'Venda' }, ['Compartilhar imóvel']],
    ['vehicle', { marca: 'Fiat' }, ['Compartilhar veículo']],
    ['picture only', { logo: 'a.jpg' }, ['Compartilhar anúncio']],
    ['none of the three', { logo: '', preco: '10' }, []],
  ])('%s: %j', (_name, fields, expected) => {
    // The base fields include none of the three that choose the controls, so the fields of the
    // case decide alone.
    shown({ idCl: '9', nome: 'Casas', titulo: 'T', ...fields });
    expect(shareButtons()).toEqual(expected);
  });

  it('shows the category name with the back control, and each control shares its own address', () => {
    const { t } = shown({
      idCl: '504',
      nome: 'Sítios',
      titulo: 'Sítio com trator',
      tipo_oferta: 'Venda',
      marca: 'MF',
    });
    expect(within(header()).getByRole('heading').textContent).toBe('Sítios');
    expect(within(header()).getByRole('button', { name: 'Voltar' })).toBeTruthy();
    // The clicks go in the reverse of the display order, vehicle first, so a link tied to a
    // button's position would come out swapped.
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar veículo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar imóvel' }));
    expect(t.share.shared.map((s) => [s.message, s.link])).toEqual([
      ['Sítio com trator', `${TEST_SITE}automoveis/504`],
      ['Sítio com trator', `${TEST_SITE}imoveis/504`],
    ]);
    // Back pops the ad and leaves the list it was opened from.
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(t.stackNames).toEqual(['ClassificadosImoveisPage']);
  });
});

describe('ClassificadoView pictures', () => {
  it('with logo and no photos: the main image and no badge', () => {
    const { t } = shown({ idCl: '7', titulo: 'Fogão', logo: 'f.jpg' });
    // The answer 0 means no result, so fotos stays empty and neither the carousel nor the count is
    // drawn.
    t.http.answer('ListaFotosAnuncio/7', 0);
    const main = screen.getByAltText('Imagem de Fogão');
    // The main image lives under classificados and the gallery photos under galerias-class, both
    // in a folder named after the ad's id.
    expect(main.getAttribute('src')).toBe(`${TEST_SITE}arquivos/classificados/7/f.jpg`);
    expect(screen.queryByText(/ Fotos$/)).toBeNull();
    expect(screen.queryByRole('region', { name: 'Fotos do anúncio' })).toBeNull();
  });

  it('with three photos: the carousel over the main image, its slides from the ad id, and "3 Fotos"', async () => {
    // The fake clock has to be in place before rendering, or the carousel would set its timers on
    // the real one.
    vi.useFakeTimers();
    // jsdom lays nothing out; Swiper needs a width to move.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Just the Swiper container gets a width; other elements keep jsdom's 0.
      return this.classList.contains('swiper') ? 300 : 0;
    });
    try {
      const { t } = shown({ idCl: '7', titulo: 'Fogão', logo: 'f.jpg' });
      t.http.answer('ListaFotosAnuncio/7', [{ img: 'a.jpg' }, { img: 'b.jpg' }, { img: 'c.jpg' }]);
      const carousel = screen.getByRole('region', { name: 'Fotos do anúncio' });
      const slides = within(carousel).getAllByRole('img');
      expect(slides.map((img) => img.getAttribute('src'))).toEqual(
        ['a.jpg', 'b.jpg', 'c.jpg'].map((img) => `${TEST_SITE}arquivos/galerias-class/7/${img}`),
      );
      expect(screen.getByText('3 Fotos')).toBeTruthy();
      expect(carousel.closest('.ad-pictures')?.querySelector('.ad-main-image')).toBeTruthy();
      // Swiper takes the slides in idle time.
      await vi.advanceTimersByTimeAsync(0);
      // Swiper stores its instance in the swiper property of its container, so it can be read once
      // the carousel has been set up.
      const swiper = carousel.querySelector<HTMLElement & { swiper?: SwiperLike }>(
        '.swiper',
      )?.swiper;
      expect(swiper?.params).toMatchObject({ loop: true, parallax: { enabled: true } });
      // One bullet per photo: the loop must not add to the count.
      expect(carousel.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(3);
      // It advances on its own every 2 s.
      const current = () =>
        carousel.querySelector('.swiper-slide-active')?.getAttribute('aria-label');
      expect(current()).toBe('1 de 3');
      // 1999 ms leaves the first slide active and one more millisecond moves to the second, which
      // pins the interval to exactly 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(current()).toBe('1 de 3');
      await vi.advanceTimersByTimeAsync(1);
      expect(current()).toBe('2 de 3');
    } finally {
      // In finally, so that a failed assertion does not leave the patched clientWidth and the fake
      // clock to the tests that follow.
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it('photos without a file are left out and not counted; a tap opens the viewer at its photo', () => {
    // The logo '.' is non-empty text and so counts as set; it is dropped at the later step that
    // builds the address.
    const { t } = shown({ idCl: '7', titulo: '<b>Fogão</b>', logo: '.' });
    t.http.answer('ListaFotosAnuncio/7', [{ img: 'a.jpg' }, { img: '' }, { img: 'c.jpg' }]);
    expect(screen.getByText('2 Fotos')).toBeTruthy();
    // A main image whose file cannot be addressed is left out, as one without a logo.
    expect(document.querySelector('.ad-main-image')).toBeNull();
    const carousel = screen.getByRole('region', { name: 'Fotos do anúncio' });
    // Positions are numbered after filtering. c.jpg is third in the answer, but with the empty
    // record gone it is 'Foto 2 de 2' and has the zero-based index 1 that the viewer receives.
    fireEvent.click(within(carousel).getByRole('button', { name: 'Foto 2 de 2: Fogão' }));
    expect(openViewer).toHaveBeenCalledWith(
      [
        { src: `${TEST_SITE}arquivos/galerias-class/7/a.jpg`, alt: 'Foto 1 de 2: Fogão' },
        { src: `${TEST_SITE}arquivos/galerias-class/7/c.jpg`, alt: 'Foto 2 de 2: Fogão' },
      ],
      1,
      { backKey: t.deps.backKey },
    );
  });

  it('with neither logo nor photos the content begins with the summary', () => {
    shown({ idCl: '7', titulo: 'Doação', logo: '' });
    const content = document.querySelector('.ad-content');
    // The pictures part renders nothing at all here, not an empty frame, so the summary is the
    // first child.
    expect(content?.firstElementChild?.getAttribute('aria-label')).toBe('Resumo do anúncio');
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('ClassificadoView text', () => {
  it('shows the price only when set, never "R$ CONSULTE"', () => {
    shown({ idCl: '1', titulo: 'Sem preço', preco: '' });
    // The pattern catches any text beginning with R$, so an empty price line would fail as well.
    expect(screen.queryByText(/^R\$/)).toBeNull();
    expect(screen.queryByText('R$ CONSULTE')).toBeNull();
  });

  it('the summary: price, title from HTML without its scripts, address and phone', () => {
    shown({
      idCl: '1',
      titulo:
        '<b>Chalé</b> com lareira<script>window.hacked = 1</script><img src=x onerror="window.hacked=2">',
      preco: '890.000,00',
      endereco: 'Rua das Azaleias, 410',
      tel: '(12) 99422-4220',
    });
    const summary = screen.getByRole('region', { name: 'Resumo do anúncio' });
    expect(within(summary).getByText('R$ 890.000,00').className).toContain('ad-price');
    // The title is rendered as markup, so the bold part remains an element and is not flattened to
    // text.
    expect(within(summary).getByText('Chalé').tagName).toBe('B');
    expect(summary.querySelector('script')).toBeNull();
    expect(summary.querySelector('[onerror]')).toBeNull();
    expect(summary.textContent).toContain('Rua das Azaleias, 410');
    // The link keeps the digits alone, while the visible text stays as the record has it.
    expect(
      within(summary).getByRole('link', { name: '(12) 99422-4220' }).getAttribute('href'),
    ).toBe('tel:12994224220');
    // Either the script or the error handler would have set this property had it run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('"Detalhes" lists the set lines in order; with none it keeps its heading', () => {
    shown({ idCl: '1', nome: 'Casas', area_util: '180', condominio: '650,00', km: '', ano: 2021 });
    const details = screen.getByRole('region', { name: 'Detalhes' });
    // textContent joins the bold label, the space and the value. km is empty and gives no line,
    // and the number 2021 is shown as text.
    expect([...details.querySelectorAll('.ad-detail')].map((l) => l.textContent)).toEqual([
      'Categoria: Casas',
      'Área: 180 M2',
      'Condomínio: R$ 650,00',
      'Ano: 2021',
    ]);
    expect(within(details).getByText('Categoria:').tagName).toBe('B');
  });

  it('an ad without details shows the card with heading and divider only, and no "Mais Informações" when descricao is empty', () => {
    shown({ idCl: '1', titulo: 'T', descricao: '' });
    const details = screen.getByRole('region', { name: 'Detalhes' });
    expect(details.querySelectorAll('.ad-detail')).toHaveLength(0);
    // The heading and the divider do not depend on there being lines, unlike the description card,
    // which disappears as a whole.
    expect(details.querySelector('hr')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Mais Informações' })).toBeNull();
  });

  it('"Mais Informações" renders the description, and its links open through the in-app browser', () => {
    const { t } = shown({
      idCl: '1',
      descricao:
        '<p>Com <i>deck</i>. <a href="https://exemplo.com.br/planta">Planta</a> <a href="javascript:alert(1)">x</a></p>',
    });
    const description = screen.getByRole('region', { name: 'Mais Informações' });
    expect(within(description).getByText('deck').tagName).toBe('I');
    fireEvent.click(within(description).getByText('Planta'));
    expect(t.browser.opened).toEqual([
      { url: 'https://exemplo.com.br/planta', target: '_blank', options: BROWSER_OPTIONS },
    ]);
    // The sanitised text may or may not still contain this link, so both outcomes are accepted.
    // What is fixed is that a tap on it opens nothing, leaving the count at one.
    const bad = within(description).queryByText('x');
    if (bad) fireEvent.click(bad);
    expect(t.browser.opened).toHaveLength(1);
  });
});
