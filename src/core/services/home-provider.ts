/*
 * Requests the home screen's banners, featured companies and promotions, and searches companies by
 * text. All four addresses end in the stored city id, and only the banners add a token after it.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class HomeProvider extends ApiService {
  protected static override readonly greeting = 'Olá home';

  LoadBanners(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}Banners/`, TOKEN_SUFFIX);
  }

  LoadEmpresas(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}EmpresasDestaque/`, '');
  }

  ListaPromocoes(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}PromocoesHome/`, '');
  }

  searchEmpresas(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}Busca/`, text, '');
  }
}
