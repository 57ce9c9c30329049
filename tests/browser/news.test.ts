/*
 * Walks through the news screens as a phone user would: from the side menu to a category, on to an
 * article and its share button, then back, into search, and to a category with nothing in it. Each
 * test opens its own phone from the shared session and picks the city before going to the menu.
 * Expected titles, dates and counts are fixed, so they must match the news the session's app
 * serves.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, type Phone, phoneSession, withoutChromium } from './support';

/**
 * A string name matches any button whose accessible name contains it, whatever the case, so the
 * name given must fit a single button of the menu or the click fails. The menu has to stay open
 * after the first click, because the category is looked up in the same dialog.
 */
async function openCategory(phone: Phone, name: string): Promise<void> {
  await openMenu(phone.page);
  const menu = phone.page.locator('dialog.side-menu');
  await menu.getByRole('button', { name: 'Notícias' }).click();
  await menu.getByRole('button', { name }).click();
}

describe.skipIf(withoutChromium)('news in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('menu → a news category → article → share; no picture of the body is ever asked for', async () => {
    const phone = await session.open();
    const { page } = phone;
    const origin = session.origin();
    const pictures: string[] = [];
    // Listening starts before the news is opened, so requests made by the list are recorded as
    // well as those of the article.
    page.on('request', (request) => {
      if (request.url().includes('/arquivos/noticias/')) pictures.push(request.url());
    });
    await chooseCity(page, 'Campos do Jordão');
    await openCategory(phone, 'Cidade');
    const list = page.locator('.page-noticias');
    const cards = list.locator('.news-card');
    // count() answers at once without waiting, hence the poll. Once three cards are there, the
    // reads below can be made directly.
    await expect.poll(() => cards.count()).toBe(3);
    expect(await list.locator('.header-title').textContent()).toBe('Notícias');
    // The second article has no picture: its card has none, not even a placeholder.
    expect(await cards.nth(1).locator('img').count()).toBe(0);
    // textContent() keeps the white space as it is, so both spaces before the time belong to the
    // expected value.
    expect(await cards.nth(0).locator('.news-card__date').textContent()).toBe(
      'em 18/12/2026 às  14:30 horas',
    );
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await phone.screenshot('news-1-list');

    await cards.first().click();
    const article = page.locator('.page-noticia');
    await article.locator('.news-body').waitFor();
    expect(await article.locator('.header-title').textContent()).toBe('Infraestrutura');
    await article.getByText('por Mariana Souza').waitFor();
    // A count of zero would also hold for an article not yet drawn. It means something here
    // because the body and the author line were awaited first.
    expect(await article.locator('.news-body img').count()).toBe(0);
    expect(await article.locator('.news-body').textContent()).toContain(
      'O trânsito já está liberado',
    );
    // naturalWidth stays 0 until the image has loaded, and also if it fails, so a width above 0
    // shows that the picture arrived.
    await expect
      .poll(() =>
        article.locator('.news-picture').evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await phone.screenshot('news-2-article');

    await article.getByRole('button', { name: 'Compartilhar' }).click();
    // The whole list is compared: a second share, or one with a file attached, would fail.
    await expect
      .poll(() => phone.shared())
      .toEqual([
        {
          text: 'Prefeitura conclui recapeamento da Avenida Januário Miráglia',
          url: `${origin}/noticia/31`,
          files: 0,
        },
      ]);
    await expect.poll(() => phone.consoleLines).toContain('ok');
    // Checked after the article has been displayed and shared, to leave time for a late request.
    // Other news pictures may be in the list.
    expect(pictures.some((url) => url.includes('corpo-'))).toBe(false);

    await article.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => page.locator('.page-noticia').count()).toBe(0);
    // Read without polling: the cards must already be there when the article is gone.
    expect(await cards.count()).toBe(3);
  });

  it('an article without picture or author, and a search across every category', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openCategory(phone, 'Cidade');
    const list = page.locator('.page-noticias');
    await list.locator('.news-card').nth(1).click();
    const article = page.locator('.page-noticia');
    await article.getByText('Coleta de lixo muda de horário no centro').waitFor();
    expect(await article.getByText(/^por /).count()).toBe(0);
    expect(await article.locator('img').count()).toBe(0);
    // The click comes before the look at window, so a global set by a click handler in the text
    // would exist by then.
    await article.getByText('Moradores devem colocar o lixo').click();
    expect(
      await page.evaluate(() => '__noticiaScript' in window || '__noticiaClick' in window),
    ).toBe(false);
    await phone.screenshot('news-3-article-plain');
    await article.getByRole('button', { name: 'Voltar' }).click();

    await list.getByRole('button', { name: 'Buscar' }).click();
    // No Enter is pressed: filling the field alone must bring the result.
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
    // The wait is itself the assertion: if the panel does not appear, it times out and the test
    // fails.
    await page
      .locator('.page-noticias')
      .getByRole('img', { name: 'Nenhum resultado encontrado' })
      .waitFor();
  });
});
