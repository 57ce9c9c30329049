import type { FotoGaleria, Id } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { ListScreen } from '../../shell/list-screen/list-screen';

/** One gallery's photos, one under the other. */
export class FotosverPage extends ListScreen<FotoGaleria, { id: Id }> {
  /** The gallery whose photos are shown. */
  readonly id = this.params.id;
  /** The photos that the list shows. */
  galerias: FotoGaleria[] = [];
  readonly list = new ListPart(this.field('galerias'), (s) => s.fotos.ListaGaleria(this.id));
}
