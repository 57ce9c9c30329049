/*
 * Requests the `OqueFazer` list for the stored city through the inherited gateway, with the token
 * suffix.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class OquefazerProvider extends ApiService {
  LoadOquefazer(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}OqueFazer/`, TOKEN_SUFFIX);
  }
}
