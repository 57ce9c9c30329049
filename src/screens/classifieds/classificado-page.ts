import { miscAdShare, realEstateAdShare, vehicleAdShare } from '../../core/addresses';
import { asList } from '../../core/fields';
import type { Anuncio, FotoAnuncio, Id } from '../../core/records';
import type { AppDeps, ScreenContext } from '../../shell/app-deps';
import type { Scope } from '../../shell/scope';
import { shareItem } from '../../shell/share-item';

/** One classified ad: pictures, price, details, description; shared by its fields' controls. */
export class ClassificadoPage {
  readonly anuncio: Anuncio;
  /** The ad's id, for the photo request and the share addresses. */
  readonly idanuncio: Id;
  /** What is shared as the message. */
  readonly titanuncio: unknown;
  /** The ad's photos once they have arrived; none until then, or for good. */
  fotos: FotoAnuncio[] = [];

  private readonly deps: AppDeps;
  private readonly scope: Scope;

  constructor(ctx: ScreenContext<{ anuncio: Anuncio }>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    this.anuncio = ctx.params.anuncio;
    this.idanuncio = this.anuncio.idCl;
    this.titanuncio = this.anuncio.titulo;
  }

  /** Right after creation: the ad's photos, with no indicator and no no-result panel. */
  init(): void {
    this.scope.when(
      this.deps.services.classificados.ListaFotosAnuncio(this.idanuncio),
      (answer) => {
        this.fotos = asList<FotoAnuncio>(answer);
        this.log(answer);
      },
      (error) => this.log(error),
    );
  }

  CompartilharImovel(): void {
    this.share(realEstateAdShare(this.deps.site.URLSITE, this.idanuncio));
  }

  CompartilharAutomovel(): void {
    this.share(vehicleAdShare(this.deps.site.URLSITE, this.idanuncio));
  }

  CompartilharDiverso(): void {
    this.share(miscAdShare(this.deps.site.URLSITE, this.idanuncio));
  }

  private share(link: string): void {
    const { share, console } = this.deps.platform;
    shareItem(share, console, this.scope, this.titanuncio, link);
  }

  private log(value: unknown): void {
    this.deps.platform.console.log(value);
  }
}
