import type { Evento } from '../../core/records';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The chosen city's events agenda, with its search. */
export class AgendaPage extends SearchableListScreen<Evento> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The city's events, then the latest search answer. */
  eventos: Evento[] = [];
  protected readonly listField = 'eventos';

  private get provider() {
    return this.deps.services.eventos;
  }

  protected listRequest() {
    return this.provider.ListaEventos();
  }

  protected searchRequest(text: string) {
    return this.provider.searchEventos(text);
  }

  Viewevento(evento: Evento): void {
    this.deps.nav.push('AgendaverPage', { evento });
  }
}
