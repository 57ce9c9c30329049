/*
 * Checks what the user sees when a request or a view's code fails: the message, the retry button,
 * and what a retry brings back. Most tests go through shown, which opens a screen on a test app
 * and renders its view with the opening requests still waiting; the test then fails or answers
 * them by path through t.http and reads the document. The last group renders the whole app
 * instead, because there the loading of the view itself fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { ScreenModel } from '../shell/screen/screen-model';
import type { ScreenName } from '../shell/screen-names';
import { FAILURE_MESSAGE, RETRY_TEXT } from '../shell/view/failure-notice';
import type { ScreenRegistry, ScreenView } from '../shell/view/screen-view';
import { onPhoneLayout } from '../testing/property/screen-views';
import { renderApp, renderScreen } from '../testing/render-view';
import { registryWithStubs } from '../testing/stub-screens';
import { createTestApp } from '../testing/test-app';
import { SCREENS } from './registry';

/**
 * Returns with the view rendered and its opening requests unanswered, so the caller decides how
 * each ends. A registry given here changes the test app's screens only; the view rendered is still
 * the one in SCREENS.
 */
async function shown(name: ScreenName, params?: object, registry?: ScreenRegistry) {
  const t = createTestApp(registry ? { registry } : {});
  // The city must be chosen before the screen opens, since the request paths end in it, as in
  // 'Promocoes/7'.
  t.chooseCity('7');
  t.thread.run(() => (t.nav.setRoot as (n: ScreenName, p?: object) => void)(name, params));
  const page = t.topPage<ScreenModel<unknown>>();
  const View = (await SCREENS[name].view()) as ScreenView<object>;
  renderScreen(t, View, page);
  return { t, page };
}

// The virtual lists lay their rows out as on a phone.
onPhoneLayout();

/**
 * These are queries rather than gets: with no match they give an empty list, so a test can assert
 * that nothing is left. As functions, they read the document afresh at each call.
 */
const notices = () => screen.queryAllByText(FAILURE_MESSAGE);
const retryButtons = () => screen.queryAllByRole('button', { name: RETRY_TEXT });

describe('a screen whose opening request failed', () => {
  // Each row holds a kind for the test's name, the screen, its params, the path to fail and later
  // answer, and the selector of one drawn row. The 2 in 'ListaFotos/2' comes from the gallery's
  // id.
  it.each<[string, ScreenName, object | undefined, string, string]>([
    ['a searchable list', 'PromocoesPage', undefined, 'Promocoes/7', '.promo-card'],
    ['a themed list', 'OndeficarPage', undefined, 'OndeFicar/7', '.company-row'],
    ['the categories', 'CategoriasPage', undefined, 'CatGuia', '.tree-row'],
    ['a gallery', 'FotosverPage', { id: 2 }, 'ListaFotos/2', '.gallery-photo'],
  ])(
    '%s shows the message under its header, no no-result panel, and a retry that shows the list',
    async (_kind, name, params, path, row) => {
      const { t } = await shown(name, params);
      t.http.fail(path);
      expect(notices()).toHaveLength(1);
      expect(screen.queryByAltText('Nenhum resultado encontrado')).toBeNull();
      // The header keeps its way out.
      expect(screen.getByRole('banner').querySelector('button')).toBeTruthy();
      // The retry removes the message and puts up the loading indicator at once, before any answer
      // has come.
      fireEvent.click(retryButtons()[0]!);
      expect(notices()).toEqual([]);
      expect(t.loading.visible).toHaveLength(1);
      // One record serves all four screens, so it mixes the fields that their rows need.
      const record = {
        id: '1',
        id_ref: '2',
        empresa: 'A',
        categoria: 'B',
        img: 'a.jpg',
        titulo: 'C',
      };
      t.http.answer(path, [record]);
      await waitFor(() => expect(document.querySelectorAll(row).length).toBeGreaterThan(0));
      expect(t.loading.visible).toEqual([]);
    },
  );

  it('the city choice shows the message under its picker, and the retry lists the cities', async () => {
    const { t } = await shown('WelcomePage');
    t.http.reply('Franquias/', { status: 503, body: '' });
    // The sheet says it too (see the city choice's own tests): here, the screen's.
    const sheet = screen.getByRole('dialog', { hidden: true });
    // The sheet shows the same text as the screen, so whatever lies inside it is filtered out;
    // without this the count would not be 1.
    const onScreen = () => notices().filter((notice) => !sheet.contains(notice));
    expect(onScreen()).toHaveLength(1);
    fireEvent.click(retryButtons().find((button) => !sheet.contains(button))!);
    t.http.answer('Franquias/', [{ idFranquia: '7', cidade: 'Ubatuba' }]);
    expect(notices()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /Selecione a sua Cidade/ }));
    expect(screen.getByRole('radio', { name: 'Ubatuba' })).toBeTruthy();
  });
});

