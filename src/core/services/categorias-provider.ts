import type { Pending } from '../../platform/pending';
import { ApiService } from './api-service';

export class CategoriasProvider extends ApiService {
  /** "CatGuia" takes the token directly, with no "/" before it. */
  LoadCategorias(): Pending<unknown> {
    return this.api.getJson(`${this.urlsite}CatGuia${this.api.tokenSuffix()}`);
  }
}
