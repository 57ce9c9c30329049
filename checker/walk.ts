// The walk: every request a person's visit to each screen would make, in the app's order, sent
// through the app's own services, each once, a few at a time; then some of each list's pictures.
import { ANSWER_SIZE_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from '../src/core/api-gateway';
import { idSegmentOf } from '../src/core/encoding';
import { asList, textOf } from '../src/core/fields';
import { plainText } from '../src/core/plain-text';
import type { JsonRecord } from '../src/core/records';
import type { Services } from '../src/core/services';
import type { SiteConfig } from '../src/core/site-config';
import { failed, type Pending } from '../src/platform/pending';
import { QUICK_CATEGORIES } from '../src/screens/home/quick-categories';
import { type Expectation, failureFinding } from './judge';
import type { Exchange, RecordingHttp } from './node-platform';
import {
  AD,
  AD_PHOTO,
  BANNER,
  CATEGORY,
  CITY,
  COMPANY,
  COMPANY_PHOTO,
  EVENT,
  FEATURED_COMPANY,
  GALLERY,
  GALLERY_PHOTO,
  JOB_AD,
  NEWS,
  NEWS_CATEGORY,
  PROMOTION,
  type RecordKind,
  SUBCATEGORY,
  VIDEO,
} from './record-kinds';
import { Slots } from './slots';

/** Requests under way at once, as a phone's few connections to one host allow. */
export const CONCURRENT_REQUESTS = 4;
/** The news categories whose lists are asked for. */
export const NEWS_CATEGORIES_WALKED = 5;
/** What the home screen's search is tried with: an accent, a space and a slash, all encoded. */
export const HOME_SEARCH_TEXT = 'café a/b';

export interface WalkOptions {
  /** The city to walk (its `idFranquia` as text); the first usable one when not given. */
  readonly city: string | undefined;
  /** Requests of the catalogue in all. */
  readonly maxRequests: number;
  /** Pictures asked for of each list. */
  readonly pictures: number;
  /** Told after each request has ended. */
  readonly onProgress?: (done: number, sent: number) => void;
}

export type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** One request of the walk, as it went. */
export interface WalkEntry {
  /** The screen whose request it is (a picture, the screen showing it). */
  readonly screen: string;
  /** The service's operation and its arguments, or "picture". */
  readonly operation: string;
  /** What the screen expects of the answer; none for a picture. */
  readonly expected?: Expectation;
  /** The exchange; none when the app sent nothing (an id it refuses). */
  exchange?: Exchange;
  outcome?: Outcome;
}

export interface WalkResult {
  readonly entries: readonly WalkEntry[];
  readonly city: JsonRecord | undefined;
  readonly notes: readonly string[];
}

/** The site did not answer the first request at all. */
export class SiteUnreachable extends Error {}
/** `--city` names no city of the list. */
export class UnknownCity extends Error {}

const SCREEN = 'the screen shows "Não foi possível carregar."';
const BLOCK = 'the block shows "Não foi possível carregar."';
const SEARCH = 'the search leaves the list as it was';
const PHOTOS = 'the page shows no photos';

const list = (kind: RecordKind, onFailure = SCREEN): Expectation => ({
  kind,
  testsNoResult: true,
  onFailure,
});
const untested = (kind: RecordKind, onFailure: string, owner?: JsonRecord): Expectation =>
  owner === undefined
    ? { kind, testsNoResult: false, onFailure }
    : { kind, testsNoResult: false, onFailure, owner };

/** The first record whose id the app can send. */
function firstUsable(lists: readonly unknown[], field: string): JsonRecord | undefined {
  for (const answer of lists) {
    const found = asList<JsonRecord>(answer).find((r) => idSegmentOf(r[field]) !== undefined);
    if (found) return found;
  }
  return undefined;
}

/** A word of a record's name to search for: the first of three letters or more, else "a". */
export function searchWord(answer: unknown, field: string): string {
  let fallback: string | undefined;
  for (const record of asList<JsonRecord>(answer)) {
    const words = plainText(record[field])
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean);
    const long = words.find((word) => word.length >= 3);
    if (long) return long;
    fallback ??= words[0];
  }
  return fallback ?? 'a';
}

export class Walk {
  readonly entries: WalkEntry[] = [];
  readonly notes: string[] = [];
  private readonly slots = new Slots(CONCURRENT_REQUESTS);
  private readonly requested = new Map<string, Promise<unknown>>();
  private readonly pictured = new Set<string>();
  private sent = 0;
  private done = 0;
  private skipped = 0;