describe('the home screen with a failed block', () => {
  async function home() {
    const shownHome = await shown(
      'HomePage',
      undefined,
      registryWithStubs(['PromocoesPage', 'EmpresaPage']),
    );
    return shownHome;
  }

  it('keeps the blocks that came and shows the message in each failed block’s place', async () => {
    const { t } = await home();
    t.http.fail('Banners/7');
    t.http.answer('PromocoesHome/7', [{ id: '1', titulo: 'Oferta', desconto: 10 }]);
    // A 200 answer whose body is not JSON counts as a failure too: with the failed banners, that
    // makes two messages.
    t.http.reply('EmpresasDestaque/7', { status: 200, body: 'not json' });
    expect(notices()).toHaveLength(2);
    const featured = screen.getByRole('heading', { name: 'empresas' }).closest('section')!;
    expect(within(featured).getByText(FAILURE_MESSAGE)).toBeTruthy();
    const promotions = screen.getByRole('heading', { name: 'Promoções' }).closest('section')!;
    expect(within(promotions).queryByText(FAILURE_MESSAGE)).toBeNull();
    expect(within(promotions).getByRole('button', { name: 'Veja Mais >' })).toBeTruthy();
    // One click on the first button repeats both failed requests, since answering the two clears
    // every message. The promotions had come, so they are not asked for again and their path is
    // seen just once.
    fireEvent.click(retryButtons()[0]!);
    t.http.answer('Banners/7', [{ arquivo: 'b.jpg' }]);
    t.http.answer('EmpresasDestaque/7', [{ empresa: 'A', tel1: '1' }]);
    expect(notices()).toEqual([]);
    expect(t.http.urls.filter((url) => url.includes('PromocoesHome'))).toHaveLength(1);
  });

  it('while the search bar is open, shows the results and no failed block', async () => {
    const { t } = await home();
    t.http.fail('Banners/7');
    fireEvent.click(screen.getByRole('button', { name: 'Buscar' }));
    // The banner's message goes as soon as the bar opens, before any text is typed.
    expect(notices()).toEqual([]);
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'pizza' } });
    t.http.answer('Busca/pizza/7', [{ empresa: 'Pizzaria', tel1: '1' }]);
    expect(screen.getByRole('list', { name: 'Resultados da busca' }).textContent).toContain(
      'Pizzaria',
    );
  });
});

describe('a screen whose view code cannot be loaded', () => {
  // Gives a registry whose promotions view rejects at the first load and loads for real from the
  // second on. The caller owns the counter, so it can read how many loads were made.
  function appWithBrokenView(loads: { count: number }) {
    const registry = {
      ...registryWithStubs([]),
      PromocoesPage: {
        ...SCREENS.PromocoesPage,
        view: () => {
          loads.count += 1;
          return loads.count === 1
            ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
            : SCREENS.PromocoesPage.view();
        },
      },
    };
    return registry as ScreenRegistry;
  }

  it('shows its header with the menu button, the message, and a retry that loads the view', async () => {
    const loads = { count: 0 };
    const t = createTestApp({ registry: appWithBrokenView(loads) });
    t.chooseCity('7');
    renderApp(t);
    t.thread.run(() => t.nav.setRoot('PromocoesPage'));
    await screen.findByText(FAILURE_MESSAGE);
    const layer = document.querySelector('.screen.top')!;
    expect(within(layer as HTMLElement).getByRole('button', { name: 'Abrir menu' })).toBeTruthy();
    fireEvent.click(within(layer as HTMLElement).getByRole('button', { name: RETRY_TEXT }));
    await screen.findByRole('heading', { name: 'Promoções' });
    // One load failed and the retry made one more; a third would mean that the view is loaded
    // again without need.
    expect(loads.count).toBe(2);
    expect(notices()).toEqual([]);
  });
});
