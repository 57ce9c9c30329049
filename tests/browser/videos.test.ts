import { afterEach, describe, expect, it } from 'vitest';
import type { DemoRecord } from '../../demo/data/index.mjs';
import { chooseCity, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

describe.skipIf(withoutChromium)('videos in a phone-sized Chromium', () => {
  const session = phoneSession();
  afterEach(() => session.app().server.setAnswer(undefined));

  async function openVideos() {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    const list = await openMenuEntry(page, 'Vídeos', 'page-videos');
    return { phone, page, list };
  }

  it('every search carries a fresh token', async () => {
    const { phone, list } = await openVideos();
    await list.locator('.video-row').first().waitFor();
    await list.getByRole('button', { name: 'Buscar' }).click();
    const bar = list.getByRole('searchbox', { name: 'Buscar Vídeo' });
    await bar.pressSequentially('trem');
    await expect.poll(() => list.locator('.video-row').count()).toBe(1);
    await bar.fill('');
    await bar.pressSequentially('t');
    const searches = () =>
      session.app().server.requests.filter((r) => r.startsWith('BuscaVideo/t/'));
    await expect.poll(() => searches().length).toBe(2);
    const [first, second] = searches();
    expect(first).toMatch(/^BuscaVideo\/t\/7\?a=[0-9a-z]+$/);
    expect(first).not.toBe(second);
    await phone.screenshot('videos-3-search');
  });

  it('a list of thousands of videos builds only the rows near the screen', async () => {
    const many: DemoRecord[] = Array.from({ length: 3000 }, (_, i) => ({
      urlvideo: `demoVideo${String(i).padStart(3, '0')}`,
      titulo: `Vídeo de teste ${i + 1}`,
      chamada: 'Lista longa',
      data: '01/01/2027',
    }));
    session
      .app()
      .server.setAnswer(({ path }) => (path.startsWith('Videos/') ? { json: many } : undefined));
    const { list } = await openVideos();
    await list.locator('.video-row').first().waitFor();
    const built = await list.locator('.video-row').count();
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(200);
    await list.locator('.content').evaluate((el) => el.scrollTo(0, 120_000));
    await list.locator('[aria-posinset="1501"]').waitFor();
    expect(await list.locator('.video-row').count()).toBeLessThan(200);
  });
});
