import type { Categoria, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** Every category of the guide; the same tree for every city. */
export class CategoriasPage extends ListScreen<Categoria> {
  /** The categories in the order received. */
  categorias: Categoria[] = [];
  protected override readonly testsNoResult = false;

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
  }

  protected listRequest() {
    return this.deps.services.categorias.LoadCategorias();
  }

  protected showList(rows: Categoria[]): void {
    this.categorias = rows;
  }

  ListaSubcategorias(id: Id): void {
    this.deps.nav.push('SubcategoriasPage', { id });
  }
}
