import type { Categoria, Id } from '../../core/records';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** Every category of the guide; the same tree for every city. */
export class CategoriasPage extends ListScreen<Categoria> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The categories in the order received. */
  categorias: Categoria[] = [];
  protected readonly listField = 'categorias';
  protected override readonly testsNoResult = false;

  protected listRequest() {
    return this.deps.services.categorias.LoadCategorias();
  }

  ListaSubcategorias(id: Id): void {
    this.deps.nav.push('SubcategoriasPage', { id });
  }
}
