import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  chooseCity,
  openMenu,
  openPhone,
  type Phone,
  phoneSession,
  withoutChromium,
} from './support';
import { openMenuEntry } from './support/menu-entry';
import {
  cutNetwork,
  expectIndicatorUntilOutcome,
  expectNoIndicator,
  expectNothingShown,
  installAppFiles,
  outcomeOf,
  pageNow,
  recordMoments,
} from './support/network-conditions';

const CONNECTIVITY = 'Por favor verifique sua conexão com a internet e tente novamente.';
const FAILED = 'Não foi possível carregar.';
const RETRY = 'Tentar novamente';
const NO_RESULT = 'Nenhum resultado encontrado';
const top = (page: Page) => page.locator('.screen.top');
/** The city choice's own notice, under its picker (its sheet holds another). */
const underThePicker = (page: Page) => top(page).locator('.welcome-failure');

/** A section of the app as the side menu opens it, with the request of its list. */
interface Section {
  readonly entry: string;
  readonly group?: string;
  readonly selector: string;
  readonly request: string;
  readonly row: string;
  /** Pushed over the screen it was opened from (the others replace the stack). */
  readonly pushed?: boolean;
}

const SECTIONS: readonly Section[] = [
  {
    entry: 'Guia Comercial',
    selector: 'page-categorias',
    request: '/api/CatGuia',
    row: '.tree-row',
    pushed: true,
  },
  {
    entry: 'Promoções',
    selector: 'page-promocoes',
    request: '/api/Promocoes/',
    row: '.promo-card',
  },
  {
    entry: 'Cidade',
    group: 'Notícias',
    selector: 'page-noticias',
    request: '/api/Noticias/',
    row: '.news-card',
  },
  { entry: 'Eventos', selector: 'page-agenda', request: '/api/Eventos/', row: '.event-row' },
  {
    entry: 'Imóveis',
    group: 'Classificados',
    selector: 'page-classificados-imoveis',
    request: '/api/Imoveis/',
    row: '.ad-row',
  },
  { entry: 'Fotos', selector: 'page-fotos', request: '/api/Fotos/', row: '.gallery-tile' },
  { entry: 'Vídeos', selector: 'page-videos', request: '/api/Videos/', row: '.video-row' },
];

/** A phone whose app files come with the app, recording the indicator and the answers. */
async function phoneWithInstalledApp(open: (url: string) => Promise<Phone>, url: string) {
  const phone = await open('about:blank');
  await installAppFiles(phone.context, new URL(url).origin);
  await phone.context.addInitScript(recordMoments);
  await phone.page.goto(url);
  return phone;
}

async function openSection(page: Page, section: Section) {
  const since = await pageNow(page);
  await openMenuEntry(page, section.entry, section.selector, section.group);
  return since;
}

/** The company with photos, reached from the home screen's "Taxi". */
async function openTaxiList(page: Page) {
  await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
  await top(page).getByText('Táxi Ponto Capivari').waitFor();
}

/** How the connection to the guide goes away, and comes back. */
const CUTS: ReadonlyArray<
  [string, { cut: (phone: Phone) => Promise<void>; restore: (phone: Phone) => Promise<void> }]
> = [
  [
    'the network is lost after start',
    {
      cut: (phone) => phone.context.setOffline(true),
      restore: (phone) => phone.context.setOffline(false),
    },
  ],
  [
    "the guide's API refuses connections",
    {
      // A refusal takes a round trip, as on a network; one faster than the app's next frame
      // would dismiss the indicator before it is ever drawn, which the checks below count.
      cut: async (phone) => {
        await phone.page.route('**/api/**', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 100));
          await route.abort('connectionrefused');
        });
      },
      restore: (phone) => phone.page.unroute('**/api/**'),
    },
  ],
];

