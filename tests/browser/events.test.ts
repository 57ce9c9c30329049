/*
 * Goes through the events section: the list, the detail screen with its dates and share button, a
 * very long list with its search, and a city without events. The tests share one `phoneSession`,
 * but each opens its own phone, chooses a city and reaches the list through the side menu. The
 * city decides which events are shown, so the expected counts, names and dates belong to the city
 * chosen in that test.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, type Phone, phoneSession, withoutChromium } from './support';

/**
 * The button is looked up inside the menu dialog, so one with the same name on the screen behind
 * cannot match. It returns right after the click; callers wait for the list themselves.
 */
async function openAgenda(phone: Phone): Promise<void> {
  await openMenu(phone.page);
  await phone.page.locator('dialog.side-menu').getByRole('button', { name: 'Eventos' }).click();
}

describe.skipIf(withoutChromium)('events in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('menu → "Eventos" → event over several days → share → back', async () => {
    const phone = await session.open();
    const { page } = phone;
    const origin = session.origin();
    await chooseCity(page, 'Campos do Jordão');
    await openAgenda(phone);
    const list = page.locator('.page-agenda');
    const rows = list.locator('.event-row');
    // The rows appear after the screen does, so the count is polled and not read once.
    await expect.poll(() => rows.count()).toBe(8);
    // An event without `imagem` shows the placeholder, though it names a thumbnail.
    const feira = list.getByRole('img', { name: 'Feira de Artesanato da Vila Capivari' });
    expect(await feira.getAttribute('src')).toBe('assets/img/noimage.png');
    // Its place is empty: the date alone, without a dangling separator.
    await list.locator('.event-row__line').getByText('14/02/2027', { exact: true }).waitFor();
    // The indicator and the lazy pictures have to settle first, or the screenshot would show them
    // half loaded.
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await expect.poll(() => list.locator('.ui-lazy-image--loading').count()).toBe(0);
    await phone.screenshot('events-1-list');

    await rows.first().click();
    const detail = page.locator('.page-agendaver');
    await detail.locator('.event-dates').waitFor();
    // An event over several days shows both ends of its range; the next test covers the single
    // date.
    expect(await detail.locator('.event-dates').textContent()).toBe('01/07/2027 à 31/07/2027');
    expect(await detail.locator('.header-title').textContent()).toBe(
      'Festival de Inverno de Campos do Jordão',
    );
    await detail.getByText('Mais Informações').waitFor();
    // A width above 0 shows that the picture really loaded, where the mere presence of the element
    // would not.
    await expect
      .poll(() =>
        detail.locator('.event-picture').evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await phone.screenshot('events-2-detail');

    await detail.getByRole('button', { name: 'Compartilhar' }).click();
    // The click returns before the share has necessarily been recorded, hence the poll. The shared
    // address is built from the session's origin and the event's id, 8.
    await expect
      .poll(() => phone.shared())
      .toEqual([
        {
          text: 'Festival de Inverno de Campos do Jordão',
          url: `${origin}/ver_agenda/8`,
          files: 0,
        },
      ]);
    await detail.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => page.locator('.page-agendaver').count()).toBe(0);
    // Read without waiting: going back must find the list with its eight rows still there, not
    // load it anew.
    expect(await rows.count()).toBe(8);
  });

  it('events with missing fields: one day, no dates at all, a description with a script', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openAgenda(phone);
    await page.locator('.page-agenda').getByText('Corrida de Montanha do Pico do Itapeva').click();
    const detail = page.locator('.page-agendaver');
    await detail.locator('.event-dates').waitFor();
    expect(await detail.locator('.event-dates').textContent()).toBe('14/02/2027');
    // Start and end fall on the same day. Both detail lines are still shown, while the heading
    // above gives the date once.
    expect(await detail.locator('.event-detail').allTextContents()).toEqual([
      'Data Início : 14/02/2027',
      'Data Fim: 14/02/2027',
    ]);
    expect(await detail.getByText('Mais Informações').count()).toBe(0);
    await phone.screenshot('events-3-detail-one-day');
    await detail.getByRole('button', { name: 'Voltar' }).click();

    await page.locator('.page-agenda').getByText('Mutirão de Limpeza do Rio Capivari').click();
    // The description is awaited first, because the checks after it expect emptiness and would
    // also pass on a detail screen that had not been filled in yet.
    await detail.getByText('Data e ponto de encontro a confirmar.', { exact: false }).waitFor();
    expect(await detail.locator('.event-dates').textContent()).toBe('');
    expect(await detail.locator('.event-detail').count()).toBe(0);
    await detail.getByText('Detalhes', { exact: true }).waitFor();
    await phone.screenshot('events-4-detail-no-dates');
    await detail.getByRole('button', { name: 'Voltar' }).click();

    await page.locator('.page-agenda').getByText('Encontro de Carros Antigos').click();
    await detail.getByText('300 veículos').waitFor();
    // By now text from the description is on the screen, so a script in it that ran on insertion
    // would have left its mark on `window`.
    expect(await page.evaluate(() => '__eventoScript' in window)).toBe(false);
  });

  it('several hundred events scroll without building a row for each; the search finds events', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'São José dos Campos');
    await openAgenda(phone);
    const list = page.locator('.page-agenda');
    await list.locator('.event-row').first().waitFor();
    const built = await list.locator('.event-row').count();
    expect(built).toBeGreaterThan(0);
    // Rows are built for the part of the list in view, so the count must stay below 300 although
    // the city has several hundred events. The lower bound keeps an empty list from passing.
    expect(built).toBeLessThan(300);
    // Jumps straight to 12,000 px, far past the rows built at first; the pause then lets the list
    // draw the ones for the new position before the screenshot.
    await list.locator('.content').evaluate((el) => el.scrollTo(0, 12_000));
    await page.waitForTimeout(300);
    await phone.screenshot('events-5-long-list-scrolled');
    await list.getByRole('button', { name: 'Buscar' }).click();
    await list.getByRole('searchbox', { name: 'Buscar Evento' }).fill('a');
    // The search runs after the typing, so the console lines are read again until "Complete" is
    // among them.
    await expect.poll(() => phone.consoleLines).toContain('Complete');
  });

  it('a city with no events shows the no-result panel', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'São Bento do Sapucaí');
    await openAgenda(phone);
    await page
      .locator('.page-agenda')
      .getByRole('img', { name: 'Nenhum resultado encontrado' })
      .waitFor();
  });
});
