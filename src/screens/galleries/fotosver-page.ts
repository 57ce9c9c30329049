import type { FotoGaleria, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** One gallery's photos, one under the other. */
export class FotosverPage extends ListScreen<FotoGaleria, { id: Id }> {
  /** The gallery whose photos are shown. */
  readonly id: Id;
  /** The photos that the list shows. */
  galerias: FotoGaleria[] = [];
  protected readonly listField = 'galerias';

  constructor(ctx: ScreenContext<{ id: Id }>) {
    super(ctx);
    this.id = ctx.params.id;
  }

  protected listRequest() {
    return this.deps.services.fotos.ListaGaleria(this.id);
  }
}
