/*
 * Exercises EmpresaPage as a model, with no view rendered: a test app provides the server,
 * browser, share sheet, status bar and log, and records what the page does to each. Most tests
 * start from opened, which pushes the page over a company list. The scroll tests report positions
 * through page.contentScroll, as the view does, and read showheader back. The remaining groups
 * cover opening, closing and the addresses that the actions produce.
 */
import { describe, expect, it } from 'vitest';
import type { Empresa } from '../../core/records';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { registryWithStubs } from '../../testing/stub-screens';
import { createTestApp, TEST_API, TEST_SITE } from '../../testing/test-app';
import type { EmpresaPage } from './empresa-page';

/**
 * The name carries markup and an entity, the phone is a number and one coordinate is text, so the
 * tests below also show how each form comes out.
 */
const BELLA: Empresa = {
  idAnuncio: '1010',
  empresa: '<b>Pizzaria</b> Bella &amp; Cia',
  whatsapp: 119,
  latitude: -23.5,
  longitude: '-46.6',
  facebook: 'https://www.facebook.com/bella.example',
};

/**
 * The page is pushed over a stubbed list, which leaves goBack a screen to return to.
 */
function opened(empresa: Empresa = BELLA, platforms = ['android']) {
  const t = createTestApp({ platforms, registry: registryWithStubs(['ListaempresasPage']) });
  t.chooseCity('7');
  t.nav.setRoot('ListaempresasPage', { id: 377 });
  t.nav.push('EmpresaPage', { empresa });
  return { t, page: t.topPage<EmpresaPage>() };
}

type Bar = 'in' | 'out';

/**
 * The positions go to one page in order, because each outcome depends on the position before it.
 * Every step also checks that hideheader is the negation of showheader.
 */
function barAfter(page: EmpresaPage, positions: readonly number[]): Bar[] {
  return positions.map((top) => {
    page.contentScroll.report(top);
    expect(page.hideheader).toBe(!page.showheader);
    return page.showheader ? 'in' : 'out';
  });
}

describe('EmpresaPage opening', () => {
  it('copies the record, turns the status bar black and asks for the photos without an indicator', () => {
    const { t, page } = opened();
    // toBe compares identity: the page holds the very record it was given.
    expect(page.empresa).toBe(BELLA);
    expect([page.id, page.titempresa, page.whatsapp]).toEqual([
      '1010',
      BELLA.empresa,
      BELLA.whatsapp,
    ]);
    expect([page.showheader, page.hideheader, page.slideHeaderPrevious]).toEqual([false, true, 0]);
    expect(page.urlgeral).toBe(TEST_SITE);
    expect(t.statusBar.current).toBe('#000000');
    // The pattern ends at "?a=", so the value of that parameter is left open.
    expect(t.http.urls.at(-1)).toMatch(new RegExp(`^${TEST_API}ListaFotosEmpresa/1010\\?a=`));
    expect(t.loading.created).toEqual([]);
    expect(page.fotos).toBeUndefined();
  });

  // The answer 0 and a lone record both give an empty list. That differs from undefined, which
  // means that no answer has come or that the request failed.
  it.each([
    [
      'a list of photos',
      [{ idAnuncio: '1010', img: 'a.jpg' }],
      [{ idAnuncio: '1010', img: 'a.jpg' }],
    ],
    ['the no-result answer 0', 0, []],
    ['an empty list', [], []],
    ['a single record', { img: 'a.jpg' }, []],
  ])('%s gives the photos to show', (_name, answer, fotos) => {
    const { t, page } = opened();
    t.http.answer('ListaFotosEmpresa', answer);
    expect(page.fotos).toEqual(fotos);
  });

  it('a failed photo request leaves the photos unset and is logged', () => {
    const { t, page } = opened();
    t.http.fail('ListaFotosEmpresa', new Error('offline'));
    expect(page.fotos).toBeUndefined();
    expect(t.logLines.at(-1)).toBe('Error: offline');
  });

  it('going back gives the status bar back the colour each screen below showed with', () => {
    const t = createTestApp();
    t.chooseCity('7');
    t.nav.setRoot('HomePage');
    // A themed list sets no colour of its own: it shows with the home screen's.
    t.nav.push('OndecomerPage');
    t.nav.push('EmpresaPage', { empresa: BELLA });
    expect(t.statusBar.current).toBe('#000000');
    t.topPage<EmpresaPage>().goBack();
    expect([t.stackNames.at(-1), t.statusBar.current]).toEqual(['OndecomerPage', '#ef8134']);
    // Both screens below show with the same colour, so the current one could not tell whether the
    // pop set it again. Emptying the record first proves that it did.
    t.statusBar.colours.length = 0;
    t.nav.pop();
    expect([t.stackNames, t.statusBar.colours]).toEqual([['HomePage'], ['#ef8134']]);
  });
});

