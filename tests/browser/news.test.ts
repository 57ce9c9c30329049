/*
 * Drives the news screens in a browser page: one test reads an article and then searches from the
 * list it came from, the other opens a category with nothing to show. Both open a phone from the
 * shared session and choose a city before openCategory walks the side menu.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, type Phone, phoneSession, withoutChromium } from './support';

/**
 * Both lookups stay inside the dialog, so a button of the same name on the screen behind cannot
 * match. Names match by substring, so `name` must fit a single button of the open menu or the
 * click is refused.
 */
async function openCategory(phone: Phone, name: string): Promise<void> {
  await openMenu(phone.page);
  const menu = phone.page.locator('dialog.side-menu');
  await menu.getByRole('button', { name: 'Notícias' }).click();
  await menu.getByRole('button', { name }).click();
}

describe.skipIf(withoutChromium)('news in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('an article without picture or author, and a search across every category', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openCategory(phone, 'Cidade');
    const list = page.locator('.page-noticias');
    await list.locator('.news-card').nth(1).click();
    const article = page.locator('.page-noticia');
    await article.getByText('Coleta de lixo muda de horário no centro').waitFor();
    // count() reads at once without waiting, so the article's title must be on screen before a
    // zero here means anything.
    expect(await article.getByText(/^por /).count()).toBe(0);
    expect(await article.locator('img').count()).toBe(0);
    await article.getByText('Moradores devem colocar o lixo').click();
    expect(
      await page.evaluate(() => '__noticiaScript' in window || '__noticiaClick' in window),
    ).toBe(false);
    await phone.screenshot('news-3-article-plain');
    await article.getByRole('button', { name: 'Voltar' }).click();

    await list.getByRole('button', { name: 'Buscar' }).click();
    await list.getByRole('searchbox', { name: 'Buscar Notícia' }).fill('festival');
    // The festival is news of "Turismo", found from "Cidade".
    await list.getByText('Festival de Inverno divulga programação de 2027').waitFor();
    await phone.screenshot('news-4-search');
  });

  it('a category with no news shows the no-result panel', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openCategory(phone, 'Saúde');
    await page
      .locator('.page-noticias')
      .getByRole('img', { name: 'Nenhum resultado encontrado' })
      .waitFor();
  });
});
