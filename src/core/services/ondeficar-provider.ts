/*
 * Requests the `OndeFicar` list for the stored city through the inherited gateway, with the token
 * suffix.
 */
import type { Pending } from '../../platform/pending';
import { TOKEN_SUFFIX } from '../api-gateway';
import { ApiService } from './api-service';

export class OndeficarProvider extends ApiService {
  LoadOndeficar(): Pending<unknown> {
    return this.api.getJsonForCity(`${this.urlsite}OndeFicar/`, TOKEN_SUFFIX);
  }
}
