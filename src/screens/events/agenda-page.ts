import type { Evento } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The chosen city's events agenda, with its search. */
export class AgendaPage extends SearchableListScreen<Evento> {
  /** The city's events, then the latest search answer. */
  eventos: Evento[] = [];

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
  }

  private get provider() {
    return this.deps.services.eventos;
  }

  protected listRequest() {
    return this.provider.ListaEventos();
  }

  protected searchRequest(text: string) {
    return this.provider.searchEventos(text);
  }

  protected showList(rows: Evento[]): void {
    this.eventos = rows;
  }

  Viewevento(evento: Evento): void {
    this.deps.nav.push('AgendaverPage', { evento });
  }
}
