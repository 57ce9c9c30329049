/*
 * Breaks the app's requests and its use of the browser history on purpose and checks what the user
 * is left with. Routes placed on the page make API calls or a view's module fail, until a switch
 * lets them through so that the retry button can be tried. A route has to be in place before the
 * action that sends the request, which is why several tests start on a blank page or add routes
 * before choosing a city. The last group presses the browser's back and forward buttons and checks
 * which screen, menu or search bar each press closes.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseCity, openMenu, type Phone, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

/**
 * Both texts are matched on the screen by the tests below, so they must follow the app's wording.
 */
const FAILED = 'Não foi possível carregar.';
const RETRY = 'Tentar novamente';
/**
 * A locator is looked up anew at each use, so one kept in a variable follows whichever screen is
 * on top at that moment, not the screen it was made on.
 */
const top = (page: Page) => page.locator('.screen.top');

/** A JSON text of 21 MB: more than the app reads of any answer. */
const OVERSIZED = Buffer.from(`"${'a'.repeat(21 * 1024 * 1024)}"`);

/** How the guide's API fails a request; "held" never answers, so the app's time limit ends it. */
const FAILURES: ReadonlyArray<readonly [string, (route: Route) => Promise<void> | void]> = [
  ['answers 500', (route) => route.fulfill({ status: 500, body: 'Internal Server Error' })],
  [
    'answers a body that is not JSON',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Erro</body></html>',
      }),
  ],
  ['refuses the connection', (route) => route.abort('connectionrefused')],
  [
    'answers more than 20 MB',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: OVERSIZED }),
  ],
  ['holds the answer past 20 s', () => {}],
];

/** The requests of `address` fail as `how` says until the returned function lets them go. */
async function failing(page: Page, address: string, how: (route: Route) => Promise<void> | void) {
  // The route stays registered; the flag decides per request. A request that is already held is
  // not released by the switch, so recovery shows only in requests sent afterwards.
  let recovered = false;
  await page.route(address, (route) => (recovered ? route.continue() : how(route)));
  return () => {
    recovered = true;
  };
}

/** A phone whose clock the test can move on, so that a held answer's 20 s pass at once. */
async function phoneWithClock(open: () => Promise<Phone>, url: string) {
  // The clock is installed before the app is loaded, so the timers the app sets from its first
  // line on are the ones the test can move. `open` should therefore leave the phone on a blank
  // page.
  const phone = await open();
  await phone.page.clock.install();
  await phone.page.goto(url);
  return phone;
}

/** Lets the app's time limit run out when the answer is held, else just lets the answer land. */
async function letItFail(page: Page, held: boolean) {
  // Jumps the page's clock by the full 20 s limit. In the other cases the failure arrives by
  // itself and the clock is left alone.
  if (held) await page.clock.fastForward(20_000);
}

