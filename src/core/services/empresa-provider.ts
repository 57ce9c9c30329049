/*
 * Requests a company's photos by its id, with a token but without reading the stored city.
 */
import type { Pending } from '../../platform/pending';
import { ApiService } from './api-service';

export class EmpresaProvider extends ApiService {
  ListaFotosEmpresa(idAnuncio: unknown): Pending<unknown> {
    return this.api.withId(idAnuncio, (id) =>
      this.api.getJson(`${this.urlsite}ListaFotosEmpresa/${id}${this.api.tokenSuffix()}`),
    );
  }
}
