/*
 * Describes the app's screens and its side menu as plain data for property tests: which requests
 * fill which fields, what parameter a screen opens with and which taps a random run may make. The
 * small builders at the top produce parts that are spread into an object handed to `spec`, which
 * adds a default retry and widens the page type so that differing screens fit one table. The specs
 * hold no page state: their callbacks receive the page, a random pick and sometimes the test app
 * when they run. The finished specs are gathered by screen name, and the side menu joins them only
 * in the list of all specs.
 */
import { isDotSegment } from '../../core/encoding';
import { textOf } from '../../core/fields';
import type { ClassificadoPage } from '../../screens/classifieds/classificado-page';
import type { ClassificadosListPage } from '../../screens/classifieds/classificados-list-page';
import type { AgendaPage } from '../../screens/events/agenda-page';
import type { AgendaverPage } from '../../screens/events/agendaver-page';
import type { FotosPage } from '../../screens/galleries/fotos-page';
import type { FotosverPage } from '../../screens/galleries/fotosver-page';
import type { CategoriasPage } from '../../screens/guide/categorias-page';
import type { EmpresaPage } from '../../screens/guide/empresa-page';
import type { ListaempresasPage } from '../../screens/guide/listaempresas-page';
import type { SubcategoriasPage } from '../../screens/guide/subcategorias-page';
import type { ThemedListPage } from '../../screens/guide/themed-list-page';
import type { HomePage } from '../../screens/home/home-page';
import type { NoticiaPage } from '../../screens/news/noticia-page';
import type { NoticiasPage } from '../../screens/news/noticias-page';
import type { PromocaoPage } from '../../screens/promotions/promocao-page';
import type { PromocoesPage } from '../../screens/promotions/promocoes-page';
import type { VideoSinglePage } from '../../screens/videos/video-single-page';
import type { VideosPage } from '../../screens/videos/videos-page';
import type { WelcomePage } from '../../screens/welcome/welcome-page';
import type { SideMenuModel } from '../../shell/menu/side-menu-model';
import type { ScreenModel } from '../../shell/screen/screen-model';
import type { ParamlessScreen, ScreenName } from '../../shell/screen-names';
import type { Track } from './answer-model';
import { type Pick, rowOf, type ScreenSpec } from './screen-scenario';
import { anyFieldValue, oddRecord } from './server-answers';

/** A tap on one of the rows a list field holds; nothing when the list is empty. */
function openRow<P, T>(
  rows: (page: P) => readonly T[] | undefined,
  open: (page: P, row: T) => void,
) {
  // The list is read when the tap runs, not when the spec is built, so a tap sees whatever rows
  // the answers have loaded by then.
  return (page: P, pick: Pick) => {
    const row = rowOf(rows(page), pick);
    // Compares with `undefined` rather than testing truthiness: random answers such as [0] or
    // [null] put falsy rows in a list, and those count as rows to open too.
    if (row !== undefined) open(page, row);
  };
}

/** The failure notice's retry, when the screen shows it. */
function retryScreen(page: object): boolean {
  // The parameter is a plain `object` so that one function serves every page type; the cast then
  // reads `state`, which the page must have. Holding it in a constant lets the check on `kind`
  // narrow it before `retry` is called.
  const { state } = page as ScreenModel<unknown>;
  if (state.kind !== 'failed') return false;
  state.retry();
  // The result tells the caller whether a retry was made; in any state other than 'failed' the
  // page is left untouched.
  return true;
}

/**
 * The default retry comes first in the spread, so a spec with its own `retry`, as the side menu
 * has, replaces it. The cast through `unknown` is needed because callbacks that take a specific
 * page are not assignable to ones that take a general page.
 */
function spec<P extends object>(s: ScreenSpec<P>): ScreenSpec {
  return { retry: retryScreen, ...s } as unknown as ScreenSpec;
}

