import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class ListaempresasProvider extends ApiService {
  ListaEmpresas(subcategoriaId: unknown): Pending<unknown> {
    return this.api.withId(subcategoriaId, (id) =>
      this.api.getJsonForCity(`${this.urlsite}ListaEmpresas/${id}/`, TOKEN_SUFFIX),
    );
  }

  /** The same request as the home screen's search, owned here for the company list. */
  searchEmpresas(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}Busca/`, text, '');
  }
}
