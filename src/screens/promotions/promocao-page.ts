import { couponShare } from '../../core/addresses';
import type { Id, Promocao } from '../../core/records';
import { LinkPart } from '../../shell/screen/link-part';
import { SharedDetailScreen } from '../../shell/screen/shared-detail-screen';
import { BROWSER_OPTIONS } from '../../shell/theme';

/** One promotion as a coupon, with its share and map actions. It asks the server for nothing. */
export class PromocaoPage extends SharedDetailScreen<{ promocao: Promocao }> {
  readonly promocao = this.params.promocao;
  /** The coupon's id, for the share link. */
  readonly idpromocao: Id = this.promocao.id;
  /** The title as received: the share message. */
  readonly titpromocao: unknown = this.promocao.titulo;
  readonly latitude: unknown = this.promocao.latitude;
  readonly longitude: unknown = this.promocao.longitude;
  readonly options = BROWSER_OPTIONS;
  readonly links = new LinkPart(this.deps.addresses, this.options);

  readonly shared = {
    message: this.titpromocao,
    link: couponShare(this.urlgeral, this.idpromocao),
  };

  /** The maps app on iOS, a web map service's directions elsewhere; coordinates go unchecked. */
  openMapa(): void {
    this.links.openMaps(this.latitude, this.longitude);
  }
}