describe.skipIf(withoutChromium)('a screen whose opening request fails', () => {
  const session = phoneSession();

  it.each(FAILURES)(
    'on a list, when the API %s: the message and the retry under the header, then the list',
    async (name, how) => {
      const phone = await phoneWithClock(() => session.open('about:blank'), session.app().url);
      const { page } = phone;
      await chooseCity(page, 'Campos do Jordão');
      // Placed once the city is chosen and before the menu entry is tapped, so the list's opening
      // request is the one that fails.
      const recover = await failing(page, '**/api/Promocoes/**', how);
      await openMenuEntry(page, 'Promoções', 'page-promocoes');
      // The case is recognised by its name: renaming "holds the answer past 20 s" without changing
      // this test would leave the clock still and the request waiting.
      await letItFail(page, name.startsWith('holds'));
      const list = top(page);
      await list.getByText(FAILED).waitFor();
      // The overlays draw in a frame of their own, which may come just after the screen's.
      await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
      // A failure must not look like an empty answer: neither the no-result picture nor a card may
      // show.
      expect(await list.getByAltText('Nenhum resultado encontrado').count()).toBe(0);
      expect(await list.locator('.promo-card').count()).toBe(0);
      // The header keeps its buttons: the menu opens over the failed screen.
      expect(await list.getByRole('button', { name: 'Abrir menu' }).isEnabled()).toBe(true);
      await phone.screenshot(`failure-list-${name}`);
      // Requests have to be let through before the tap, or the retry would fail in the same way.
      recover();
      await list.getByRole('button', { name: RETRY }).click();
      await list.locator('.promo-card').first().waitFor();
      expect(await list.getByText(FAILED).count()).toBe(0);
      await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    },
  );

  it.each(FAILURES)(
    'on the home screen, when the API %s: each failed block shows the message in its place; its retry sends only those',
    async (name, how) => {
      const phone = await phoneWithClock(() => session.open('about:blank'), session.app().url);
      const { page } = phone;
      // Choosing the city brings up the home screen and its requests, so both failures are set up
      // before it.
      const recoverBanners = await failing(page, '**/api/Banners/**', how);
      const recoverFeatured = await failing(page, '**/api/EmpresasDestaque/**', how);
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/')) asked.push(new URL(request.url()).pathname);
      });
      await chooseCity(page, 'Campos do Jordão');
      await letItFail(page, name.startsWith('holds'));
      const home = top(page);
      // Two blocks fail, the banners and the featured companies, and each shows its own message;
      // the next check finds one of the two inside the featured section.
      await expect.poll(() => home.getByText(FAILED).count()).toBe(2);
      const featured = home.locator('section.featured');
      expect(await featured.getByText(FAILED).count()).toBe(1);
      expect(await featured.getByText('Conheça os destaques da nossa cidade!').count()).toBe(1);
      // The promotions came: their carousel shows, with "Veja Mais >".
      await home.locator('.promo-slide').first().waitFor();
      expect(await home.locator('section.promotions').getByText(FAILED).count()).toBe(0);
      await home.locator('section.promotions').scrollIntoViewIfNeeded();
      await phone.screenshot(`failure-home-${name}`);
      recoverBanners();
      recoverFeatured();
      // Marks how many API requests had been sent before the retry, so that the slice below holds
      // those that followed it.
      const before = asked.length;
      // One tap in the featured block must bring back the banners as well, since a retry resends
      // all that failed.
      await featured.getByRole('button', { name: RETRY }).click();
      await home.locator('.banner-carousel').waitFor();
      await home.locator('.featured-slide').first().waitFor();
      expect(await home.getByText(FAILED).count()).toBe(0);
      // "/api/Banners/…" splits into '', 'api', 'Banners' and so on, so index 2 is the name of the
      // call. The names are sorted because the two requests may leave in either order; a repeated
      // request or one for the promotions would still break the match.
      const again = asked.slice(before).map((path) => path.split('/')[2]);
      expect(again.sort()).toEqual(['Banners', 'EmpresasDestaque']);
    },
  );

  it('a search that fails keeps the list and says nothing', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openMenuEntry(page, 'Promoções', 'page-promocoes');
    const list = top(page);
    await list.locator('.promo-card').first().waitFor();
    // Counted before the search, as the number of cards that must survive its failure.
    const cards = await list.locator('.promo-card').count();
    await page.route('**/api/BuscaPromocao/**', (route) => route.abort('connectionrefused'));
    await list.getByRole('button', { name: 'Buscar' }).click();
    // The wait starts before the text is typed, as a failure that came before the listener would
    // be missed; it is awaited after the typing.
    const failedSearch = page.waitForEvent('requestfailed');
    await list.getByRole('searchbox').fill('pizza');
    await failedSearch;
    // Proves an absence: the failure changes nothing on the screen.
    await page.waitForTimeout(100);
    expect(await list.locator('.promo-card').count()).toBe(cards);
    expect(await list.getByText(FAILED).count()).toBe(0);
  });

  it('the indicator covers the content and not the header: going back while it shows dismisses it', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    // A handler that does nothing leaves the request unanswered, which keeps the loading indicator
    // up for the whole test.
    await page.route('**/api/ListaEmpresas/**', () => {});
    await top(page).getByRole('button', { name: 'Taxi' }).click();
    await page.locator('.loading-box').waitFor();
    const back = top(page).getByRole('button', { name: 'Voltar' });
    // The pushed screen and the overlays may still be coming in (their code, their frames).
    await expect
      .poll(async () => {
        // The cover has to begin at the header's lower edge, give or take 1 px for fractional
        // layout: a header at 0 with a height of 56 needs a cover at 55 or lower down the screen.
        // Until both are drawn a text is returned, which is not true, so the poll goes on.
        const header = await top(page).locator('.header-bar').boundingBox();
        const cover = await page.locator('.loading-backdrop').boundingBox();
        return header && cover ? cover.y >= header.y + header.height - 1 : 'not drawn yet';
      })
      .toBe(true);
    await phone.screenshot('failure-indicator-under-header', { held: /\/api\/ListaEmpresas\// });
    // A real tap where the back arrow is drawn reaches it.
    await back.click({ trial: false });
    await page.locator('.screen.top.page-home').waitFor();
    // The request is still unanswered here, so it is leaving the screen that must take the
    // indicator away.
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
  });
});

