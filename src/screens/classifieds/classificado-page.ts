import { miscAdShare, realEstateAdShare, vehicleAdShare } from '../../core/addresses';
import type { Anuncio, FotoAnuncio, Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { DetailScreen } from '../../shell/screen/detail-screen';

/** One classified ad: pictures, price, details, description; shared by its fields' controls. */
export class ClassificadoPage extends DetailScreen<{ anuncio: Anuncio }> {
  readonly anuncio: Anuncio;
  /** The ad's id, for the photo request and the share addresses. */
  readonly idanuncio: Id;
  /** What is shared as the message. */
  readonly titanuncio: unknown;
  /** The ad's photos once they have arrived; none until then, or for good. */
  fotos: FotoAnuncio[] = [];

  constructor(ctx: ScreenContext<{ anuncio: Anuncio }>) {
    super(ctx);
    this.anuncio = ctx.params.anuncio;
    this.idanuncio = this.anuncio.idCl;
    this.titanuncio = this.anuncio.titulo;
  }

  /** Right after creation: the ad's photos, with no indicator and no no-result panel. */
  override init(): void {
    this.requestPhotos<FotoAnuncio>(
      this.deps.services.classificados.ListaFotosAnuncio(this.idanuncio),
      (fotos) => {
        this.fotos = fotos;
      },
    );
  }

  CompartilharImovel(): void {
    this.share(this.titanuncio, realEstateAdShare(this.deps.site.URLSITE, this.idanuncio));
  }

  CompartilharAutomovel(): void {
    this.share(this.titanuncio, vehicleAdShare(this.deps.site.URLSITE, this.idanuncio));
  }

  CompartilharDiverso(): void {
    this.share(this.titanuncio, miscAdShare(this.deps.site.URLSITE, this.idanuncio));
  }
}
