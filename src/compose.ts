import type { Settings } from './config/parse-settings';
import { Services } from './core/services/services';
import { type OutsideHosts, SiteConfig } from './core/site-config';
import type { Platform } from './platform';
import { AddressOpener } from './shell/address-opener';
import type { AppDeps, PushSettings } from './shell/app-deps';
import { AppRoot } from './shell/app-root';
import { BackKey } from './shell/back-key';
import { ConnectionWatch } from './shell/connection-watch';
import { Navigator } from './shell/navigator';
import { ScreenStatusBar } from './shell/screen/screen-status-bar';
import type { ScreenRegistry } from './shell/view/screen-view';

export interface AppConfig {
  readonly urlsite: string;
  readonly hosts: OutsideHosts;
  readonly push: PushSettings;
  readonly random?: () => number;
}

/** The app's configuration from the build's settings. */
export function appConfigOf(settings: Settings): AppConfig {
  return {
    urlsite: settings.urlsite,
    hosts: {
      maps: settings.mapsHost,
      whatsapp: settings.whatsappHost,
      youtube: settings.youtubeHost,
      youtubeStill: settings.youtubeStillHost,
    },
    push: { appId: settings.pushAppId, senderId: settings.pushSenderId },
  };
}

export interface ComposedApp {
  readonly deps: AppDeps;
  readonly root: AppRoot;
  readonly registry: ScreenRegistry;
}

/**
 * Wires the app on a set of platform facilities: SITE, the services, the navigator with every
 * screen kind, AppRoot (whose creation starts the start-up sequence) and the system back key.
 */
export function composeApp(
  platform: Platform,
  config: AppConfig,
  registry: ScreenRegistry,
): ComposedApp {
  const site = new SiteConfig(config.urlsite);
  // Any answer of the guide's server shows the connection is there (the connectivity toast).
  const connection = new ConnectionWatch(platform.http, platform.network, platform.thread);
  const services = new Services(
    site,
    connection,
    platform.storage,
    platform.console,
    platform.thread,
    config.random,
  );
  const nav = new Navigator(platform.thread, platform.console);
  const addresses = new AddressOpener(
    platform.browser,
    platform.links,
    platform.platform,
    config.hosts,
    platform.console,
  );
  // The back key is there before the first screen; its way home goes through AppRoot.
  let root: AppRoot | undefined;
  const backKey = new BackKey(platform.thread, platform.history, nav, platform.menu, () =>
    root?.goHome(),
  );
  const deps: AppDeps = {
    site,
    hosts: config.hosts,
    services,
    nav,
    platform,
    addresses,
    push: config.push,
    backKey,
    connection,
    statusBar: new ScreenStatusBar(platform.statusBar, site.CORPADRAO),
  };
  nav.useFactory((name, params, scope) => {
    deps.statusBar.created(name);
    return registry[name].create({ params, scope, deps } as never);
  });
  root = new AppRoot(deps);
  return { deps, root, registry };
}
