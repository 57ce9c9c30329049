import type { Galeria, Id } from '../../core/records';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The city's photo galleries as cover tiles, searched on every change of the text. */
export class FotosPage extends SearchableListScreen<Galeria> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The galleries that the list shows. */
  fotos: Galeria[] = [];
  protected readonly listField = 'fotos';

  private get provider() {
    return this.deps.services.fotos;
  }

  protected listRequest() {
    return this.provider.ListaFotos();
  }

  protected searchRequest(text: string) {
    return this.provider.searchFoto(text);
  }

  VerGaleria(id: Id): void {
    this.deps.nav.push('FotosverPage', { id });
  }
}
