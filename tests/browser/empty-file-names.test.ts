/*
 * Walks through the app's lists and detail screens while the API answers records with unusable
 * file names, and checks that no media folder is requested on the way. `answer` builds the replies
 * for the phone session, each with one good record beside the bad ones, so a screen that showed
 * nothing at all would not pass for one that copes. The request listener is attached before the
 * city is chosen, and its list is judged once, after the last screen. In between, the screens are
 * checked for a placeholder or for the absence of a picture.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

// Every list answers records whose file names are empty, a dot or missing, beside one whose
// picture is there, so that each screen shows what it can and asks for no folder.
const EMPTY = ['', '.', undefined] as const;
/**
 * The good record comes first, then one record per bad name, with `i` as its index: 0 is the empty
 * name, 1 the dot, 2 the missing one. A title ending in 1, such as "Oferta 1", therefore means the
 * dot.
 */
const withEmpty = (make: (file: string | undefined, i: number) => object, good: object) => ({
  json: [good, ...EMPTY.map(make)],
});

/**
 * The id is 7000 plus `i`, so the good company made with 9 becomes 7009, the number in the picture
 * address expected below. The logo is set whatever the thumbnail is, which lets the company screen
 * be tested with a logo but no thumbnail.
 */
const empresa = (file: string | undefined, i: number) => ({
  idAnuncio: `${7000 + i}`,
  empresa: `Sem Arquivo ${i}`,
  tel1: '(12) 3000-0000',
  logo: 'logo.png',
  thumb: file,
});

/**
 * Picks the reply by the start of the API path and returns undefined for any path it does not
 * cover, such as the city list. The slash that ends each prefix matters: it keeps "ListaFotos/"
 * from also matching "ListaFotosEmpresa/" and "ListaFotosAnuncio/".
 */
function answer({ path }: { path: string }) {
  const goodEmpresa = { ...empresa('bella.jpg', 9), empresa: 'Com Arquivo' };
  if (/^(ListaEmpresas|OndeFicar|OndeComer|OqueFazer|EmpresasDestaque)\//.test(path)) {
    return withEmpty(empresa, goodEmpresa);
  }
  // One of these four photos has a usable name, which is why the company screen must count "1
  // Fotos".
  if (path.startsWith('ListaFotosEmpresa/')) {
    return withEmpty((img) => ({ idAnuncio: '7000', img }), { idAnuncio: '7000', img: 'a.jpg' });
  }
  if (path.startsWith('Banners/'))
    return withEmpty((arquivo) => ({ arquivo }), { arquivo: 'b.jpg' });
  if (/^(Promocoes|PromocoesHome)\//.test(path)) {
    // The full picture has a name in all four promotions; the thumbnail alone is bad.
    return withEmpty(
      (thumb, i) => ({ id: `${60 + i}`, imagem: 'x.jpg', thumb, titulo: `Oferta ${i}` }),
      { id: '69', imagem: 'x.jpg', thumb: 'ok.jpg', titulo: 'Oferta boa' },
    );
  }
  if (path.startsWith('Noticias/')) {
    return withEmpty((thumb, i) => ({ id: `${30 + i}`, thumb, titulo: `Notícia ${i}` }), {
      id: '39',
      thumb: 'ok.jpg',
      titulo: 'Notícia boa',
    });
  }
  if (path.startsWith('Eventos/')) {
    // `??` replaces undefined but not an empty text, so `imagem` is '' for event 0, '.' for event
    // 1 and 'x.jpg' for event 2. Event 1, opened below, thus has no usable picture in either
    // field.
    return withEmpty(
      (file, i) => ({
        id: `${80 + i}`,
        imagem: file ?? 'x.jpg',
        thumb: file,
        titulo: `Evento ${i}`,
      }),
      {
        id: '89',
        imagem: 'ok.jpg',
        thumb: 'ok.jpg',
        titulo: 'Evento bom',
      },
    );
  }
  if (path.startsWith('Imoveis/')) {
    // As with the events, the logo is bad for ads 0 and 1 and falls back to 'x.jpg' for ad 2,
    // whose thumbnail is missing.
    return withEmpty(
      (file, i) => ({
        idCl: `${50 + i}`,
        logo: file ?? 'x.jpg',
        thumb: file,
        titulo: `Anúncio ${i}`,
      }),
      {
        idCl: '59',
        logo: 'ok.jpg',
        thumb: 'ok.jpg',
        titulo: 'Anúncio bom',
      },
    );
  }
  if (path.startsWith('ListaFotosAnuncio/')) return withEmpty((img) => ({ img }), { img: 'a.jpg' });
  if (path.startsWith('Fotos/')) {
    return withEmpty((thumb, i) => ({ id: `${40 + i}`, thumb, nome: `Galeria ${i}` }), {
      id: '49',
      thumb: 'ok.jpg',
      nome: 'Galeria boa',
    });
  }
  if (path.startsWith('ListaFotos/')) {
    return withEmpty((img) => ({ id_ref: '40', img }), { id_ref: '40', img: 'a.jpg' });
  }
  return undefined;
}

