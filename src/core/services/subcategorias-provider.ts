/*
 * Requests the subcategories of one category; the address carries the id and the token, but no
 * city.
 */
import type { Pending } from '../../platform/pending';
import { ApiService } from './api-service';

export class SubcategoriasProvider extends ApiService {
  ListaSubcategorias(categoriaId: unknown): Pending<unknown> {
    return this.api.withId(categoriaId, (id) =>
      this.api.getJson(`${this.urlsite}SubcatGuia/${id}${this.api.tokenSuffix()}`),
    );
  }
}
