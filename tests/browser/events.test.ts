/*
 * Checks the events list and the event detail in Chromium with the demo's data, picking a city for
 * the case it offers: events with odd fields, a very long list, or no events. Each test opens its
 * own phone, chooses the city and then reaches the list through the side menu.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, type Phone, phoneSession, withoutChromium } from './support';

/**
 * Needs a city to be chosen already, as it starts from the menu button; it does not wait for the
 * list, which is left to the caller.
 */
async function openAgenda(phone: Phone): Promise<void> {
  await openMenu(phone.page);
  await phone.page.locator('dialog.side-menu').getByRole('button', { name: 'Eventos' }).click();
}

describe.skipIf(withoutChromium)('events in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('events with missing fields: one day, no dates at all, a description with a script', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openAgenda(phone);
    await page.locator('.page-agenda').getByText('Corrida de Montanha do Pico do Itapeva').click();
    const detail = page.locator('.page-agendaver');
    await detail.locator('.event-dates').waitFor();
    // An event that starts and ends on the same day shows one date in its heading, while the
    // detail rows still give both.
    expect(await detail.locator('.event-dates').textContent()).toBe('14/02/2027');
    expect(await detail.locator('.event-detail').allTextContents()).toEqual([
      'Data Início : 14/02/2027',
      'Data Fim: 14/02/2027',
    ]);
    expect(await detail.getByText('Mais Informações').count()).toBe(0);
    await phone.screenshot('events-3-detail-one-day');
    await detail.getByRole('button', { name: 'Voltar' }).click();

    await page.locator('.page-agenda').getByText('Mutirão de Limpeza do Rio Capivari').click();
    await detail.getByText('Data e ponto de encontro a confirmar.', { exact: false }).waitFor();
    // The dates element stays in place with empty text when the event has no dates, whereas the
    // detail rows are left out.
    expect(await detail.locator('.event-dates').textContent()).toBe('');
    expect(await detail.locator('.event-detail').count()).toBe(0);
    await detail.getByText('Detalhes', { exact: true }).waitFor();
    await phone.screenshot('events-4-detail-no-dates');
    await detail.getByRole('button', { name: 'Voltar' }).click();

    await page.locator('.page-agenda').getByText('Encontro de Carros Antigos').click();
    // The text from the description has to be on the screen first, or the missing global would
    // prove nothing about the script.
    await detail.getByText('300 veículos').waitFor();
    expect(await page.evaluate(() => '__eventoScript' in window)).toBe(false);
  });

  it('several hundred events scroll without building a row for each; the search finds events', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'São José dos Campos');
    await openAgenda(phone);
    const list = page.locator('.page-agenda');
    await list.locator('.event-row').first().waitFor();
    // Counting rows in the DOM shows that the list draws a part of its events: some rows must
    // exist, but fewer than 300.
    const built = await list.locator('.event-row').count();
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThan(300);
    await list.locator('.content').evaluate((el) => el.scrollTo(0, 12_000));
    await phone.screenshot('events-5-long-list-scrolled');
    await list.getByRole('button', { name: 'Buscar' }).click();
    await list.getByRole('searchbox', { name: 'Buscar Evento' }).fill('a');
    // The search's end is read from the console, where the line "Complete" must turn up, rather
    // than from the rows.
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
