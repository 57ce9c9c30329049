import type { Pending } from '../../platform/pending';
import { segmentOf } from '../encoding';
import { ApiService } from './api-service';

export class EmpresaProvider extends ApiService {
  ListaFotosEmpresa(idAnuncio: unknown): Pending<unknown> {
    return this.api.getJson(
      `${this.urlsite}ListaFotosEmpresa/${segmentOf(idAnuncio)}${this.api.tokenSuffix()}`,
    );
  }
}
