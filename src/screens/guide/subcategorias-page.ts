import type { Id, Subcategoria } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** The subcategories of one category. */
export class SubcategoriasPage extends ListScreen<Subcategoria, { id: Id }> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The category whose subcategories are shown. */
  readonly id: Id;
  subcategorias: Subcategoria[] = [];
  protected readonly listField = 'subcategorias';
  protected override readonly testsNoResult = false;

  constructor(ctx: ScreenContext<{ id: Id }>) {
    super(ctx);
    this.id = ctx.params.id;
  }

  protected listRequest() {
    return this.deps.services.subcategorias.ListaSubcategorias(this.id);
  }

  /** The company list becomes the only screen: the way down the tree is not kept. */
  ListarEmpresas(id: Id): void {
    this.deps.nav.setRoot('ListaempresasPage', { id });
  }
}
