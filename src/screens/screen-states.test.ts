/*
 * Puts every screen kind through the same life cycle: opening, success, each way of failing,
 * retry, and closing while loading. A table gives each kind its parameters and opening requests,
 * and the shared tests are generated from it, so a new screen mostly needs a new row. The helpers
 * open a screen, answer its requests and call its retry, all against the fake HTTP layer and
 * clock. The home screen gets extra tests because its blocks load and fail separately.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenModel } from '../shell/screen/screen-model';
import type { ScreenName, ScreenParamMap } from '../shell/screen-names';
import { createTestApp, TEST_API, type TestApp } from '../testing/test-app';

/**
 * How each screen kind opens: the screens that load something wait for their opening requests
 * (under the indicator, or with the indicator only flashing); detail screens show their record
 * at once and ask at most for photos.
 */
type Row =
  | {
      /**
       * `waits` means one indicator is visible right after opening; `flashes` means none is
       * visible any more by then, though the requests are still pending.
       */
      readonly kind: 'waits' | 'flashes';
      readonly params?: object;
      /** The addresses (after URLAPI) of the opening requests, each up to its token. */
      readonly opening: readonly string[];
    }
  | { readonly kind: 'detail'; readonly params: object; readonly photos?: string };

/**
 * Builds the row of a screen with a single opening request. Without parameters the `params` key is
 * left out altogether: `list('CatGuia')` gives only `kind` and `opening`.
 */
const list = (path: string, params?: object): Row => ({
  kind: 'waits',
  opening: [path],
  ...(params ? { params } : {}),
});

// One row per screen kind: a screen left out is a type error.
const SCREENS: { readonly [N in ScreenName]: Row } = {
  WelcomePage: { kind: 'flashes', opening: ['Franquias/'] },
  HomePage: { kind: 'flashes', opening: ['Banners/7', 'PromocoesHome/7', 'EmpresasDestaque/7'] },
  CategoriasPage: list('CatGuia'),
  SubcategoriasPage: list('SubcatGuia/4', { id: 4 }),
  ListaempresasPage: list('ListaEmpresas/23/7', { id: 23 }),
  OndeficarPage: list('OndeFicar/7'),
  OndecomerPage: list('OndeComer/7'),
  OquefazerPage: list('OqueFazer/7'),
  EmpresaPage: {
    kind: 'detail',
    params: { empresa: { idAnuncio: '5' } },
    photos: 'ListaFotosEmpresa/5',
  },
  PromocoesPage: list('Promocoes/7'),
  PromocaoPage: { kind: 'detail', params: { promocao: { id: '57' } } },
  NoticiasPage: list('Noticias/3/7', { id: 3 }),
  NoticiaPage: { kind: 'detail', params: { noticia: { id: '8' } } },
  AgendaPage: list('Eventos/7'),
  AgendaverPage: { kind: 'detail', params: { evento: { id: '2' } } },
  ClassificadosImoveisPage: list('Imoveis/7'),
  ClassificadosAutomoveisPage: list('Automoveis/7'),
  ClassificadosDiversosPage: list('Diversos/7'),
  ClassificadosEmpregosPage: list('Empregos/7'),
  ClassificadoPage: {
    kind: 'detail',
    params: { anuncio: { idCl: '9' } },
    photos: 'ListaFotosAnuncio/9',
  },
  FotosPage: list('Fotos/7'),
  FotosverPage: list('ListaFotos/2', { id: 2 }),
  VideosPage: list('Videos/7'),
  VideoSinglePage: { kind: 'detail', params: { video_id: 'abc' } },
};

/** The request whose address starts with `path` after URLAPI (its token aside). */
const request = (path: string) => (url: string) => url.startsWith(`${TEST_API}${path}`);

/** How an opening request can fail, as the fake HTTP layer plays it. */
const FAILURES: ReadonlyArray<readonly [string, (t: TestApp, path: string) => void]> = [
  ['refused (no network)', (t, path) => t.http.fail(request(path))],
  ['an error status', (t, path) => t.http.reply(request(path), { status: 500, body: '[]' })],
  [
    'a body that is not JSON',
    (t, path) => t.http.reply(request(path), { status: 200, body: '<html>' }),
  ],
  [
    'no answer within 20 s',
    (t, path) => {
      // Pins the limit to the millisecond: after 19,999 ms the request is still waiting, and one
      // more millisecond reaches 20,000 and ends it.
      t.thread.advance(19_999);
      expect(t.http.has(request(path))).toBe(true);
      t.thread.advance(1);
      expect(t.http.has(request(path))).toBe(false);
    },
  ],
];

/**
 * Opens a screen by a name known only at run time. The casts are needed because the compiler
 * cannot pair a name from the table with the parameter type of that screen. The city is chosen
 * first, since many of the expected addresses end in its id, 7.
 */
function open(name: ScreenName, row: Row) {
  const t = createTestApp();
  t.chooseCity('7');
  t.thread.run(() =>
    (t.nav.setRoot as (n: ScreenName, p?: object) => void)(
      name,
      row.params as ScreenParamMap[ScreenName],
    ),
  );
  t.thread.flush();
  return { t, page: t.topPage<ScreenModel<unknown>>() };
}

/**
 * Each answer holds one record, because an empty list could count as no result instead of plain
 * success.
 */
function answerAll(t: TestApp, paths: readonly string[]) {
  for (const path of paths) t.http.answer(request(path), [{ id: '1' }]);
}

/**
 * Throws when the screen has not failed, so a wrong state is reported by its name; the check also
 * narrows the type to the one that has `retry`.
 */
