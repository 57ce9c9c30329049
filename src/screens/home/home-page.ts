import type { Banner, Empresa, Id, Promocao } from '../../core/records';
import { ListPart, type ListPartOptions } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchScreen } from '../../shell/list-screen/search-screen';
import { LinkPart } from '../../shell/screen/link-part';
import { BROWSER_OPTIONS } from '../../shell/theme';

/** A block's answer is stored unchanged, with no no-result test. */
const BLOCK: ListPartOptions = { noResultTest: false };

/** The chosen city's front page. */
export class HomePage extends SearchScreen<Empresa> {
  banners: Banner[] = [];
  empresas: Empresa[] = [];
  promocoes: Promocao[] = [];
  resultados: Empresa[] = [];
  readonly options = BROWSER_OPTIONS;
  /** The three blocks, each filled by its own request; a failed one shows its notice in its place. */
  readonly parts = {
    banners: new ListPart(this.field('banners'), (s) => s.home.LoadBanners(), BLOCK),
    promocoes: new ListPart(this.field('promocoes'), (s) => s.home.ListaPromocoes(), BLOCK),
    empresas: new ListPart(this.field('empresas'), (s) => s.home.LoadEmpresas(), BLOCK),
  };
  /** The city's company search, whose answers fill the results alone. */
  readonly searchBar = new SearchPart(new ListPart(this.field('resultados')), (s, text) =>
    s.home.searchEmpresas(text),
  );
  readonly links = new LinkPart(this.deps.addresses, this.options);

  /**
   * The three blocks' requests, in this order; the indicator goes right after they are issued,
   * before any answer.
   */
  override init(): void {
    this.flashLoading(() => this.open(Object.values(this.parts)));
  }

  /** Whether `openUrl` opens `address` (see linkRoute): a banner with another link is a picture. */
  canOpenUrl(address: unknown): boolean {
    return this.links.canOpen(address);
  }

  openUrl(address: unknown): void {
    this.links.open(address);
  }

  readonly mudarCidade = () => this.deps.nav.setRoot('WelcomePage');
  readonly ListarEmpresas = (id: Id) => this.deps.nav.push('ListaempresasPage', { id });
  readonly openOndeficar = () => this.deps.nav.push('OndeficarPage');
  readonly openOndecomer = () => this.deps.nav.push('OndecomerPage');
  readonly openOquefazer = () => this.deps.nav.push('OquefazerPage');
  readonly Viewempresa = (empresa: Empresa) => this.deps.nav.push('EmpresaPage', { empresa });
  readonly openPromocao = (promocao: Promocao) => this.deps.nav.push('PromocaoPage', { promocao });
  readonly openPromocoes = () => this.deps.nav.setRoot('PromocoesPage');
}
