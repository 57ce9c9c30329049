import { couponShare } from '../../core/addresses';
import type { Id, Promocao } from '../../core/records';
import type { AppDeps, ScreenContext } from '../../shell/app-deps';
import type { Scope } from '../../shell/scope';
import { shareItem } from '../../shell/share-item';
import { BROWSER_OPTIONS } from '../../shell/theme';

/** One promotion as a coupon, with its share and map actions. It asks the server for nothing. */
export class PromocaoPage {
  readonly promocao: Promocao;
  /** The coupon's id, for the share link. */
  readonly idpromocao: Id;
  /** The title as received: the share message. */
  readonly titpromocao: unknown;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly urlgeral: string;
  readonly options = BROWSER_OPTIONS;

  private readonly deps: AppDeps;
  private readonly scope: Scope;

  constructor(ctx: ScreenContext<{ promocao: Promocao }>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    const { promocao } = ctx.params;
    this.promocao = promocao;
    this.idpromocao = promocao.id;
    this.titpromocao = promocao.titulo;
    this.latitude = promocao.latitude;
    this.longitude = promocao.longitude;
    this.urlgeral = ctx.deps.site.URLSITE;
  }

  /** Everything shown comes from the record: there is nothing to load. */
  init(): void {}

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_promocao?: unknown): void {
    shareItem(
      this.deps.platform.share,
      this.deps.platform.console,
      this.scope,
      this.titpromocao,
      couponShare(this.urlgeral, this.idpromocao),
    );
  }

  /** The maps app on iOS, a web map service's directions elsewhere; coordinates go unchecked. */
  openMapa(): void {
    this.deps.addresses.openMaps(this.latitude, this.longitude, this.options);
  }
}