/** Media addresses that end with their folder. */
function folderRequests(page: Page): string[] {
  const folders: string[] = [];
  // The returned array keeps filling as the page makes requests, so it has to be read at the end
  // of the walk. An address built with "." is caught as well, because URL parsing turns "/thumb/."
  // into "/thumb/".
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/arquivos/') && url.pathname.endsWith('/')) folders.push(url.href);
  });
  return folders;
}

const top = (page: Page) => page.locator('.screen.top');

describe.skipIf(withoutChromium)('records whose file names are empty', () => {
  const session = phoneSession({ answer });

  it('no screen asks for a media folder, and each shows its placeholder or nothing', async () => {
    const phone = await session.open();
    const { page } = phone;
    const folders = folderRequests(page);
    // Taps the last visible back button of the top screen and waits until the screen named by `to`
    // is on top, so that the next step cannot act on the screen being left.
    const back = async (to: string) => {
      await top(page)
        .getByRole('button', { name: 'Voltar' })
        .filter({ visible: true })
        .last()
        .click();
      await page.locator(`.screen.top.${to}`).waitFor();
    };
    await chooseCity(page, 'Campos do Jordão');
    const home = page.locator('.screen.top.page-home');
    await home.locator('.featured-slide').first().waitFor();
    // The banners come with an answer of their own.
    await expect.poll(() => home.locator('.banner-carousel img').count()).toBe(1);
    await phone.screenshot('empty-files-1-home');

    await home.getByRole('button', { name: 'Taxi' }).click();
    await top(page)
      .getByRole('button', { name: /Sem Arquivo 0/ })
      .waitFor();
    // Rows without a thumbnail show the placeholder.
    await expect
      .poll(() =>
        top(page)
          .locator('.company-row img')
          .evaluateAll((images) => images.map((img) => img.getAttribute('src'))),
      )
      .toEqual([
        expect.stringMatching(/\/arquivos\/guia-comercial\/7009\/thumb\/bella\.jpg$/),
        'assets/img/noimage.png',
        'assets/img/noimage.png',
        'assets/img/noimage.png',
      ]);
    await phone.screenshot('empty-files-2-lista');
    // Company 0 is the one with the empty thumbnail name.
    await top(page)
      .getByRole('button', { name: /Sem Arquivo 0/ })
      .click();
    const company = page.locator('.screen.top.page-empresa');
    await company.getByText('1 Fotos').waitFor();
    // The logo is set but its thumbnail has no file: no logo box.
    expect(await company.locator('.empresa-logo').count()).toBe(0);
    await phone.screenshot('empty-files-3-empresa');
    await back('page-listaempresas');
    await back('page-home');

    await home.getByRole('button', { name: 'ONDE FICAR' }).click();
    await top(page)
      .getByRole('button', { name: /Sem Arquivo 1/ })
      .waitFor();
    await back('page-home');

    const promotions = await openMenuEntry(page, 'Promoções', 'page-promocoes');
    await promotions.getByRole('button', { name: /Oferta 1/ }).click();
    await page.locator('.screen.top.page-promocao .coupon-actions').waitFor();
    // The promotion does have an `imagem`, 'x.jpg', yet with "." as its thumbnail no coupon
    // picture may show.
    expect(await top(page).locator('img.coupon-picture').count()).toBe(0);
    await back('page-promocoes');

    const news = await openMenuEntry(page, 'Cidade', 'page-noticias', 'Notícias');
    await news.getByRole('button', { name: /Notícia 1/ }).click();
    await page.locator('.screen.top.page-noticia .news-article__title').waitFor();
    // The title has been waited for, so a count of zero images is not just a screen that has yet
    // to draw.
    expect(await top(page).locator('img').count()).toBe(0);
    await back('page-noticias');

    const events = await openMenuEntry(page, 'Eventos', 'page-agenda');
    await events.getByRole('button', { name: /Evento 1/ }).click();
    await page.locator('.screen.top.page-agendaver .event-title').waitFor();
    expect(await top(page).locator('img').count()).toBe(0);
    await back('page-agenda');

    const ads = await openMenuEntry(page, 'Imóveis', 'page-classificados-imoveis', 'Classificados');
    await ads.getByRole('button', { name: /Anúncio 1/ }).click();
    await page.locator('.screen.top.page-classificado').getByText('1 Fotos').waitFor();
    expect(await top(page).locator('.ad-main-image').count()).toBe(0);
    await back('page-classificados-imoveis');

    const galleries = await openMenuEntry(page, 'Fotos', 'page-fotos');
    await galleries.getByRole('button', { name: /Galeria 1/ }).click();
    const photos = page.locator('.screen.top.page-fotosver');
    // The gallery, too, gets four photo records with one usable name, hence "1 de 1".
    await photos.getByRole('button', { name: 'Foto 1 de 1' }).waitFor();
    await phone.screenshot('empty-files-4-galeria');

    // Leaves half a second for late picture requests of the last screen; the check after it covers
    // the whole walk.
    await page.waitForTimeout(500);
    expect(folders).toEqual([]);
  });
});
