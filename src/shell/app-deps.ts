import type { Services } from '../core/services/services';
import type { OutsideHosts, SiteConfig } from '../core/site-config';
import type { Platform } from '../platform';
import type { AddressOpener } from './address-opener';
import type { ConnectionSignal } from './connection-watch';
import type { Navigator } from './navigator';
import type { Scope } from './scope';
import type { ScreenStatusBar } from './screen/screen-status-bar';
import type { BackKeyLayer } from './ui/photo-viewer/photo-viewer';

/** Push service settings. */
export interface PushSettings {
  readonly appId: string;
  readonly senderId: string;
}

/** What every screen may use; created once by the composition root. */
export interface AppDeps {
  readonly site: SiteConfig;
  readonly hosts: OutsideHosts;
  readonly services: Services;
  readonly nav: Navigator;
  readonly platform: Platform;
  readonly addresses: AddressOpener;
  readonly push: PushSettings;
  /** Where what opens over the whole app (the photo viewer) takes the system back key. */
  readonly backKey: BackKeyLayer;
  /** When the connection shows it is there (the connectivity toast goes then). */
  readonly connection: ConnectionSignal;
  /** The status bar as the screens set it (its colour comes back with a screen shown again). */
  readonly statusBar: ScreenStatusBar;
}

/** What a screen's constructor receives. */
export interface ScreenContext<P> {
  readonly params: P;
  readonly scope: Scope;
  readonly deps: AppDeps;
}
