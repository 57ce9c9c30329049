import type { Promocao } from '../../core/records';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The chosen city's current promotions, shown as coupon cards, with their search. */
export class PromocoesPage extends SearchableListScreen<Promocao> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The city's promotions, then the latest search answer. */
  promocoes: Promocao[] = [];
  protected readonly listField = 'promocoes';

  private get provider() {
    return this.deps.services.promocoes;
  }

  protected listRequest() {
    return this.provider.ListaPromocoes();
  }

  protected searchRequest(text: string) {
    return this.provider.searchPromocao(text);
  }

  Viewpromocao(promocao: Promocao): void {
    this.deps.nav.push('PromocaoPage', { promocao });
  }
}
