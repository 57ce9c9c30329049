import type { Logger } from '../../platform/console';
import type { ApiGateway } from '../api-gateway';
import type { SiteConfig } from '../site-config';

/** What every service shares: the API base in `urlsite` and one console line on creation. */
export abstract class ApiService {
  /** The line written when the service is created; a service may have its own. */
  protected static readonly greeting: string = 'Olá';

  readonly urlsite: string;

  constructor(
    site: SiteConfig,
    protected readonly api: ApiGateway,
    log: Logger,
  ) {
    this.urlsite = site.URLAPI;
    log.log(new.target.greeting);
  }
}
