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

  it('a gallery whose photos live under another gallery loads them from there; one without photos shows an empty screen', async () => {
    const { phone, page, list } = await openGalleries();
    await list.getByRole('button', { name: /bastidores/ }).click();
    const viewer = page.locator('.page-fotosver');
    const photos = viewer.locator('.gallery-photo img');
    await expect.poll(() => photos.count()).toBe(2);
    expect(await photos.first().getAttribute('src')).toBe(
      `${session.app().url}arquivos/galerias/301/violinos.jpg`,
    );
    await expect
      .poll(() => photos.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await viewer.getByRole('button', { name: 'Voltar' }).click();

    await list.getByRole('button', { name: /Feira Gastronômica/ }).click();
    await viewer.waitFor();
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    expect(await viewer.locator('.content img').count()).toBe(0);
    await phone.screenshot('galleries-4-empty-viewer');
  });

  it('searches the galleries on each keystroke', async () => {
    const { phone, page, list } = await openGalleries();
    await list.locator('.gallery-tile').first().waitFor();
    await list.getByRole('button', { name: 'Buscar' }).click();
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