describe('EmpresaPage sliding bar', () => {
  // In the first row, 210 is beyond 200 and further down than 180, so the bar comes in; 240 is
  // still beyond 200 but above 250, so it goes out; 260 brings it back. A repeated 250 is no move
  // down, so it takes the bar out.
  it.each([
    ['down past 200, then up, then down', [100, 180, 210, 250, 240, 260], 'out out in in out in'],
    ['exactly 200 is not past it', [150, 200, 201], 'out out in'],
    ['the same position twice', [250, 250], 'in out'],
    ['a jump straight past it', [600], 'in'],
    ['above the top (overscroll)', [-30, 0], 'out out'],
  ])('%s', (_name, positions, bars) => {
    const { page } = opened();
    expect(barAfter(page, positions).join(' ')).toBe(bars);
    expect(page.slideHeaderPrevious).toBe(positions.at(-1));
  });

  it('stops listening to the content once the screen is closed', () => {
    const { page } = opened();
    // Closing the page ends its subscription, so the later 500 changes nothing and both fields
    // keep their opening values.
    page.goBack();
    page.contentScroll.report(500);
    expect(page.showheader).toBe(false);
    expect(page.slideHeaderPrevious).toBe(0);
  });
});

describe('EmpresaPage actions', () => {
  it('shares the name as plain text with the share address of its id, and logs the outcome', () => {
    const { t, page } = opened();
    page.Compartilhar(BELLA);
    expect(
      t.share.shared.map(({ message, subject, file, link }) => [message, subject, file, link]),
    ).toEqual([['Pizzaria Bella & Cia', undefined, undefined, `${TEST_SITE}empresa/1010`]]);
    t.share.succeed();
    // The record may be left out: a share still opens, and cancelling it is logged as 'erro'.
    page.Compartilhar();
    t.share.cancel();
    expect(t.logLines.slice(-2)).toEqual(['ok', 'erro']);
  });

  it.each([
    ['android', 'https://maps.example/maps/dir//-23.5,-46.6'],
    ['ios', 'maps://?q=-23.5,-46.6'],
  ])('"Mapa" on %s opens %s through the system', (platform, url) => {
    const { t, page } = opened(BELLA, [platform]);
    page.openMapa();
    expect(t.browser.opened).toEqual([{ url, target: '_system', options: BROWSER_OPTIONS }]);
  });

  it.each(['android', 'ios'])('"Mensagem" on %s opens the same WhatsApp address', (platform) => {
    const { t, page } = opened(BELLA, [platform]);
    // The record's 119 lacks the country code; 55 is put before it, giving 55119.
    page.openZap();
    expect(t.browser.opened).toEqual([
      { url: 'https://zap.example/send?phone=55119', target: '_system', options: BROWSER_OPTIONS },
    ]);
  });

  it('opens web links over the app, and refuses any other scheme', () => {
    const { t, page } = opened();
    page.openUrl(BELLA.facebook);
    page.openUrl('javascript:alert(1)');
    page.openUrl('fb://page/1');
    page.openUrl(undefined);
    expect(t.browser.opened).toEqual([
      { url: BELLA.facebook, target: '_blank', options: BROWSER_OPTIONS },
    ]);
    // The three refused calls, undefined among them, each leave a line in the log.
    expect(t.logLines.filter((l) => l.startsWith('Endereço recusado:'))).toHaveLength(3);
  });

  it('the player address holds the video id as one encoded segment', () => {
    const { page } = opened();
    expect(page.updateVideoUrl('Hs4kY7uN2pW')).toBe(
      'https://video.example/embed/Hs4kY7uN2pW?rel=0&showinfo=0',
    );
    // Slash, question mark, equals sign and hash are encoded, so this id stays within its path
    // segment and cannot add parameters or cut off the fixed ones.
    expect(page.updateVideoUrl('../x?autoplay=1#y')).toBe(
      'https://video.example/embed/..%2Fx%3Fautoplay%3D1%23y?rel=0&showinfo=0',
    );
  });
});
