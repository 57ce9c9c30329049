import type { Categoria, Id } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** Every category of the guide; the same tree for every city. */
export class CategoriasPage extends ListScreen<Categoria> {
  /** The categories in the order received. */
  categorias: Categoria[] = [];
  readonly list = new ListPart(this.field('categorias'), (s) => s.categorias.LoadCategorias(), {
    noResultTest: false,
  });

  readonly ListaSubcategorias = (id: Id) => this.deps.nav.push('SubcategoriasPage', { id });
}
