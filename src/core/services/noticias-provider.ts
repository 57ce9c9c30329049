/*
 * Lists the news of one category and searches the news by text, both for the stored city; the list
 * passes the token suffix, the search an empty one.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class NoticiasProvider extends ApiService {
  ListaNoticias(categoriaNoticiaId: unknown): Pending<unknown> {
    return this.api.withId(categoriaNoticiaId, (id) =>
      this.api.getJsonForCity(`${this.urlsite}Noticias/${id}/`, TOKEN_SUFFIX),
    );
  }

  searchNoticia(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}BuscaNoticias/`, text, '');
  }
}
