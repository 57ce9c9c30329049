/*
 * Requests the `OndeComer` list for the stored city through the inherited gateway, with the token
 * suffix.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class OndecomerProvider extends ApiService {
  LoadOndecomer(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}OndeComer/`, TOKEN_SUFFIX);
  }
}
