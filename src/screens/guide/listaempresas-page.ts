import type { Empresa, Id } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The companies of one subcategory in the chosen city, with the city-wide company search. */
export class ListaempresasPage extends SearchableListScreen<Empresa, { id: Id }> {
  /** The subcategory whose companies are listed. */
  readonly id = this.params.id;
  /** The subcategory's companies, then the latest search answer. */
  empresas: Empresa[] = [];
  readonly list = new ListPart(this.field('empresas'), (s) =>
    s.listaempresas.ListaEmpresas(this.id),
  );
  // Not limited to the subcategory: the answer may hold companies of any subcategory.
  readonly searchBar = new SearchPart(this.list, (s, text) => s.listaempresas.searchEmpresas(text));

  readonly Viewempresa = (empresa: Empresa) => this.deps.nav.push('EmpresaPage', { empresa });
}
