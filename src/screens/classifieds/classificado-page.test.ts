/*
 * Drives the ad page's state object in a test app, without rendering its view. A test opens the
 * page above a list, settles the photo request by hand and reads fotos, or calls a share operation
 * and reads what reached the share double. Because answers are given explicitly, a test can also
 * close the page before the answer comes.
 */
import { describe, expect, it } from 'vitest';
import type { Anuncio } from '../../core/records';
import { createTestApp, TEST_API, TEST_SITE, type TestApp } from '../../testing/test-app';
import type { ClassificadoPage } from './classificado-page';

const AD: Anuncio = {
  idCl: '504',
  titulo: '<b>Sítio</b> com trator',
  nome: 'Sítios',
  logo: 'a.jpg',
};

/**
 * The counts are taken after the list has opened and before the push, so a later comparison shows
 * what the ad page added. The list creates an indicator of its own, so comparing with zero would
 * fail.
 */
function opened(anuncio: Anuncio = AD) {
  const t = createTestApp();
  t.chooseCity('7');
  t.nav.setRoot('ClassificadosImoveisPage');
  const coloursBefore = t.statusBar.colours.length;
  const loadingsBefore = t.loading.created.length;
  t.nav.push('ClassificadoPage', { anuncio });
  return { t, page: t.topPage<ClassificadoPage>(), coloursBefore, loadingsBefore };
}

describe('ClassificadoPage creation', () => {
  it('takes id and title from the record and asks for its photos, with no indicator', () => {
    const { t, page, coloursBefore, loadingsBefore } = opened();
    // toBe asks for the same object, not an equal one. The title keeps its markup here and becomes
    // plain text when it is shared.
    expect(page.anuncio).toBe(AD);
    expect(page.idanuncio).toBe('504');
    expect(page.titanuncio).toBe('<b>Sítio</b> com trator');
    const photoUrls = t.http.urls.filter((u) => u.includes('ListaFotosAnuncio'));
    expect(photoUrls).toHaveLength(1);
    expect(photoUrls[0]).toMatch(new RegExp(`^${TEST_API}ListaFotosAnuncio/504\\?a=[0-9a-z]+$`));
    expect(t.loading.created).toHaveLength(loadingsBefore);
    expect(t.statusBar.colours).toHaveLength(coloursBefore);
    const fotos = [{ img: 'um.jpg' }, { img: 'dois.jpg' }, { img: 'tres.jpg' }];
    t.http.answer('ListaFotosAnuncio/504', fotos);
    expect(page.fotos).toEqual(fotos);
  });

  it.each<[string, (t: TestApp) => void]>([
    ['the no-result answer', (t) => t.http.answer('ListaFotosAnuncio', 0)],
    ['a single record', (t) => t.http.answer('ListaFotosAnuncio', { img: 'x' })],
    [
      'a body that is not JSON',
      (t) => t.http.reply('ListaFotosAnuncio', { status: 200, body: 'x' }),
    ],
    ['a failure', (t) => t.http.fail('ListaFotosAnuncio')],
  ])('%s leaves no photos', (_name, settle) => {
    const { t, page } = opened();
    // The view builds its slides from fotos, so it has to stay an array after each of these
    // outcomes; a lone record is not wrapped into a list.
    settle(t);
    expect(page.fotos).toEqual([]);
  });

  it('keeps only the records of a photo list', () => {
    const { t, page } = opened();
    t.http.answer('ListaFotosAnuncio', [{ img: 'a.jpg' }, 0, 'b.jpg', null]);
    expect(page.fotos).toEqual([{ img: 'a.jpg' }]);
  });

  it('photos that arrive after the page was closed change nothing', () => {
    const { t, page } = opened();
    t.nav.pop();
    // The request is still open when the page is popped, so this answer reaches a closed page.
    t.http.answer('ListaFotosAnuncio', [{ img: 'a.jpg' }]);
    expect(page.fotos).toEqual([]);
  });
});

describe('ClassificadoPage shares', () => {
  it.each([
    ['CompartilharImovel', 'imoveis'],
    ['CompartilharAutomovel', 'automoveis'],
    ['CompartilharDiverso', 'diversos'],
  ] as const)('%s shares the title with the %s address, logging the outcome', (operation, path) => {
    const { t, page } = opened();
    page[operation]();
    expect(
      t.share.shared.map(({ message, subject, file, link }) => [message, subject, file, link]),
    ).toEqual([['Sítio com trator', undefined, undefined, `${TEST_SITE}${path}/504`]]);
    // The outcome arrives after the operation has returned, so the log is read once the share is
    // settled. The second call gives cancel a share of its own to settle.
    t.share.succeed();
    expect(t.logLines.at(-1)).toBe('ok');
    page[operation]();
    t.share.cancel();
    expect(t.logLines.at(-1)).toBe('erro');
  });

  it('an id holding "/" or "?" stays one segment of the share address', () => {
    const { t, page } = opened({ idCl: '7/../x?y', titulo: 'T' });
    page.CompartilharDiverso();
    // Unescaped, the '..' would lead out of diversos and the 'y' would become a query.
    expect(t.share.shared[0]?.link).toBe(`${TEST_SITE}diversos/7%2F..%2Fx%3Fy`);
  });
});
