import { miscAdShare, realEstateAdShare, vehicleAdShare } from '../../core/addresses';
import type { Anuncio, FotoAnuncio, Id } from '../../core/records';
import { DetailScreen } from '../../shell/screen/detail-screen';

/** One classified ad: pictures, price, details, description; shared by its fields' controls. */
export class ClassificadoPage extends DetailScreen<{ anuncio: Anuncio }> {
  readonly anuncio = this.params.anuncio;
  /** The ad's id, for the photo request and the share addresses. */
  readonly idanuncio: Id = this.anuncio.idCl;
  /** What is shared as the message. */
  readonly titanuncio: unknown = this.anuncio.titulo;
  /** The ad's photos once they have arrived; none until then, or for good. */
  fotos: FotoAnuncio[] = [];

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