/** A list screen's one field, filled by its opening request and, if it has one, its search. */
function listTrack(field: string, opening: string, search?: string, noResult = true): Track[] {
  // Without a search path the `search` key is left out altogether instead of being set to
  // undefined. For example, ('galerias', 'ListaFotos/') gives one track with `field`, `opening`
  // and `noResult: true`, while a third argument 'BuscaFoto/' would add `search`.
  return [{ field, opening, ...(search ? { search } : {}), noResult }];
}

/**
 * A structural type: a page fits by having these two methods, without declaring that it implements
 * anything.
 */
interface Searchable {
  search(text: string): void;
  ativarBusca(): void;
}

/**
 * One object can be spread into many specs because both callbacks act on the page passed in and
 * keep nothing between calls.
 */
const searchOps = {
  search: (page: Searchable, text: string) => page.search(text),
  toggle: (page: Searchable) => page.ativarBusca(),
};

/** An id from a record or a shortcut; "." and ".." send no request. */
const idParam = {
  param: anyFieldValue,
  // The value goes in unconverted, so a screen may be opened with a null, a list or an object as
  // its id.
  params: (value: unknown) => ({ id: value }),
  // The test is made on the text form of the value, since the id can be of any JSON type. In a URL
  // path ".." climbs one level, so behind 'SubcatGuia/' it would address a different resource.
  withholdsOpening: (value: unknown) => isDotSegment(textOf(value)),
};

/** A detail screen's parameter: the record of a list row, of any field types. */
function recordParam(name: string) {
  // The name becomes the key: 'empresa' with record r gives { empresa: r }. It has to match the
  // parameter the page reads. The record can also be empty, so no field may be counted on.
  return { param: oddRecord, params: (value: unknown) => ({ [name]: value }) };
}

/**
 * One tap passes an arbitrary value, the other the id of a loaded row; with no row the second
 * still calls `goHome`, with undefined.
 */
export const WELCOME = spec<WelcomePage>({
  name: 'WelcomePage',
  tracks: [{ field: 'franquias', opening: 'Franquias/' }],
  taps: [
    (page, pick) => page.goHome(pick.value),
    (page, pick) => page.goHome(rowOf(page.franquias, pick)?.idFranquia),
  ],
});

/**
 * Three fields are filled on opening and `resultados` only by a search, so it has no `opening`. In
 * the banner tap, `??` keeps an empty-string link and falls back to the random value only for a
 * missing or null one.
 */
export const HOME = spec<HomePage>({
  name: 'HomePage',
  tracks: [
    { field: 'banners', opening: 'Banners/' },
    { field: 'promocoes', opening: 'PromocoesHome/' },
    { field: 'empresas', opening: 'EmpresasDestaque/' },
    { field: 'resultados', search: 'Busca/' },
  ],
  ...searchOps,
  taps: [
    (page, pick) => page.openUrl(rowOf(page.banners, pick)?.link ?? pick.value),
    (page, pick) => page.ListarEmpresas(pick.value),
    (page, pick) => {
      // A search result is used only when `empresas` yields no row or a null one. Unlike
      // `openRow`, the check that follows skips every falsy row, such as 0 or an empty text.
      const empresa = rowOf(page.empresas, pick) ?? rowOf(page.resultados, pick);
      if (empresa) page.Viewempresa(empresa);
    },
    openRow(
      (page) => page.promocoes,
      (page, row) => page.openPromocao(row),
    ),
    (page) => page.openCategorias(),
    (page) => page.openOndeficar(),
    (page) => page.openOndecomer(),
    (page) => page.openOquefazer(),
    (page) => page.openPromocoes(),
    (page) => page.mudarCidade(),
  ],
});

/**
 * The `undefined` holds the place of the search path so that `noResult` can be switched off. The
 * tap passes an id, not a row, and so still acts on an empty list, with the random value.
 */
export const CATEGORIAS = spec<CategoriasPage>({
  name: 'CategoriasPage',
  tracks: listTrack('categorias', 'CatGuia', undefined, false),
  taps: [(page, pick) => page.ListaSubcategorias(rowOf(page.categorias, pick)?.id ?? pick.value)],
});

