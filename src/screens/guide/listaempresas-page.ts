import type { Empresa, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The companies of one subcategory in the chosen city, with the city-wide company search. */
export class ListaempresasPage extends SearchableListScreen<Empresa, { id: Id }> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The subcategory whose companies are listed. */
  readonly id: Id;
  /** The subcategory's companies, then the latest search answer. */
  empresas: Empresa[] = [];
  protected readonly listField = 'empresas';

  constructor(ctx: ScreenContext<{ id: Id }>) {
    super(ctx);
    this.id = ctx.params.id;
  }

  private get provider() {
    return this.deps.services.listaempresas;
  }

  protected listRequest() {
    return this.provider.ListaEmpresas(this.id);
  }

  // Not limited to the subcategory: the answer may hold companies of any subcategory.
  protected searchRequest(text: string) {
    return this.provider.searchEmpresas(text);
  }

  Viewempresa(empresa: Empresa): void {
    this.deps.nav.push('EmpresaPage', { empresa });
  }
}