  constructor(
    private readonly services: Services,
    private readonly http: RecordingHttp,
    private readonly site: SiteConfig,
    private readonly options: WalkOptions,
  ) {}

  async run(): Promise<WalkResult> {
    const city = await this.chooseCity();
    if (city !== undefined) {
      await this.screens();
      await this.pictures();
    }
    if (this.skipped > 0) {
      this.notes.push(
        `The walk stopped at --max-requests ${this.options.maxRequests}: the requests after it were not made.`,
      );
    }
    return { entries: this.entries, city, notes: this.notes };
  }

  private async chooseCity(): Promise<JsonRecord | undefined> {
    const s = this.services;
    const answer = await this.request(
      'WelcomePage',
      'LocalstorageProvider.ListaFranquias()',
      { ...list(CITY, 'no city can be chosen'), testsNoResult: false, required: true },
      () => s.localstorage.ListaFranquias(),
    );
    const first = this.entries[0];
    if (first?.outcome?.ok === false && first.exchange?.status === undefined) {
      const why = failureFinding(first.outcome.error, 'the app cannot start').text;
      throw new SiteUnreachable(`${first.exchange?.url ?? this.site.URLAPI}: ${why}`);
    }
    const cities = asList<JsonRecord>(answer);
    const wanted = this.options.city;
    let city: JsonRecord | undefined;
    if (wanted !== undefined) {
      city = cities.find((c) => textOf(c.idFranquia) === wanted);
      if (city === undefined && Array.isArray(answer)) {
        throw new UnknownCity(
          `--city ${wanted} is not one of the ${cities.length} cities of Franquias/`,
        );
      }
      // Without a list to find it in, the city given is walked as given.
      city ??= { idFranquia: wanted };
    } else {
      city = cities.find((c) => idSegmentOf(c.idFranquia) !== undefined);
      if (city === undefined)
        this.notes.push('No city to walk: the app cannot go past the city choice.');
    }
    if (city !== undefined) s.localstorage.GravaFranquia(city.idFranquia);
    return city;
  }

