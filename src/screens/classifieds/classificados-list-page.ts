import type { Anuncio } from '../../core/records';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/**
 * What the four classified sections share: the ads of one section, searched on every change of
 * the text, each opening the ad's page. A section states only its list and search operations.
 */
export abstract class ClassificadosListPage extends SearchableListScreen<Anuncio> {
  /** The ads that the list shows. */
  anuncios: Anuncio[] = [];
  protected readonly listField = 'anuncios';

  // Unlike the other list screens, the classifieds open and close the bar with no indicator.
  protected override readonly flashesLoadingOnToggle = false;

  protected get provider() {
    return this.deps.services.classificados;
  }

  Viewanuncio(anuncio: Anuncio): void {
    this.deps.nav.push('ClassificadoPage', { anuncio });
  }
}
