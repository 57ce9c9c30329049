import type { Empresa, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The companies of one subcategory in the chosen city, with the city-wide company search. */
export class ListaempresasPage extends SearchableListScreen<Empresa, { id: Id }> {
  /** The subcategory whose companies are listed. */
  readonly id: Id;
  /** The subcategory's companies, then the latest search answer. */
  empresas: Empresa[] = [];

  constructor(ctx: ScreenContext<{ id: Id }>) {
    super(ctx);
    this.id = ctx.params.id;
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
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

  protected showList(rows: Empresa[]): void {
    this.empresas = rows;
  }

  Viewempresa(empresa: Empresa): void {
    this.deps.nav.push('EmpresaPage', { empresa });
  }
}