  /** Every screen's requests, in the order of the app's menu and links. */
  private async screens(): Promise<void> {
    const s = this.services;
    const menu = this.request(
      'AppRoot',
      'MenuProvider.getMenus()',
      untested(NEWS_CATEGORY, 'the side menu lists no news categories'),
      () => s.menu.getMenus(),
    );
    this.request('HomePage', 'HomeProvider.LoadBanners()', untested(BANNER, BLOCK), () =>
      s.home.LoadBanners(),
    );
    this.request('HomePage', 'HomeProvider.ListaPromocoes()', untested(PROMOTION, BLOCK), () =>
      s.home.ListaPromocoes(),
    );
    const featured = this.request(
      'HomePage',
      'HomeProvider.LoadEmpresas()',
      untested(FEATURED_COMPANY, BLOCK),
      () => s.home.LoadEmpresas(),
    );
    const categories = await this.request(
      'CategoriasPage',
      'CategoriasProvider.LoadCategorias()',
      untested(CATEGORY, SCREEN),
      () => s.categorias.LoadCategorias(),
    );
    const category = this.first([categories], 'id', 'category', 'SubcategoriasPage');
    const subcategories =
      category &&
      (await this.request(
        'SubcategoriasPage',
        `SubcategoriasProvider.ListaSubcategorias(${JSON.stringify(category.id)})`,
        untested(SUBCATEGORY, SCREEN),
        () => s.subcategorias.ListaSubcategorias(category.id),
      ));
    const subcategory = this.first([subcategories], 'id', 'subcategory', 'its company list');
    const subcategoryIds = [
      ...(subcategory ? [subcategory.id] : []),
      ...QUICK_CATEGORIES.map((q) => q.id),
    ];
    const companyLists = await Promise.all(
      subcategoryIds.map((id) =>
        this.request(
          'ListaempresasPage',
          `ListaempresasProvider.ListaEmpresas(${JSON.stringify(id)})`,
          list(COMPANY),
          () => s.listaempresas.ListaEmpresas(id),
          `ListaEmpresas/${textOf(id)}`,
        ),
      ),
    );
    const company = this.first(
      [...companyLists, await featured],
      'idAnuncio',
      'company',
      'EmpresaPage',
    );
    if (company) {
      this.request(
        'EmpresaPage',
        `EmpresaProvider.ListaFotosEmpresa(${JSON.stringify(company.idAnuncio)})`,
        untested(COMPANY_PHOTO, PHOTOS),
        () => s.empresa.ListaFotosEmpresa(company.idAnuncio),
      );
    }
    this.request('OndeficarPage', 'OndeficarProvider.LoadOndeficar()', list(COMPANY), () =>
      s.ondeficar.LoadOndeficar(),
    );
    this.request('OndecomerPage', 'OndecomerProvider.LoadOndecomer()', list(COMPANY), () =>
      s.ondecomer.LoadOndecomer(),
    );
    this.request('OquefazerPage', 'OquefazerProvider.LoadOquefazer()', list(COMPANY), () =>
      s.oquefazer.LoadOquefazer(),
    );
    const promotions = this.request(
      'PromocoesPage',
      'PromocoesProvider.ListaPromocoes()',
      list(PROMOTION),
      () => s.promocoes.ListaPromocoes(),
    );
    const events = this.request('AgendaPage', 'EventosProvider.ListaEventos()', list(EVENT), () =>
      s.eventos.ListaEventos(),
    );
    const galleries = await this.request(
      'FotosPage',
      'FotosProvider.ListaFotos()',
      list(GALLERY),
      () => s.fotos.ListaFotos(),
    );
    const gallery = this.first([galleries], 'id', 'gallery', 'FotosverPage');
    if (gallery) {
      this.request(
        'FotosverPage',
        `FotosProvider.ListaGaleria(${JSON.stringify(gallery.id)})`,
        { ...list(GALLERY_PHOTO), noPanel: true },
        () => s.fotos.ListaGaleria(gallery.id),
      );
    }
    const newsCategories = asList<JsonRecord>(await menu)
      .filter((c) => idSegmentOf(c.id) !== undefined)
      .slice(0, NEWS_CATEGORIES_WALKED);
    const newsLists = Promise.all(
      newsCategories.map((c) =>
        this.request(
          'NoticiasPage',
          `NoticiasProvider.ListaNoticias(${JSON.stringify(c.id)})`,
          list(NEWS),
          () => s.noticias.ListaNoticias(c.id),
        ),
      ),
    );
    const videos = this.request('VideosPage', 'VideosProvider.ListaVideos()', list(VIDEO), () =>
      s.videos.ListaVideos(),
    );
    const c = s.classificados;
    const sections = [
      ['ClassificadosImoveisPage', 'ListaImoveis', AD, () => c.ListaImoveis(), 'searchImoveis'],
      [
        'ClassificadosAutomoveisPage',
        'ListaAutomoveis',
        AD,
        () => c.ListaAutomoveis(),
        'searchAutomoveis',
      ],
      ['ClassificadosDiversosPage', 'ListaDiversos', AD, () => c.ListaDiversos(), 'searchDiversos'],
      [
        'ClassificadosEmpregosPage',
        'ListaEmpregos',
        JOB_AD,
        () => c.ListaEmpregos(),
        'searchEmpregos',
      ],
    ] as const;
    const adLists = await Promise.all(
      sections.map(([screen, operation, kind, send]) =>
        this.request(screen, `ClassificadosProvider.${operation}()`, list(kind), send),
      ),
    );
    const ad = this.first(adLists, 'idCl', 'ad', 'ClassificadoPage');
    if (ad) {
      this.request(
        'ClassificadoPage',
        `ClassificadosProvider.ListaFotosAnuncio(${JSON.stringify(ad.idCl)})`,
        untested(AD_PHOTO, PHOTOS, ad),
        () => c.ListaFotosAnuncio(ad.idCl),
      );
    }
    // Each search once, with a word its own list holds, so that a server's search is seen to find.
    const search = (
      screen: string,
      operation: string,
      kind: RecordKind,
      text: string,
      send: (text: string) => Pending<unknown>,
      key: string,
    ) =>
      this.request(
        screen,
        `${operation}(${JSON.stringify(text)})`,
        untested(kind, SEARCH),
        () => send(text),
        `${key}/${text}`,
      );
    search(
      'ListaempresasPage',
      'ListaempresasProvider.searchEmpresas',
      COMPANY,
      searchWord(companyLists[0], 'empresa'),
      (t) => s.listaempresas.searchEmpresas(t),
      'Busca',
    );
    search(
      'PromocoesPage',
      'PromocoesProvider.searchPromocao',
      PROMOTION,
      searchWord(await promotions, 'titulo'),
      (t) => s.promocoes.searchPromocao(t),
      'BuscaPromocao',
    );
    search(
      'AgendaPage',
      'EventosProvider.searchEventos',
      EVENT,
      searchWord(await events, 'titulo'),
      (t) => s.eventos.searchEventos(t),
      'BuscaEvento',
    );
    search(
      'FotosPage',
      'FotosProvider.searchFoto',
      GALLERY,
      searchWord(galleries, 'nome'),
      (t) => s.fotos.searchFoto(t),
      'BuscaFoto',
    );
    const articles = (await newsLists).find((answer) => asList(answer).length > 0);
    search(
      'NoticiasPage',
      'NoticiasProvider.searchNoticia',
      NEWS,
      searchWord(articles, 'titulo'),
      (t) => s.noticias.searchNoticia(t),
      'BuscaNoticias',
    );
    search(
      'VideosPage',
      'VideosProvider.searchVideo',
      VIDEO,
      searchWord(await videos, 'titulo'),
      (t) => s.videos.searchVideo(t),
      'BuscaVideo',
    );
    sections.forEach(([screen, , kind, , operation], index) => {
      search(
        screen,
        `ClassificadosProvider.${operation}`,
        kind,
        searchWord(adLists[index], 'titulo'),
        (t) => c[operation](t),
        operation,
      );
    });
    search(
      'HomePage',
      'HomeProvider.searchEmpresas',
      COMPANY,
      HOME_SEARCH_TEXT,
      (t) => s.home.searchEmpresas(t),
      'Busca',
    );
    await Promise.all(this.requested.values());
  }