describe.skipIf(withoutChromium)('a screen whose view code cannot be loaded', () => {
  const session = phoneSession();

  it('shows its header, the message and a retry that loads the view, every module run once', async () => {
    // Starting blank lets the route and both listeners see the app's first requests, including any
    // early load of the view's code.
    const phone = await session.open('about:blank');
    const { page } = phone;
    let blocked = true;
    // Every address of the view's module, a retry's included.
    const view = /\/static\/promocoes-view-[\w-]+\.js/;
    await page.route(view, (route) =>
      blocked ? route.abort('connectionrefused') : route.continue(),
    );
    const asked: string[] = [];
    const loaded: string[] = [];
    page.on('request', (request) => {
      // Keeps just the query: '' stands for the module's own address, '?try=1' for the first fresh
      // one.
      if (view.test(request.url())) asked.push(new URL(request.url()).search);
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      // Stores the path without its query, so a module loaded again under a "?try=" address would
      // count as a second load of the same file. Aborted requests have no response and stay out.
      if (url.pathname.endsWith('.js') && response.ok()) loaded.push(url.pathname);
    });
    await page.goto(session.app().url);
    await chooseCity(page, 'Campos do Jordão');
    await openMenu(page);
    await page.locator('dialog.side-menu').getByRole('button', { name: 'Promoções' }).click();
    const screen = page.locator('.screen.top.page-promocoes');
    await screen.getByText(FAILED).waitFor();
    expect(await screen.getByRole('button', { name: 'Abrir menu' }).count()).toBe(1);
    await phone.screenshot('failure-view-code');
    // From here on the route passes requests through, so the view can arrive with the retry.
    blocked = false;
    await screen.getByRole('button', { name: RETRY }).click();
    await screen.locator('.promo-card').first().waitFor();
    expect(await screen.getByText(FAILED).count()).toBe(0);
    expect(await screen.getByRole('heading', { name: 'Promoções' }).count()).toBe(1);
    // Asked for under its own address (by the build's preload and by the import), then, after
    // that failed, under fresh ones (an engine may keep a failed address failed for good).
    const fresh = asked.filter((search) => search !== '');
    // Holds when the plain addresses all come before the fresh ones: '', '', '?try=1' passes,
    // while '', '?try=1', '' does not.
    expect(asked).toEqual([...asked.filter((search) => search === ''), ...fresh]);
    expect(fresh.length).toBeGreaterThanOrEqual(1);
    // Fresh addresses count up from 1 without gaps or repeats.
    expect(fresh).toEqual(fresh.map((_, index) => `?try=${index + 1}`));
    // What the view imports had come with the other screens' code: not fetched, nor run, again.
    const twice = loaded.filter((path, index) => loaded.indexOf(path) !== index);
    expect(twice).toEqual([]);
    expect(loaded.filter((path) => view.test(path))).toHaveLength(1);
    // The load that failed was reported on the console, not to the user.
    phone.pageErrors.splice(0);
  });
});

