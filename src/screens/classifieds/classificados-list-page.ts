import type { Anuncio } from '../../core/records';
import { SearchPart, type SearchRequest } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/**
 * What the four classified sections share: the ads of one section, searched on every change of
 * the text, each opening the ad's page. A section states only its list and search operations.
 */
export abstract class ClassificadosListPage extends SearchableListScreen<Anuncio> {
  /** The ads that the list shows. */
  anuncios: Anuncio[] = [];

  /** A section's search bar: unlike the other list screens', it opens and closes with no indicator. */
  protected searchBarFor(request: SearchRequest): SearchPart<Anuncio> {
    return new SearchPart(this.list, request, { flashOnToggle: false });
  }

  readonly Viewanuncio = (anuncio: Anuncio) => this.deps.nav.push('ClassificadoPage', { anuncio });
}
