/*
 * Lists and searches a city's events; only the list adds a token after the city id.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class EventosProvider extends ApiService {
  /**
   * The base constructor reads this through new.target.
   */
  protected static override readonly greeting = 'estou em eventos';

  ListaEventos(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}Eventos/`, TOKEN_SUFFIX);
  }

  searchEventos(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}BuscaEvento/`, text, '');
  }
}
