import type { Pending } from '../../platform/pending';
import { segmentOf } from '../encoding';
import { ApiService } from './api-service';

export class SubcategoriasProvider extends ApiService {
  ListaSubcategorias(categoriaId: unknown): Pending<unknown> {
    return this.api.getJson(
      `${this.urlsite}SubcatGuia/${segmentOf(categoriaId)}${this.api.tokenSuffix()}`,
    );
  }
}
