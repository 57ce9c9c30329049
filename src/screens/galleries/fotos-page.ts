import type { Galeria, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The city's photo galleries as cover tiles, searched on every change of the text. */
export class FotosPage extends SearchableListScreen<Galeria> {
  /** The galleries that the list shows. */
  fotos: Galeria[] = [];

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
  }

  private get provider() {
    return this.deps.services.fotos;
  }

  protected listRequest() {
    return this.provider.ListaFotos();
  }

  protected searchRequest(text: string) {
    return this.provider.searchFoto(text);
  }

  protected showList(rows: Galeria[]): void {
    this.fotos = rows;
  }

  VerGaleria(id: Id): void {
    this.deps.nav.push('FotosverPage', { id });
  }
}