describe.skipIf(withoutChromium)('the app without the guide', () => {
  const session = phoneSession();

  it('starts without network: the city choice with the connectivity toast and the list’s failure notice', async () => {
    const phone = await phoneWithInstalledApp(session.open, session.app().url);
    const { page, context } = phone;
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    await cutNetwork(context);
    await page.reload();
    await page.locator('.page-welcome').waitFor();
    expect((await expectNoIndicator(page, '/api/Franquias/', 0)).kind).toBe('failure');
    const toast = page.getByRole('alert');
    await toast.getByText(CONNECTIVITY).waitFor();
    expect(await toast.count()).toBe(1);
    expect(await toast.getByRole('button').allTextContents()).toEqual(['Fechar']);
    // The city list failed: the picker has nothing to offer, and the screen says so.
    expect(await page.locator('.ui-sheet__option').count()).toBe(0);
    await underThePicker(page).getByText(FAILED).waitFor();
    expect(await page.locator('.loading-box').count()).toBe(0);
    await phone.screenshot('network-1-start-offline');
    await toast.getByRole('button', { name: 'Fechar' }).click();
    await page.getByText('O aplicativo foi fechado.').waitFor();
  });

  /** How the phone goes without network at start, and how the connection shows it is back. */
  const RETURNS: ReadonlyArray<
    [
      string,
      {
        cut: (phone: Phone) => Promise<void>;
        back: (phone: Phone) => Promise<void>;
        /** What lists the cities once the toast has gone. */
        list: (page: Page) => Promise<void>;
      },
    ]
  > = [
    [
      'the phone reports it',
      {
        cut: (phone) => cutNetwork(phone.context),
        back: (phone) => phone.context.setOffline(false),
        list: (page) => top(page).getByRole('button', { name: RETRY }).click(),
      },
    ],
    [
      'the city list’s retry is answered',
      {
        // The phone says it has no network, and no answer comes; nothing announces the return.
        cut: async (phone) => {
          await phone.context.addInitScript(() => {
            Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
          });
          await phone.page.route('**/api/**', (route) => route.abort('internetdisconnected'));
        },
        back: async (phone) => {
          await phone.page.unroute('**/api/**');
          await underThePicker(phone.page).getByRole('button', { name: RETRY }).click();
        },
        list: async () => {},
      },
    ],
  ];

  it.each(RETURNS)(
    'started without network, the connection comes back and %s: the toast goes, and the app goes on',
    async (name, how) => {
      const phone = await phoneWithInstalledApp(session.open, session.app().url);
      const { page } = phone;
      await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
      await how.cut(phone);
      await page.clock.install();
      await page.reload();
      const toast = page.getByRole('alert');
      await toast.getByText(CONNECTIVITY).waitFor();
      // Where a header bar's buttons would be, the toast is not.
      expect((await toast.boundingBox())?.y).toBeGreaterThanOrEqual(56);
      await underThePicker(page).getByText(FAILED).waitFor();
      await how.back(phone);
      await toast.waitFor({ state: 'detached' });
      await how.list(page);
      await chooseCity(page, 'Campos do Jordão');
      await openMenu(page);
      await page.keyboard.press('Escape');
      await page.locator('dialog.side-menu[open]').waitFor({ state: 'detached' });
      // Past the toast's 100 s, nothing ends the run.
      await page.clock.fastForward(100_000);
      await page.waitForTimeout(300);
      expect(await page.getByText('O aplicativo foi fechado.').count()).toBe(0);
      await openMenu(page);
      await phone.screenshot(`network-connection-back-${name}`);
    },
  );

  it('when the network comes back, the city list’s retry lists the cities', async () => {
    const phone = await phoneWithInstalledApp(session.open, session.app().url);
    const { page, context } = phone;
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    await context.setOffline(true);
    await page.reload();
    await underThePicker(page).getByText(FAILED).waitFor();
    await context.setOffline(false);
    await underThePicker(page).getByRole('button', { name: RETRY }).click();
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    expect(await top(page).getByText(FAILED).count()).toBe(0);
    await chooseCity(page, 'Campos do Jordão');
  });

  it.each(CUTS)(
    '%s: every list says so and offers a retry; details and searches stay quiet; the indicator always goes',
    async (name, how) => {
      const phone = await phoneWithInstalledApp(session.open, session.app().url);
      const { page } = phone;
      await chooseCity(page, 'Campos do Jordão');
      await page.locator('.page-home .featured-slide').first().waitFor();
      await openTaxiList(page);
      await how.cut(phone);

      // A company page whose photos cannot come: its cover stays, with no photo section.
      let since = await pageNow(page);
      await top(page)
        .getByRole('button', { name: /Táxi Ponto Capivari/ })
        .click();
      const empresa = page.locator('.screen.top.page-empresa');
      await empresa.locator('.empresa-name').waitFor();
      expect((await expectNoIndicator(page, '/api/ListaFotosEmpresa/', since)).kind).toBe(
        'failure',
      );
      expect(await empresa.locator('.empresa-cover-image').count()).toBe(1);
      expect(await empresa.locator('.empresa-photos, .empresa-photo-count').count()).toBe(0);
      await expectNothingShown(page);
      await empresa.getByRole('button', { name: 'Voltar' }).first().click();
      await page.locator('.screen.top.page-listaempresas').waitFor();
      await top(page).getByRole('button', { name: 'Voltar' }).click();

      // The home screen again: each block says it could not be loaded, in its place; the
      // headings and "Veja Mais >" remain.
      since = await pageNow(page);
      await openMenuEntry(page, 'Home', 'page-home');
      await expectNoIndicator(page, '/api/Banners/', since);
      const home = top(page);
      await home.getByRole('button', { name: 'Veja Mais >' }).waitFor();
      await expect.poll(() => home.getByText(FAILED).count()).toBe(3);
      expect(await home.locator('.banner-carousel, .featured-slide, .promo-slide').count()).toBe(0);

      for (const section of SECTIONS) {
        since = await openSection(page, section);
        const outcome = await expectIndicatorUntilOutcome(page, section.request, since, {
          instantFailure: true,
        });
        expect(outcome.kind).toBe('failure');
        await top(page).getByText(FAILED).waitFor();
        expect(await top(page).getByRole('button', { name: RETRY }).count()).toBe(1);
        expect(await top(page).locator(section.row).count()).toBe(0);
        expect(await top(page).getByAltText(NO_RESULT).count()).toBe(0);
        if (section.pushed) await top(page).getByRole('button', { name: 'Voltar' }).click();
      }
      // A search that fails leaves the list as it was, and says nothing more.
      await top(page).getByRole('button', { name: 'Buscar' }).click();
      since = await pageNow(page);
      await top(page).getByRole('searchbox').fill('trem');
      expect((await outcomeOf(page, '/api/BuscaVideo/trem/', since)).kind).toBe('failure');
      await page.waitForTimeout(100);
      expect(phone.consoleLines).not.toContain('Complete');
      expect(await top(page).getByText(FAILED).count()).toBe(1);
      await phone.screenshot(`network-2-${name}`);

      // The guide answers again: the retry shows the list.
      await how.restore(phone);
      await top(page).getByRole('button', { name: RETRY }).click();
      await top(page).locator('.video-row').first().waitFor();
      expect(await top(page).getByText(FAILED).count()).toBe(0);

      // An ad whose photos cannot come, from a list loaded while the guide answered.
      await openMenuEntry(page, 'Imóveis', 'page-classificados-imoveis', 'Classificados');
      const ad = top(page).getByRole('button', { name: /Sítio com trator e implementos/ });
      await ad.waitFor();
      await how.cut(phone);
      since = await pageNow(page);
      await ad.click();
      const adPage = page.locator('.screen.top.page-classificado');
      await adPage.waitFor();
      expect((await expectNoIndicator(page, '/api/ListaFotosAnuncio/', since)).kind).toBe(
        'failure',
      );
      await page.waitForTimeout(100);
      expect(await adPage.locator('.ad-carousel').count()).toBe(0);
      await expectNothingShown(page);
      expect(await page.getByText(CONNECTIVITY).count()).toBe(0);
      expect(
        phone.consoleLines.filter((l) => /A UI task failed|Rendering failed|Falha/.test(l)),
      ).toEqual([]);
    },
  );

  it('refused from the start: the city choice has no cities and says it could not load them', async () => {
    const phone = await session.open('about:blank');
    await phone.context.addInitScript(recordMoments);
    await phone.page.route('**/api/**', (route) => route.abort('connectionrefused'));
    const { page } = phone;
    await page.goto(session.app().url);
    await page.locator('.page-welcome').waitFor();
    await expectNoIndicator(page, '/api/Franquias/', 0);
    await underThePicker(page).getByText(FAILED).waitFor();
    await page.getByRole('button', { name: /Selecione a sua Cidade/ }).click();
    await page.locator('dialog.ui-sheet[open]').waitFor();
    expect(await page.locator('dialog[open] .ui-sheet__option').count()).toBe(0);
    // The sheet says so too, with its own way to try again.
    const sheet = page.locator('dialog[open]');
    await sheet.getByText(FAILED).waitFor();
    expect(await sheet.getByRole('button', { name: RETRY }).count()).toBe(1);
    await phone.screenshot('network-3-sheet-without-the-list');
    await page.keyboard.press('Escape');
    expect(await page.locator('.loading-box').count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});

describe.skipIf(withoutChromium)('a guide that takes 10 s for each answer', () => {
  const session = phoneSession({ latencyMs: 10_000 });

  /** Each flow runs on its own phone, all at once, so that the waits overlap. */
  async function onPhones(flows: ReadonlyArray<(phone: Phone) => Promise<void>>) {
    const phones: Phone[] = [];
    try {
      await Promise.all(
        flows.map(async (flow) => {
          const phone = await openPhone('about:blank');
          phones.push(phone);
          await installAppFiles(phone.context, new URL(session.app().url).origin);
          await phone.context.addInitScript(recordMoments);
          await phone.page.goto(session.app().url);
          await flow(phone);
          expect(phone.pageErrors).toEqual([]);
        }),
      );
    } finally {
      await Promise.all(phones.map((phone) => phone.close()));
    }
  }

  /** The city choice: the indicator only flashes; the cities come with their answer. */
  async function chooseCityWhenListed(page: Page) {
    await expectNoIndicator(page, '/api/Franquias/', 0);
    // The side menu's sections have their screens once the news categories have come.
    await outcomeOf(page, '/api/CatNoticias', 0);
    await page.locator('.page-welcome .ui-sheet__option').first().waitFor({ state: 'attached' });
    await chooseCity(page, 'Campos do Jordão');
  }

  it('shows the indicator exactly while each list waits, and never over the city choice, the home screen or a detail', async () => {
    const home = async ({ page }: Phone) => {
      await page.locator('.page-welcome').waitFor();
      // Until the city list comes, the picker has nothing, and nothing covers the screen.
      expect(await page.locator('.ui-sheet__option').count()).toBe(0);
      await expectNothingShown(page);
      const since = await pageNow(page);
      await chooseCityWhenListed(page);
      // The home screen's blocks fill when their answers come; no indicator covers the wait.
      expect(await top(page).locator('.featured-slide').count()).toBe(0);
      await expectNothingShown(page);
      await expectNoIndicator(page, '/api/Banners/', since);
      await top(page).locator('.featured-slide').first().waitFor({ timeout: 15_000 });
      await top(page).locator('.banner-carousel').waitFor();
      await expectNothingShown(page);
    };
    const company = async ({ page }: Phone) => {
      await chooseCityWhenListed(page);
      const since = await pageNow(page);
      await page.locator('.page-home').getByRole('button', { name: 'Taxi' }).click();
      await expectIndicatorUntilOutcome(page, '/api/ListaEmpresas/23/', since);
      await photosArrive(page, 'Táxi Ponto Capivari', 'page-empresa', '.empresa-photos');
    };
    const ad = async ({ page }: Phone) => {
      await chooseCityWhenListed(page);
      const since = await openSection(page, SECTIONS[4]!);
      await expectIndicatorUntilOutcome(page, '/api/Imoveis/', since);
      await photosArrive(
        page,
        'Sítio com trator e implementos',
        'page-classificado',
        '.ad-carousel',
      );
    };
    const lists = SECTIONS.filter((s) => s.selector !== 'page-classificados-imoveis').map(
      (section) =>
        async ({ page }: Phone) => {
          await chooseCityWhenListed(page);
          const since = await openSection(page, section);
          await expectIndicatorUntilOutcome(page, section.request, since);
          await top(page).locator(section.row).first().waitFor();
          await expectNothingShown(page);
        },
    );
    await onPhones([home, company, ad, ...lists]);
  }, 120_000);
});

/**
 * Opens the detail of the row named `row` on the top list: the detail shows at once with no
 * indicator, and its photos come with their answer.
 */
async function photosArrive(page: Page, row: string, selector: string, photos: string) {
  const since = await pageNow(page);
  await top(page)
    .getByRole('button', { name: new RegExp(row) })
    .click();
  const detail = page.locator(`.screen.top.${selector}`);
  await detail.waitFor();
  expect(await detail.locator(photos).count()).toBe(0);
  await expectNothingShown(page);
  await detail.locator(photos).waitFor({ timeout: 15_000 });
  expect((await expectNoIndicator(page, '/api/ListaFotos', since)).kind).toBe('answer');
}
