import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class VideosProvider extends ApiService {
  ListaVideos(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}Videos/`, TOKEN_SUFFIX);
  }

  /** The one search that carries a token, as the server expects. */
  searchVideo(text: string): Pending<unknown> {
    return this.api.searchForCity(`${this.urlsite}BuscaVideo/`, text, TOKEN_SUFFIX);
  }
}
