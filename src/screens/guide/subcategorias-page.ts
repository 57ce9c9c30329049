import type { Id, Subcategoria } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** The subcategories of one category. */
export class SubcategoriasPage extends ListScreen<Subcategoria, { id: Id }> {
  /** The category whose subcategories are shown. */
  readonly id = this.params.id;
  subcategorias: Subcategoria[] = [];
  readonly list = new ListPart(
    this.field('subcategorias'),
    (s) => s.subcategorias.ListaSubcategorias(this.id),
    { noResultTest: false },
  );

  /** The company list becomes the only screen: the way down the tree is not kept. */
  readonly ListarEmpresas = (id: Id) => this.deps.nav.setRoot('ListaempresasPage', { id });
}
