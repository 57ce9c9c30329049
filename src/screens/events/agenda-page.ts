import type { Evento } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The chosen city's events agenda, with its search. */
export class AgendaPage extends SearchableListScreen<Evento> {
  /** The city's events, then the latest search answer. */
  eventos: Evento[] = [];
  readonly list = new ListPart(this.field('eventos'), (s) => s.eventos.ListaEventos());
  readonly searchBar = new SearchPart(this.list, (s, text) => s.eventos.searchEventos(text));

  readonly Viewevento = (evento: Evento) => this.deps.nav.push('AgendaverPage', { evento });
}