  /** The first record the app can open, or undefined and a note that `screen` was left out. */
  private first(
    lists: readonly unknown[],
    field: string,
    what: string,
    screen: string,
  ): JsonRecord | undefined {
    const found = firstUsable(lists, field);
    if (found === undefined && this.sent < this.options.maxRequests) {
      this.notes.push(`No ${what} with a usable ${field}: ${screen} was not walked.`);
    }
    return found;
  }

  /** Up to `pictures` media addresses of each list that answered, as its screens build them. */
  private async pictures(): Promise<void> {
    const waits: Promise<unknown>[] = [];
    for (const entry of [...this.entries]) {
      const rule = entry.expected?.kind.picture;
      if (rule === undefined || entry.outcome?.ok !== true) continue;
      let taken = 0;
      for (const record of asList<JsonRecord>(entry.outcome.value)) {
        const addresses = [
          rule.row(this.site, record, entry.expected?.owner),
          ...(rule.more?.(this.site, record) ?? []),
        ];
        for (const address of addresses) {
          if (taken >= this.options.pictures) break;
          if (address === undefined || !address.startsWith(this.site.URLSITE)) continue;
          if (this.pictured.has(address)) continue;
          this.pictured.add(address);
          taken += 1;
          waits.push(this.picture(entry.screen, address));
        }
      }
    }
    await Promise.all(waits);
  }

  private picture(screen: string, address: string): Promise<unknown> {
    const entry: WalkEntry = { screen, operation: 'picture' };
    this.entries.push(entry);
    const options = { timeoutMs: REQUEST_TIME_LIMIT_MS, maxBodyBytes: ANSWER_SIZE_LIMIT_BYTES };
    return this.slots.run(() => this.send(entry, () => this.http.get(address, options)));
  }

  /**
   * Sends one request of the catalogue, unless the same one was sent before (its answer is
   * shared) or the walk has made as many as it may. Resolves with the value, or undefined.
   */
  private request(
    screen: string,
    operation: string,
    expected: Expectation,
    send: () => Pending<unknown>,
    key: string = operation,
  ): Promise<unknown> {
    const earlier = this.requested.get(key);
    if (earlier) return earlier;
    if (this.sent >= this.options.maxRequests) {
      this.skipped += 1;
      return Promise.resolve(undefined);
    }
    this.sent += 1;
    const entry: WalkEntry = { screen, operation, expected };
    this.entries.push(entry);
    const answer = this.slots.run(() => this.send(entry, send));
    this.requested.set(key, answer);
    return answer;
  }

  private send(entry: WalkEntry, send: () => Pending<unknown>): Promise<unknown> {
    let pending: Pending<unknown>;
    try {
      const captured = this.http.capture(send);
      pending = captured.pending;
      if (captured.exchange) entry.exchange = captured.exchange;
    } catch (error) {
      // A request that throws as it is sent is one that failed, as on a screen.
      pending = failed(error);
    }
    return new Promise((resolve) => {
      const end = (outcome: Outcome) => {
        entry.outcome = outcome;
        this.done += 1;
        this.options.onProgress?.(this.done, this.entries.length);
        resolve(outcome.ok ? outcome.value : undefined);
      };
      pending.subscribe(
        (value) => end({ ok: true, value }),
        (error) => end({ ok: false, error }),
      );
    });
  }
}
