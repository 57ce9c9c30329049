import type { Galeria, Id } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The city's photo galleries as cover tiles, searched on every change of the text. */
export class FotosPage extends SearchableListScreen<Galeria> {
  /** The galleries that the list shows. */
  fotos: Galeria[] = [];
  readonly list = new ListPart(this.field('fotos'), (s) => s.fotos.ListaFotos());
  readonly searchBar = new SearchPart(this.list, (s, text) => s.fotos.searchFoto(text));

  readonly VerGaleria = (id: Id) => this.deps.nav.push('FotosverPage', { id });
}