function retry(page: ScreenModel<unknown>) {
  const { state } = page;
  if (state.kind !== 'failed') throw new Error(`the screen is ${state.kind}, not failed`);
  state.retry();
}

describe.each(Object.entries(SCREENS) as Array<[ScreenName, Row]>)('%s', (name, row) => {
  if (row.kind === 'detail') {
    it('is shown from the start, and stays shown whatever its photos do', () => {
      const { t, page } = open(name, row);
      expect(page.state.kind).toBe('shown');
      expect(t.loading.visible).toEqual([]);
      if (row.photos) {
        // Only the extra photos fail here; the record came with the navigation, so the screen has
        // something to show regardless.
        t.http.fail(request(row.photos));
        expect(page.state.kind).toBe('shown');
      }
    });
    // Ends the group for detail screens: the tests below need a list of opening requests, which
    // these rows do not have.
    return;
  }

  it('is loading until its answers come, then shown', () => {
    const { t, page } = open(name, row);
    expect(page.state.kind).toBe('loading');
    expect(t.loading.visible).toHaveLength(row.kind === 'waits' ? 1 : 0);
    answerAll(t, row.opening);
    expect(page.state.kind).toBe('shown');
    expect(t.loading.visible).toEqual([]);
  });

  it.each(FAILURES)(
    '%s: failed, with no indicator left; the retry loads it again under the indicator',
    (_how, fail) => {
      const { t, page } = open(name, row);
      const [first, ...others] = row.opening;
      // The other requests are answered before the failure is played. Otherwise the time limit
      // case would make them fail too, and the retry would send more than the first one. For the
      // home screen, that leaves only `Banners/7` to fail.
      answerAll(t, others);
      fail(t, first!);
      expect(page.state).toMatchObject({ kind: 'failed' });
      expect(t.loading.visible).toEqual([]);
      // Never the no-result panel for a failure.
      expect((page as { semresultado?: boolean }).semresultado ?? false).toBe(false);
      // Remembers how many requests were sent so far; slicing from here leaves just those the
      // retry adds.
      const sent = t.http.urls.length;
      retry(page);
      // Only the failed request goes again.
      expect(t.http.urls.slice(sent).map((url) => url.slice(TEST_API.length))).toEqual([
        expect.stringMatching(new RegExp(`^${first!.replace('?', '\\?')}`)),
      ]);
      expect(page.state.kind).toBe('loading');
      expect(t.loading.visible).toHaveLength(1);
      answerAll(t, [first!]);
      expect(page.state.kind).toBe('shown');
      expect(t.loading.visible).toEqual([]);
    },
  );

  it('closing the screen while it loads leaves no indicator, and its time limit changes nothing', () => {
    const { t, page } = open(name, row);
    // The home screen is replaced by the welcome screen, any other by the home screen, so the
    // screen under test really goes away. Both replacements only flash the indicator, so one still
    // visible would belong to the closed screen.
    t.thread.run(() => t.nav.setRoot(name === 'HomePage' ? 'WelcomePage' : 'HomePage'));
    // Runs through the full time limit of the abandoned requests; the closed page must stay
    // `loading` and not turn to `failed`.
    t.thread.advance(20_000);
    expect(page.state.kind).toBe('loading');
    expect(t.loading.visible).toEqual([]);
  });
});

describe('HomePage, a part at a time', () => {
  it('keeps the blocks that came; each failed block names itself; the retry sends only those', () => {
    const { t, page } = open('HomePage', SCREENS.HomePage);
    t.http.fail(request('Banners/7'));
    // Failed as soon as one block failed, while the others still wait.
    expect(page.state).toMatchObject({ kind: 'failed', what: ['banners'] });
    t.http.answer(request('PromocoesHome/7'), [{ id: '1' }]);
    // The promotions have been answered, so the time limit can only hit the block still waiting,
    // `EmpresasDestaque/7`. It joins the banners in `what`.
    t.thread.advance(20_000);
    expect(page.state).toMatchObject({ kind: 'failed', what: ['banners', 'empresas'] });
    const sent = t.http.urls.length;
    retry(page);
    expect(t.http.urls.slice(sent).map((url) => url.slice(TEST_API.length))).toEqual([
      expect.stringMatching(/^Banners\/7\?a=/),
      'EmpresasDestaque/7',
    ]);
    expect(t.loading.visible).toHaveLength(1);
    t.http.answer(request('EmpresasDestaque/7'), [{ empresa: 'A' }]);
    // The indicator stays until every retried block has answered.
    expect(t.loading.visible).toHaveLength(1);
    expect(page.state.kind).toBe('loading');
    // The second failure of the banners leaves `empresas` out of `what`, because that block was
    // answered during the retry.
    t.http.fail(request('Banners/7'));
    expect(page.state).toMatchObject({ kind: 'failed', what: ['banners'] });
    expect(t.loading.visible).toEqual([]);
    expect((page as unknown as { promocoes: unknown }).promocoes).toEqual([{ id: '1' }]);
    expect((page as unknown as { empresas: unknown }).empresas).toEqual([{ empresa: 'A' }]);
  });

  it('a failed search changes no block and no state', () => {
    const { t, page } = open('HomePage', SCREENS.HomePage);
    // The condition only narrows the row's type so that `opening` can be read; the home row is of
    // the `flashes` kind, so the empty list is not used.
    answerAll(t, SCREENS.HomePage.kind === 'flashes' ? SCREENS.HomePage.opening : []);
    (page as unknown as { search(text: string): void }).search('pizza');
    t.http.fail(request('Busca/pizza/7'));
    expect(page.state.kind).toBe('shown');
  });
});
