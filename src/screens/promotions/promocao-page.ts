import { couponShare } from '../../core/addresses';
import type { Id, Promocao } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { DetailScreen } from '../../shell/screen/detail-screen';
import { LinkPart } from '../../shell/screen/link-part';
import { BROWSER_OPTIONS } from '../../shell/theme';

/** One promotion as a coupon, with its share and map actions. It asks the server for nothing. */
export class PromocaoPage extends DetailScreen<{ promocao: Promocao }> {
  readonly promocao: Promocao;
  /** The coupon's id, for the share link. */
  readonly idpromocao: Id;
  /** The title as received: the share message. */
  readonly titpromocao: unknown;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly urlgeral: string;
  readonly options = BROWSER_OPTIONS;
  readonly links = new LinkPart(this.deps.addresses, this.options);

  constructor(ctx: ScreenContext<{ promocao: Promocao }>) {
    super(ctx);
    const { promocao } = ctx.params;
    this.promocao = promocao;
    this.idpromocao = promocao.id;
    this.titpromocao = promocao.titulo;
    this.latitude = promocao.latitude;
    this.longitude = promocao.longitude;
    this.urlgeral = ctx.deps.site.URLSITE;
  }

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_promocao?: unknown): void {
    this.share(this.titpromocao, couponShare(this.urlgeral, this.idpromocao));
  }

  /** The maps app on iOS, a web map service's directions elsewhere; coordinates go unchecked. */
  openMapa(): void {
    this.links.openMaps(this.latitude, this.longitude);
  }
}
