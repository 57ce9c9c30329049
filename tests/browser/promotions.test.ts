/*
 * Walks through the promotions: the list reached from the side menu or from home, its search, and
 * the coupon a card opens. The tests cover a coupon with and without a description, the two ways
 * in from home, and a city that has no promotions. What the app shares, opens or logs is read back
 * from the records kept on the phone object, so those checks come after the taps that cause them.
 */
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, phoneSession, withoutChromium } from './support';

describe.skipIf(withoutChromium)('promotions in a phone-sized Chromium', () => {
  const session = phoneSession();

  it('menu → "Promoções" → search → coupon → share and map → back', async () => {
    const phone = await session.open();
    const { page } = phone;
    const origin = session.origin();
    await chooseCity(page, 'Campos do Jordão');
    await openMenu(page);
    await page.locator('dialog.side-menu').getByRole('button', { name: 'Promoções' }).click();
    const list = page.locator('.page-promocoes');
    const cards = list.locator('.promo-card');
    // The cards appear after the screen does, so the count is polled. Six is the full list,
    // against which the search below narrows to one.
    await expect.poll(() => cards.count()).toBe(6);
    expect(await list.getByRole('button', { name: 'Abrir menu' }).count()).toBe(1);
    // A promotion without `imagem` shows the placeholder even though it names a picture file.
    const noPicture = list.getByRole('img', { name: 'Diária com café colonial' });
    expect(await noPicture.getAttribute('src')).toBe('assets/img/noimage.png');
    expect(await list.getByText('20%', { exact: true }).count()).toBe(1);
    expect(await list.locator('.promo-card__company b').first().textContent()).toBe('Pousada');
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await phone.screenshot('promotions-1-list');

    await list.getByRole('button', { name: 'Buscar' }).click();
    await list.getByRole('searchbox', { name: 'Buscar Promoção' }).fill('pizza');
    await expect.poll(() => cards.count()).toBe(1);
    await phone.screenshot('promotions-2-search');

    await cards.first().click();
    const coupon = page.locator('.page-promocao');
    await coupon.getByText('30% de Desconto').waitFor();
    // The company's name "<b>Pizzaria</b> Bella &amp; Cia", in plain text.
    expect(await coupon.locator('.header-title').innerHTML()).toBe('Pizzaria Bella &amp; Cia');
    // This promotion has no description: neither lower card.
    expect(await coupon.getByText('Detalhes da Promoção').count()).toBe(0);
    expect(await coupon.getByText('Mais Informações').count()).toBe(0);
    await phone.screenshot('promotions-3-coupon-without-details');

    await coupon.getByRole('button', { name: 'Compartilhar' }).click();
    await coupon.getByRole('button', { name: 'Compartilhe' }).click();
    await coupon.getByRole('button', { name: 'Mapa' }).click();
    // Two different buttons share the same coupon, so one expected record serves for both. The
    // address is built on the session's origin, and no file goes along with it.
    const shared = {
      text: 'Pizza grande + refrigerante 2 litros',
      url: `${origin}/cupom/59`,
      files: 0,
    };
    // Comparing the whole array also fails on a third share or on a different order of contents,
    // not just on a missing one.
    await expect.poll(() => phone.shared()).toEqual([shared, shared]);
    await expect
      .poll(() => phone.opened())
      .toEqual([
        {
          url: `${origin}/maps/dir//-22.7387,-45.5911`,
          target: '_blank',
          features: 'noopener,noreferrer',
        },
      ]);
    // Other console output is filtered out; exactly two lines reading "ok" are expected after the
    // two shares.
    await expect.poll(() => phone.consoleLines.filter((line) => line === 'ok').length).toBe(2);

    await coupon.getByRole('button', { name: 'Voltar' }).click();
    await expect.poll(() => page.locator('.page-promocao').count()).toBe(0);
    // The list stayed alive under the coupon: going back finds the same single result and the
    // search text still in its box.
    expect(await cards.count()).toBe(1);
    expect(await list.getByRole('searchbox', { name: 'Buscar Promoção' }).inputValue()).toBe(
      'pizza',
    );
  });

  it('a coupon with a description shows its terms and details; blank days left out; unsafe markup', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openMenu(page);
    await page.locator('dialog.side-menu').getByRole('button', { name: 'Promoções' }).click();
    await page.locator('.page-promocoes .promo-card').first().click();
    const coupon = page.locator('.page-promocao');
    await coupon.getByText('Detalhes da Promoção').waitFor();
    await coupon.getByText('Cupom válido: apenas de segunda à quinta').waitFor();
    await coupon.getByText('Válido até: 30/06/2027').waitFor();
    // naturalWidth stays 0 until the picture has loaded, so a value above 0 proves that a real
    // image arrived and not just its element.
    await expect
      .poll(() =>
        coupon.locator('.coupon-picture').evaluate((i) => (i as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await phone.screenshot('promotions-4-coupon');
    // The browser clamps the offset to the end of the content, so any number larger than its
    // height reaches the bottom.
    await coupon.locator('.content').evaluate((el) => el.scrollTo(0, 10_000));
    await phone.screenshot('promotions-5-coupon-bottom');
    await coupon.getByRole('button', { name: 'Voltar' }).click();

    // Blank validity days leave out their terms line; a picture's handler never runs.
    await page.locator('.page-promocoes').getByText('Caixa de bombons artesanais').click();
    // Waiting for text of this second coupon makes sure the terms read next are not those of the
    // one just closed.
    await coupon.getByText('24 bombons').waitFor();
    expect(await coupon.locator('.coupon-terms li').allTextContents()).not.toContainEqual(
      expect.stringMatching(/^Cupom válido/),
    );
    expect(await page.evaluate(() => '__promocaoScript' in window)).toBe(false);
  });

  it('home "Veja Mais >" makes the list the only screen; a home promotion pushes its coupon', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await page.locator('.page-home .promo-slide').first().click();
    const coupon = page.locator('.page-promocao');
    await coupon.getByRole('button', { name: 'Voltar' }).click();
    // The coupon was pushed over home, so "Voltar" uncovers home again, and the next tap needs it
    // on top.
    await page.locator('.page-home.top').waitFor();
    await page.locator('.page-home').getByRole('button', { name: 'Veja Mais >' }).click();
    const list = page.locator('.page-promocoes');
    await list.locator('.promo-card').first().waitFor();
    // One screen in all means home was replaced, not covered. That is why the list offers the menu
    // button here.
    expect(await page.locator('.screen').count()).toBe(1);
    expect(await list.getByRole('button', { name: 'Abrir menu' }).count()).toBe(1);
  });

  it('a city with no promotions shows the no-result panel, which stays while searching', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Ubatuba');
    await openMenu(page);
    await page.locator('dialog.side-menu').getByRole('button', { name: 'Promoções' }).click();
    const list = page.locator('.page-promocoes');
    const panel = list.getByRole('img', { name: 'Nenhum resultado encontrado' });
    await panel.waitFor();
    await list.getByRole('button', { name: 'Buscar' }).click();
    await list.getByRole('searchbox', { name: 'Buscar Promoção' }).fill('pizza');
    await list.getByText('Nenhum resultado para “pizza”.').waitFor();
    // The message for the search text appears beside the panel and does not take its place.
    expect(await panel.isVisible()).toBe(true);
    await phone.screenshot('promotions-6-no-result');
  });
});
