/*
 * Lists the promotions of the stored city and searches them by text; the list passes the token
 * suffix, the search an empty one.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class PromocoesProvider extends ApiService {
  ListaPromocoes(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}Promocoes/`, TOKEN_SUFFIX);
  }

  searchPromocao(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}BuscaPromocao/`, text, '');
  }
}
