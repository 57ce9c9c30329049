/*
 * Requests classified ads by section or by search text, and the photos of one ad. The public
 * section and search methods only choose an endpoint name; two private helpers build the address,
 * which ends in the city id and has no token. Photos are the reverse: a token and no city.
 */
import type { Pending } from '../../platform/pending';
import { ApiService } from './api-service';

/** The four classified sections, their searches and an ad's photos. */
export class ClassificadosProvider extends ApiService {
  ListaImoveis(): Pending<unknown> {
    return this.section('Imoveis');
  }

  ListaAutomoveis(): Pending<unknown> {
    return this.section('Automoveis');
  }

  ListaDiversos(): Pending<unknown> {
    return this.section('Diversos');
  }

  ListaEmpregos(): Pending<unknown> {
    return this.section('Empregos');
  }

  searchImoveis(text: string): Pending<unknown> {
    return this.search('BuscaImovel', text);
  }

  searchAutomoveis(text: string): Pending<unknown> {
    return this.search('BuscaAutomovel', text);
  }

  searchDiversos(text: string): Pending<unknown> {
    return this.search('BuscaDiverso', text);
  }

  searchEmpregos(text: string): Pending<unknown> {
    return this.search('BuscaEmprego', text);
  }

  ListaFotosAnuncio(idCl: unknown): Pending<unknown> {
    // The callback gets the id already escaped as a path segment and does not run for "." or "..".
    return this.api.withId(idCl, (id) =>
      this.api.getJson(`${this.urlsite}ListaFotosAnuncio/${id}${this.api.tokenSuffix()}`),
    );
  }

  private section(path: string): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}${path}/`, '');
  }

  /**
   * With city 7, the text "casa" under BuscaImovel gives BuscaImovel/casa/7.
   */
  private search(path: string, text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}${path}/`, text, '');
  }
}
