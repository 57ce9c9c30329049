import type { Categoria, Id } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** Every category of the guide; the same tree for every city. */
export class CategoriasPage extends ListScreen<Categoria> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The categories in the order received. */
  categorias: Categoria[] = [];
  readonly list = new ListPart(this.field('categorias'), (s) => s.categorias.LoadCategorias(), {
    noResultTest: false,
  });

  ListaSubcategorias(id: Id): void {
    this.deps.nav.push('SubcategoriasPage', { id });
  }
}
