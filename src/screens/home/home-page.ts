import { asList } from '../../core/fields';
import type { Banner, Empresa, Id, Promocao } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { AnswerOrder } from '../../shell/list-screen/answer-order';
import { runSearch, type SearchInputEvent, searchText } from '../../shell/list-screen/list-search';
import { LoadingScreen } from '../../shell/list-screen/loading-screen';
import { BROWSER_OPTIONS } from '../../shell/theme';

/** The chosen city's front page. */
export class HomePage extends LoadingScreen {
  ativo = false;
  searchTerm = '';
  banners: Banner[] = [];
  empresas: Empresa[] = [];
  promocoes: Promocao[] = [];
  resultados: Empresa[] = [];
  readonly options = BROWSER_OPTIONS;
  private readonly order = new AnswerOrder();

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
  }

  private get provider() {
    return this.deps.services.home;
  }

  init(): void {
    // The indicator goes right after the three requests are issued, before any answer.
    const indicator = this.presentLoading();
    this.scope.when(this.provider.LoadBanners(), (answer) => {
      this.banners = asList<Banner>(answer);
      this.log(answer);
    });
    this.scope.when(this.provider.ListaPromocoes(), (answer) => {
      this.promocoes = asList<Promocao>(answer);
      this.log(answer);
    });
    this.scope.when(this.provider.LoadEmpresas(), (answer) => {
      this.empresas = asList<Empresa>(answer);
      this.log(answer);
    });
    indicator.dismiss();
  }

  ativarBusca(): void {
    this.flashLoading(() => {
      this.ativo = !this.ativo;
    });
  }

  search(input: string | SearchInputEvent): void {
    runSearch<Empresa>(
      {
        scope: this.scope,
        order: this.order,
        request: (text) => this.provider.searchEmpresas(text),
        show: (rows) => {
          this.resultados = rows;
        },
        log: (...values) => this.log(...values),
      },
      searchText(input),
    );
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
}
