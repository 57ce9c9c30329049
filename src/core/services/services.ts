/*
 * Gives the app its services, all built over one shared gateway, site configuration and logger. A
 * getter passes its class to a helper that looks in a map and constructs the service on the first
 * read; later reads return the same object. The gateway itself is built at once in the
 * constructor, before any service is asked for.
 */
import type { Logger } from '../../platform/console';
import type { HttpClient } from '../../platform/http';
import type { KeyValueStore } from '../../platform/storage';
import type { UiThread } from '../../platform/ui-thread';
import { ApiGateway } from '../api-gateway';
import type { SiteConfig } from '../site-config';
import { CategoriasProvider } from './categorias-provider';
import { ClassificadosProvider } from './classificados-provider';
import { EmpresaProvider } from './empresa-provider';
import { EventosProvider } from './eventos-provider';
import { FotosProvider } from './fotos-provider';
import { HomeProvider } from './home-provider';
import { ListaempresasProvider } from './listaempresas-provider';
import { LocalstorageProvider } from './localstorage-provider';
import { MenuProvider } from './menu-provider';
import { NoticiasProvider } from './noticias-provider';
import { OndecomerProvider } from './ondecomer-provider';
import { OndeficarProvider } from './ondeficar-provider';
import { OquefazerProvider } from './oquefazer-provider';
import { PromocoesProvider } from './promocoes-provider';
import { SubcategoriasProvider } from './subcategorias-provider';
import { VideosProvider } from './videos-provider';

/**
 * The constructor shape that `service` can call. A class that needs a further argument does not
 * fit this type and has to be built in its own getter.
 */
type ServiceClass<T> = new (site: SiteConfig, api: ApiGateway, log: Logger) => T;

/**
 * The one instance of each service. Each is created when first asked for (so its console line
 * appears then) and kept for the whole run.
 */
export class Services {
  private readonly api: ApiGateway;
  /**
   * Maps a class to its instance. The value type is lost here and restored by the cast in `once`.
   */
  private readonly created = new Map<unknown, unknown>();

  constructor(
    private readonly site: SiteConfig,
    http: HttpClient,
    private readonly storage: KeyValueStore,
    private readonly log: Logger,
    thread: UiThread,
    random?: () => number,
  ) {
    // The gateway gets the same store as LocalstorageProvider, so a city id written through that
    // service is the one the gateway finds for its requests. When `random` is omitted, undefined
    // is passed on.
    this.api = new ApiGateway(http, storage, thread, random);
  }

  /**
   * Built by hand because its constructor takes the store as third argument and the logger as
   * fourth, while `service` passes the logger third.
   */
  get localstorage(): LocalstorageProvider {
    return this.once(
      LocalstorageProvider,
      () => new LocalstorageProvider(this.site, this.api, this.storage, this.log),
    );
  }
  get home(): HomeProvider {
    return this.service(HomeProvider);
  }
  get menu(): MenuProvider {
    return this.service(MenuProvider);
  }
  get categorias(): CategoriasProvider {
    return this.service(CategoriasProvider);
  }
  get subcategorias(): SubcategoriasProvider {
    return this.service(SubcategoriasProvider);
  }
  get listaempresas(): ListaempresasProvider {
    return this.service(ListaempresasProvider);
  }
  get empresa(): EmpresaProvider {
    return this.service(EmpresaProvider);
  }
  get ondeficar(): OndeficarProvider {
    return this.service(OndeficarProvider);
  }
  get ondecomer(): OndecomerProvider {
    return this.service(OndecomerProvider);
  }
  get oquefazer(): OquefazerProvider {
    return this.service(OquefazerProvider);
  }
  get promocoes(): PromocoesProvider {
    return this.service(PromocoesProvider);
  }
  get noticias(): NoticiasProvider {
    return this.service(NoticiasProvider);
  }
  get eventos(): EventosProvider {
    return this.service(EventosProvider);
  }
  get classificados(): ClassificadosProvider {
    return this.service(ClassificadosProvider);
  }
  get fotos(): FotosProvider {
    return this.service(FotosProvider);
  }
  get videos(): VideosProvider {
    return this.service(VideosProvider);
  }

  /**
   * The class serves both as the key and as the constructor, so a new service with the usual three
   * arguments needs no more than a getter that names its class.
   */
  private service<T>(kind: ServiceClass<T>): T {
    return this.once(kind, () => new kind(this.site, this.api, this.log));
  }

  // Keyed by the class, so each service exists at most once.
  private once<T>(kind: abstract new (...args: never[]) => T, create: () => T): T {
    // `create` runs only when the class has no entry yet. If it throws, nothing is stored and the
    // next read tries again. The cast below holds because an entry is only ever set here, under
    // the class that `create` instantiates.
    if (!this.created.has(kind)) this.created.set(kind, create());
    return this.created.get(kind) as T;
  }
}
