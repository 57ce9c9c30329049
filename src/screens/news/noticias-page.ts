import type { Id, Noticia } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The news of one category in the chosen city; the search covers all the city's news. */
export class NoticiasPage extends SearchableListScreen<Noticia, { id: Id }> {
  /** The news category shown. */
  readonly id = this.params.id;
  /** The category's news, then the latest search answer. */
  noticias: Noticia[] = [];
  readonly list = new ListPart(this.field('noticias'), (s) => s.noticias.ListaNoticias(this.id));
  // The category is not part of the search: matches may come from any category of the city.
  readonly searchBar = new SearchPart(this.list, (s, text) => s.noticias.searchNoticia(text));

  readonly Viewnoticia = (noticia: Noticia) => this.deps.nav.push('NoticiaPage', { noticia });
}
