import type { Logger } from '../../platform/console';
import type { Pending } from '../../platform/pending';
import type { KeyValueStore } from '../../platform/storage';
import { type ApiGateway, CITY_KEY } from '../api-gateway';
import { CITY_LIST_PATH } from '../city-list-address';
import { textOf } from '../fields';
import type { SiteConfig } from '../site-config';
import { ApiService } from './api-service';

/** The list of cities, and the one stored value of the app: the chosen city's id. */
export class LocalstorageProvider extends ApiService {
  protected static override readonly greeting = 'Hello Localstorage Provider';

  constructor(
    site: SiteConfig,
    api: ApiGateway,
    private readonly storage: KeyValueStore,
    private readonly log: Logger,
  ) {
    super(site, api, log);
  }

  /** Wipes the stored city first: the city list is where a city is chosen again. */
  ListaFranquias(): Pending<unknown> {
    this.clearStorage();
    return this.api.getJson(`${this.urlsite}${CITY_LIST_PATH}`);
  }

  clearStorage(): Pending<void> {
    const done = this.storage.clear();
    done.subscribe(
      () => this.log.log('chaves limpas'),
      (error) => this.log.log(error),
    );
    return done;
  }

  /**
   * Stores the id as the server sent it (text or number). Storage applies operations in
   * order, so a request issued right after this call already reads the new id.
   */
  GravaFranquia(id: unknown): Pending<void> {
    const done = this.storage.set(CITY_KEY, id);
    done.subscribe(
      () => undefined,
      (error) => this.log.log(error),
    );
    this.log.log(`franquia gravada: ${textOf(id)}`);
    return done;
  }
}
