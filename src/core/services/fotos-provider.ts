/*
 * Requests a city's photo listing, a search by text and one gallery's photos; only the listing
 * carries a token.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class FotosProvider extends ApiService {
  ListaFotos(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}Fotos/`, TOKEN_SUFFIX);
  }

  searchFoto(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}BuscaFoto/`, text, '');
  }

  /** A gallery's photos: no city id and no token. */
  ListaGaleria(galeriaId: unknown): Pending<unknown> {
    // The id arrives escaped, so "1/2" gives ListaFotos/1%2F2.
    return this.api.withId(galeriaId, (id) => this.api.getJson(`${this.urlsite}ListaFotos/${id}`));
  }
}
