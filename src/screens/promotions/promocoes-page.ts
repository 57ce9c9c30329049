import type { Promocao } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The chosen city's current promotions, shown as coupon cards, with their search. */
export class PromocoesPage extends SearchableListScreen<Promocao> {
  /** The city's promotions, then the latest search answer. */
  promocoes: Promocao[] = [];
  readonly list = new ListPart(this.field('promocoes'), (s) => s.promocoes.ListaPromocoes());
  readonly searchBar = new SearchPart(this.list, (s, text) => s.promocoes.searchPromocao(text));

  readonly Viewpromocao = (promocao: Promocao) => this.deps.nav.push('PromocaoPage', { promocao });
}
