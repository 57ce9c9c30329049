import { linkRoute } from '../../core/addresses';
import { asList } from '../../core/fields';
import type { Banner, Empresa, Id, Promocao } from '../../core/records';
import type { Pending } from '../../platform/pending';
import { AnswerOrder } from '../../shell/list-screen/answer-order';
import { SearchBar } from '../../shell/list-screen/search-bar';
import { type OpeningPart, ScreenModel } from '../../shell/screen/screen-model';
import { BROWSER_OPTIONS } from '../../shell/theme';

/** The chosen city's front page. */
export class HomePage extends ScreenModel {
  protected static override readonly statusBarColour = 'CORPADRAO';
  banners: Banner[] = [];
  empresas: Empresa[] = [];
  promocoes: Promocao[] = [];
  resultados: Empresa[] = [];
  readonly options = BROWSER_OPTIONS;
  readonly searchBar = new SearchBar<Empresa>({
    scope: this.scope,
    order: new AnswerOrder(),
    request: (text) => this.provider.searchEmpresas(text),
    show: (rows) => {
      this.resultados = rows;
    },
    log: (...values) => this.log(...values),
    toggle: (flip) => this.flashLoading(flip),
  });

  private get provider() {
    return this.deps.services.home;
  }

  /** The search bar is open. */
  get ativo(): boolean {
    return this.searchBar.ativo;
  }

  /** The search bar's text. */
  get searchTerm(): string {
    return this.searchBar.searchTerm;
  }

  /** The text searched when the results are a search's answer that holds nothing. */
  get emptySearchText(): string | undefined {
    return this.searchBar.emptyAnswerFor(this.resultados);
  }

  /**
   * The three blocks' requests, in this order; the indicator goes right after they are issued,
   * before any answer. A block whose request failed shows the failure notice in its place.
   */
  override init(): void {
    this.flashLoading(() =>
      this.sendOpening([
        this.block('banners', () => this.provider.LoadBanners()),
        this.block('promocoes', () => this.provider.ListaPromocoes()),
        this.block('empresas', () => this.provider.LoadEmpresas()),
      ]),
    );
  }

  ativarBusca(): void {
    this.searchBar.ativarBusca();
  }

  /** Every change of the search bar's text, with the text as it now stands. */
  search(text: string): void {
    this.searchBar.search(text);
  }

  override backPresses(): number {
    return this.ativo ? 1 : 0;
  }

  override closeOnBack(): boolean {
    return this.searchBar.closeOnBack();
  }

  mudarCidade(): void {
    this.deps.nav.setRoot('WelcomePage');
  }

  openCategorias(): void {
    this.deps.nav.push('CategoriasPage');
  }

  ListarEmpresas(id: Id): void {
    this.deps.nav.push('ListaempresasPage', { id });
  }

  /** Whether `openUrl` opens `address` (see linkRoute): a banner with another link is a picture. */
  canOpenUrl(address: unknown): boolean {
    return linkRoute(address).kind !== 'refused';
  }

  openUrl(address: unknown): void {
    this.deps.addresses.openLink(address, this.options);
  }

  openOndeficar(): void {
    this.deps.nav.push('OndeficarPage');
  }

  openOndecomer(): void {
    this.deps.nav.push('OndecomerPage');
  }

  openOquefazer(): void {
    this.deps.nav.push('OquefazerPage');
  }

  Viewempresa(empresa: Empresa): void {
    this.deps.nav.push('EmpresaPage', { empresa });
  }

  openPromocao(promocao: Promocao): void {
    this.deps.nav.push('PromocaoPage', { promocao });
  }

  openPromocoes(): void {
    this.deps.nav.setRoot('PromocoesPage');
  }

  /** One block: its answer is stored unchanged (no no-result test) and logged. */
  private block(
    field: 'banners' | 'promocoes' | 'empresas',
    request: () => Pending<unknown>,
  ): OpeningPart {
    return {
      field,
      request,
      answered: (answer) => {
        this[field] = asList(answer);
        this.log(answer);
      },
    };
  }
}
