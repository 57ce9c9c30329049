import type { Promocao } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The chosen city's current promotions, shown as coupon cards, with their search. */
export class PromocoesPage extends SearchableListScreen<Promocao> {
  /** The city's promotions, then the latest search answer. */
  promocoes: Promocao[] = [];

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
  }

  private get provider() {
    return this.deps.services.promocoes;
  }

  protected listRequest() {
    return this.provider.ListaPromocoes();
  }

  protected searchRequest(text: string) {
    return this.provider.searchPromocao(text);
  }

  protected showList(rows: Promocao[]): void {
    this.promocoes = rows;
  }

  Viewpromocao(promocao: Promocao): void {
    this.deps.nav.push('PromocaoPage', { promocao });
  }
}