export const SUBCATEGORIAS = spec<SubcategoriasPage>({
  name: 'SubcategoriasPage',
  ...idParam,
  tracks: listTrack('subcategorias', 'SubcatGuia/', undefined, false),
  taps: [(page, pick) => page.ListarEmpresas(rowOf(page.subcategorias, pick)?.id ?? pick.value)],
});

/**
 * The opening request and the search fill the same field, so a tap may open a row from either
 * answer.
 */
export const LISTAEMPRESAS = spec<ListaempresasPage>({
  name: 'ListaempresasPage',
  ...idParam,
  tracks: listTrack('empresas', 'ListaEmpresas/', 'Busca/'),
  ...searchOps,
  taps: [
    openRow(
      (page) => page.empresas,
      (page, row) => page.Viewempresa(row),
    ),
    (page) => page.openCategorias(),
  ],
});

/**
 * The three screens share one page type and differ only in name and path; they take no parameter
 * and have no search.
 */
function themed(name: 'OndeficarPage' | 'OndecomerPage' | 'OquefazerPage', path: string) {
  return spec<ThemedListPage>({
    name,
    tracks: listTrack('empresas', path),
    taps: [
      openRow(
        (page) => page.empresas,
        (page, row) => page.Viewempresa(row),
      ),
    ],
  });
}

export const ONDEFICAR = themed('OndeficarPage', 'OndeFicar/');
export const ONDECOMER = themed('OndecomerPage', 'OndeComer/');
export const OQUEFAZER = themed('OquefazerPage', 'OqueFazer/');

/**
 * Scrolling needs a number, so a pick with value 'a/b' and index 3 scrolls to 3. The `facebook`
 * field comes from a random record and may be missing or of any type, which `openUrl` then
 * receives.
 */
export const EMPRESA = spec<EmpresaPage>({
  name: 'EmpresaPage',
  ...recordParam('empresa'),
  tracks: [{ field: 'fotos', opening: 'ListaFotosEmpresa/', quiet: true }],
  taps: [
    (page, pick) => page.onContentScroll(typeof pick.value === 'number' ? pick.value : pick.index),
    (page, pick) => page.openUrl(pick.value),
    (page) => page.openUrl(page.empresa.facebook),
    (page) => page.openMapa(),
    (page) => page.openZap(),
    (page, pick) => page.Compartilhar(pick.value),
    (page, pick) => page.updateVideoUrl(pick.value),
    (page) => page.goBack(),
  ],
});

export const PROMOCOES = spec<PromocoesPage>({
  name: 'PromocoesPage',
  tracks: listTrack('promocoes', 'Promocoes/', 'BuscaPromocao/'),
  ...searchOps,
  taps: [
    openRow(
      (page) => page.promocoes,
      (page, row) => page.Viewpromocao(row),
    ),
    (page) => page.openCategorias(),
  ],
});

/**
 * With no tracks, the spec expects no field to be filled by a request; the taps work from the
 * record given as parameter.
 */
export const PROMOCAO = spec<PromocaoPage>({
  name: 'PromocaoPage',
  ...recordParam('promocao'),
  tracks: [],
  taps: [(page, pick) => page.Compartilhar(pick.value), (page) => page.openMapa()],
});

export const NOTICIAS = spec<NoticiasPage>({
  name: 'NoticiasPage',
  ...idParam,
  tracks: listTrack('noticias', 'Noticias/', 'BuscaNoticias/'),
  ...searchOps,
  taps: [
    openRow(
      (page) => page.noticias,
      (page, row) => page.Viewnoticia(row),
    ),
    (page) => page.openCategorias(),
  ],
});

export const NOTICIA = spec<NoticiaPage>({
  name: 'NoticiaPage',
  ...recordParam('noticia'),
  tracks: [],
  taps: [(page, pick) => page.Compartilhar(pick.value)],
});

