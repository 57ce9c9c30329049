/*
 * Walks the photo galleries as a visitor would: from the menu to the list, into a viewer and back,
 * plus the search and a city that has none. Each test begins with `openGalleries`, which leaves
 * the list on screen and hands back its locator. The viewer has its own root, so list and viewer
 * are looked up separately. Pictures count as shown once they have decoded, and the server's
 * request log tells what a step asked for.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

describe.skipIf(withoutChromium)('photo galleries in a phone-sized Chromium', () => {
  const session = phoneSession();

  async function openGalleries(city = 'Campos do Jordão') {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, city);
    const list = await openMenuEntry(page, 'Fotos', 'page-fotos');
    return { phone, page, list };
  }

  it('menu → "Fotos" → a gallery → back', async () => {
    const { phone, page, list } = await openGalleries();
    const tile = list.getByRole('button', { name: /Festival de Inverno 2026 15\/07\/2026/ });
    await tile.waitFor();
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    // An `img` element reports a `naturalWidth` of 0 until its picture has loaded, and keeps 0 if
    // loading fails, so a value above 0 proves a picture arrived and not just a tag.
    await expect
      .poll(() =>
        list
          .locator('.gallery-cover img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A gallery without a place: its date alone, without a dangling separator.
    expect(
      await list.locator('.gallery-when').getByText('20/12/2026', { exact: true }).count(),
    ).toBe(1);
    await phone.screenshot('galleries-1-list');

    // Taken just before the tap, so the slice at the end holds what opening the viewer and going
    // back asked for: the photos of gallery 301, and no second request for the list.
    const requestsBefore = session.app().server.requests.length;
    await tile.click();
    const viewer = page.locator('.page-fotosver');
    // The header's title comes with the screen's view, which may still be on its way.
    await expect.poll(() => viewer.getByRole('heading', { level: 1 }).textContent()).toBe('FOTOS');
    const photos = viewer.locator('.gallery-photo img');
    await expect.poll(() => photos.count()).toBe(5);
    await expect
      .poll(() => photos.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const box = await viewer.locator('.gallery-photo').first().boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBeGreaterThanOrEqual(250);
    await phone.screenshot('galleries-2-viewer');
    // Far past the end on purpose: the browser stops at the last scroll position, whatever the
    // height of the photos.
    await viewer.locator('.content').evaluate((el) => el.scrollTo(0, 10_000));
    await page.waitForTimeout(300);
    await phone.screenshot('galleries-3-viewer-bottom');

    await viewer.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => page.locator('.page-fotosver').count()).toBe(0);
    await expect.poll(() => tile.isVisible()).toBe(true);
    expect(session.app().server.requests.slice(requestsBefore)).toEqual(['ListaFotos/301']);
  });

  it('a gallery whose photos live under another gallery loads them from there; one without photos shows an empty screen', async () => {
    const { phone, page, list } = await openGalleries();
    await list.getByRole('button', { name: /bastidores/ }).click();
    const viewer = page.locator('.page-fotosver');
    const photos = viewer.locator('.gallery-photo img');
    await expect.poll(() => photos.count()).toBe(2);
    // The folder in the address is 301, the gallery opened in the test above, although another
    // gallery was tapped here.
    expect(await photos.first().getAttribute('src')).toBe(
      `${session.app().url}arquivos/galerias/301/violinos.jpg`,
    );
    await expect
      .poll(() => photos.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await viewer.getByRole('button', { name: 'Voltar' }).click();

    await list.getByRole('button', { name: /Feira Gastronômica/ }).click();
    await viewer.waitFor();
    // An image count of 0 would also hold while the answer is on its way, so the viewer and the
    // end of loading are awaited first.
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    expect(await viewer.locator('.content img').count()).toBe(0);
    await phone.screenshot('galleries-4-empty-viewer');
  });

  it('searches the galleries on each keystroke', async () => {
    const { phone, page, list } = await openGalleries();
    await list.locator('.gallery-tile').first().waitFor();
    await list.getByRole('button', { name: 'Buscar' }).click();
    // Sends a key event for each letter, where `fill` would set the whole word at once and leave
    // the search per keystroke untried.
    await list.getByRole('searchbox', { name: 'Buscar Galeria' }).pressSequentially('itapeva');
    await expect.poll(() => list.locator('.gallery-tile').count()).toBe(1);
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await phone.screenshot('galleries-5-search');
  });

  it('a city without galleries shows the no-result panel', async () => {
    const { list } = await openGalleries('São Bento do Sapucaí');
    await list.getByAltText('Nenhum resultado encontrado').waitFor();
    expect(await list.locator('.gallery-tile').count()).toBe(0);
  });
});
