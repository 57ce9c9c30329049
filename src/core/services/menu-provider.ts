import type { Pending } from '../../platform/pending';
import { ApiService } from './api-service';

/** The news categories of the side menu. */
export class MenuProvider extends ApiService {
  /** "CatNoticias" takes the token directly, with no "/" before it. */
  getMenus(): Pending<unknown> {
    return this.api.getJson(`${this.urlsite}CatNoticias${this.api.tokenSuffix()}`);
  }
}