describe.skipIf(withoutChromium)('the system back key (the browser’s back)', () => {
  const session = phoneSession();

  it('from a section opened from the menu lands on Home, then leaves the app', async () => {
    // The blank page becomes the history entry below the app, so arriving at "about:blank" later
    // shows that the app has been left.
    const phone = await session.open('about:blank');
    const { page } = phone;
    await page.goto(session.app().url);
    await chooseCity(page, 'Campos do Jordão');
    await openMenuEntry(page, 'Eventos', 'page-agenda');
    await page.goBack();
    await page.locator('.screen.top.page-home').waitFor();
    // Home must be the single screen in the stack: the section is replaced by it, not kept
    // underneath.
    expect(await page.locator('.screen').count()).toBe(1);
    await top(page).locator('.featured-slide').first().waitFor();
    await phone.screenshot('back-1-home-from-section');
    await page.goBack();
    // The second press finds nothing left to close in the app and moves on to the blank page.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('closes the open menu first, then the search bar, then pops a pushed screen', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await openMenuEntry(page, 'Promoções', 'page-promocoes');
    await top(page).locator('.promo-card').first().waitFor();
    await top(page).getByRole('button', { name: 'Buscar' }).click();
    await top(page).getByRole('searchbox').waitFor();
    // The menu is opened over the search bar on purpose, giving the first two presses two layers
    // to close in turn.
    await openMenu(page);
    await page.goBack();
    await page.locator('dialog.side-menu[open]').waitFor({ state: 'detached' });
    // The press that closed the menu must not have popped the screen as well.
    expect(await page.locator('.screen.top.page-promocoes').count()).toBe(1);
    await page.goBack();
    await top(page).getByRole('searchbox').waitFor({ state: 'detached' });
    await top(page).locator('.promo-card').first().click();
    await page.locator('.screen.top.page-promocao').waitFor();
    await page.goBack();
    await page.locator('.screen.top.page-promocoes').waitFor();
    await page.goBack();
    await page.locator('.screen.top.page-home').waitFor();
  });

  it('after a reload in the middle of the app, one press leaves the city choice', async () => {
    const phone = await session.open('about:blank');
    const { page } = phone;
    await page.goto(session.app().url);
    await chooseCity(page, 'Campos do Jordão');
    await top(page).getByRole('button', { name: 'Taxi' }).click();
    await top(page).locator('.company-row').first().click();
    await page.locator('.screen.top.page-empresa').waitFor();
    // Two screens were pushed before the reload, so the browser's history still holds what the
    // earlier run added; one press must be enough all the same.
    await page.reload();
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    // The run before's entries are behind the page once the app has started.
    await expect.poll(() => page.evaluate(() => history.state)).toBeNull();
    // Pressed only after the state has turned null, since an earlier press could land on an entry
    // of the previous run.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('the forward button after going back opens nothing again; a reload starts over', async () => {
    const phone = await session.open();
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    await top(page).getByRole('button', { name: 'Taxi' }).click();
    await top(page).getByText('Táxi Ponto Capivari').waitFor();
    await page.goBack();
    await page.locator('.screen.top.page-home').waitFor();
    // Going back leaves a forward entry in the browser, so this press really moves through the
    // history while the app must stay on Home.
    await page.goForward();
    // Proves an absence: the forward key opens no screen.
    await page.waitForTimeout(300);
    expect(await page.locator('.screen.top.page-home').count()).toBe(1);
    expect(await page.locator('.screen').count()).toBe(1);
    await openMenuEntry(page, 'Fotos', 'page-fotos');
    // The reload happens inside a section opened from the menu; the app must begin again at the
    // city choice and not restore that section.
    await page.reload();
    await page.locator('.screen.top.page-welcome').waitFor();
    await chooseCity(page, 'Campos do Jordão');
    await openMenuEntry(page, 'Vídeos', 'page-videos');
    // After the fresh start the back key must work as it did the first time, from a menu section
    // to Home.
    await page.goBack();
    await page.locator('.screen.top.page-home').waitFor();
  });
});