export const AGENDA = spec<AgendaPage>({
  name: 'AgendaPage',
  tracks: listTrack('eventos', 'Eventos/', 'BuscaEvento/'),
  ...searchOps,
  taps: [
    openRow(
      (page) => page.eventos,
      (page, row) => page.Viewevento(row),
    ),
    (page) => page.openCategorias(),
  ],
});

export const AGENDAVER = spec<AgendaverPage>({
  name: 'AgendaverPage',
  ...recordParam('evento'),
  tracks: [],
  taps: [(page, pick) => page.Compartilhar(pick.value)],
});

/**
 * The four sections share one page type and the `anuncios` field; the literal union keeps a
 * misspelt screen name from compiling.
 */
function classifieds(
  name:
    | 'ClassificadosImoveisPage'
    | 'ClassificadosAutomoveisPage'
    | 'ClassificadosDiversosPage'
    | 'ClassificadosEmpregosPage',
  path: string,
  searchPath: string,
) {
  return spec<ClassificadosListPage>({
    name,
    tracks: listTrack('anuncios', path, searchPath),
    ...searchOps,
    taps: [
      openRow(
        (page) => page.anuncios,
        (page, row) => page.Viewanuncio(row),
      ),
      (page) => page.openCategorias(),
    ],
  });
}

export const IMOVEIS = classifieds('ClassificadosImoveisPage', 'Imoveis/', 'BuscaImovel/');
export const AUTOMOVEIS = classifieds(
  'ClassificadosAutomoveisPage',
  'Automoveis/',
  'BuscaAutomovel/',
);
export const DIVERSOS = classifieds('ClassificadosDiversosPage', 'Diversos/', 'BuscaDiverso/');
export const EMPREGOS = classifieds('ClassificadosEmpregosPage', 'Empregos/', 'BuscaEmprego/');

/**
 * All three share actions may run on the same random record, whichever section its fields would
 * suit.
 */
export const CLASSIFICADO = spec<ClassificadoPage>({
  name: 'ClassificadoPage',
  ...recordParam('anuncio'),
  tracks: [{ field: 'fotos', opening: 'ListaFotosAnuncio/', quiet: true }],
  taps: [
    (page) => page.CompartilharImovel(),
    (page) => page.CompartilharAutomovel(),
    (page) => page.CompartilharDiverso(),
  ],
});

export const FOTOS = spec<FotosPage>({
  name: 'FotosPage',
  tracks: listTrack('fotos', 'Fotos/', 'BuscaFoto/'),
  ...searchOps,
  taps: [
    (page, pick) => page.VerGaleria(rowOf(page.fotos, pick)?.id ?? pick.value),
    (page) => page.openCategorias(),
  ],
});

/**
 * With no taps, a run can exercise only the opening with an id and the default retry.
 */
export const FOTOSVER = spec<FotosverPage>({
  name: 'FotosverPage',
  ...idParam,
  tracks: listTrack('galerias', 'ListaFotos/'),
  taps: [],
});

export const VIDEOS = spec<VideosPage>({
  name: 'VideosPage',
  tracks: listTrack('videos', 'Videos/', 'BuscaVideo/'),
  ...searchOps,
  taps: [
    (page, pick) => page.Vervideo(rowOf(page.videos, pick)?.urlvideo ?? pick.value),
    (page) => page.openCategorias(),
  ],
});

/**
 * `idParam` is not used here because the key differs and there is no opening request to withhold
 * for "." or "..".
 */
export const VIDEO_SINGLE = spec<VideoSinglePage>({
  name: 'VideoSinglePage',
  param: anyFieldValue,
  params: (value) => ({ video_id: value }),
  tracks: [],
  taps: [
    (page, pick) => page.updateVideoUrl(pick.value),
    (page) => page.updateVideoUrl(page.video_id),
  ],
});

/**
 * The leading `undefined` stands for a choice without a section. The tap wraps the index by the
 * list's length, so index 7 gives 7 % 5 = 2, 'FotosPage', and entries can be added without
 * touching the tap.
 */
const SECTIONS: ReadonlyArray<ParamlessScreen | undefined> = [
  undefined,
  'PromocoesPage',
  'FotosPage',
  'AgendaPage',
  'ClassificadosEmpregosPage',
];

/** Mostly the key the menu's headers pass, now and then another. */
function accordionKey(pick: Pick): string {
  // Index 4 gives 'grupo' whatever the value, and index 3 with the value 'a/b' gives 'a/b'. A
  // value that is not a string also becomes 'grupo', which keeps the key a string.
  return pick.index % 2 === 0 || typeof pick.value !== 'string' ? 'grupo' : pick.value;
}

/** The side menu of the root component: the news categories, the accordion and the entries. */
export const APP_ROOT = spec<SideMenuModel>({
  name: 'AppRoot',
  // The menu belongs to the root component and is taken from there instead of being opened through
  // navigation.
  open: (t) => t.root.menu,
  tracks: [{ field: 'catnot', opening: 'CatNoticias', holdsAnswer: true }],
  // The menu button: opening the menu after its request failed sends it again.
  retry: (menu, t) => {
    menu.toggle();
    // Read after the toggle: if the menu was already open, the toggle closes it and the result is
    // false, meaning no retry was made.
    return t.menu.isOpen();
  },
  taps: [
    (menu, pick) => menu.toggleLevel1(accordionKey(pick)),
    (menu, pick) => menu.toggleLevel3(accordionKey(pick)),
    (menu, pick) => menu.chooseNewsCategory(rowOf(menu.newsCategories, pick)?.id ?? pick.value),
    (menu, pick) => menu.chooseClassifiedSection(SECTIONS[pick.index % SECTIONS.length]),
    (menu) => menu.choose((nav) => nav.openPage(menu.promocoes)),
    (menu) => menu.chooseHome(),
    (menu) => menu.chooseGuide(),
    (_menu, _pick, t) => t.root.showRootView(),
  ],
});

/** Every screen kind's spec: a screen left out is a type error. */
export const SCREEN_SPECS: { readonly [N in ScreenName]: ScreenSpec } = {
  WelcomePage: WELCOME,
  HomePage: HOME,
  CategoriasPage: CATEGORIAS,
  SubcategoriasPage: SUBCATEGORIAS,
  ListaempresasPage: LISTAEMPRESAS,
  OndeficarPage: ONDEFICAR,
  OndecomerPage: ONDECOMER,
  OquefazerPage: OQUEFAZER,
  EmpresaPage: EMPRESA,
  PromocoesPage: PROMOCOES,
  PromocaoPage: PROMOCAO,
  NoticiasPage: NOTICIAS,
  NoticiaPage: NOTICIA,
  AgendaPage: AGENDA,
  AgendaverPage: AGENDAVER,
  ClassificadosImoveisPage: IMOVEIS,
  ClassificadosAutomoveisPage: AUTOMOVEIS,
  ClassificadosDiversosPage: DIVERSOS,
  ClassificadosEmpregosPage: EMPREGOS,
  ClassificadoPage: CLASSIFICADO,
  FotosPage: FOTOS,
  FotosverPage: FOTOSVER,
  VideosPage: VIDEOS,
  VideoSinglePage: VIDEO_SINGLE,
};

/** Every screen with its view model, and the side menu. */
export const ALL_SPECS: readonly ScreenSpec[] = [...Object.values(SCREEN_SPECS), APP_ROOT];

/** The screens whose list is a virtual list (the long lists). */
export const VIRTUAL_LIST_SPECS: readonly ScreenSpec[] = [
  CATEGORIAS,
  SUBCATEGORIAS,
  LISTAEMPRESAS,
  ONDEFICAR,
  ONDECOMER,
  OQUEFAZER,
  PROMOCOES,
  NOTICIAS,
  AGENDA,
  IMOVEIS,
  AUTOMOVEIS,
  DIVERSOS,
  EMPREGOS,
  FOTOS,
  FOTOSVER,
  VIDEOS,
];
