import type { Logger } from './console';
import type { NetworkInfo, PlatformInfo, StatusBar } from './device';
import type { FirstScreen } from './first-screen';
import type { HttpClient } from './http';
import type { InAppBrowser } from './in-app-browser';
import type { NavigationHistory } from './navigation-history';
import type { LoadingController, MenuController, ToastController } from './overlays';
import type { PushClient } from './push';
import type { ShareSheet } from './share';
import type { KeyValueStore } from './storage';
import type { SystemLinks } from './system-links';
import type { UiThread } from './ui-thread';

/** Every platform facility the app uses; main.ts picks the browser implementations. */
export interface Platform {
  readonly thread: UiThread;
  readonly http: HttpClient;
  readonly storage: KeyValueStore;
  readonly network: NetworkInfo;
  readonly platform: PlatformInfo;
  readonly statusBar: StatusBar;
  readonly browser: InAppBrowser;
  readonly links: SystemLinks;
  readonly share: ShareSheet;
  readonly push: PushClient;
  readonly console: Logger;
  readonly loading: LoadingController;
  readonly toast: ToastController;
  readonly menu: MenuController;
  readonly history: NavigationHistory;
  readonly firstScreen: FirstScreen;
}

export type * from './console';
export type * from './device';
export type * from './first-screen';
export * from './http';
export type * from './in-app-browser';
export type * from './navigation-history';
export type * from './overlays';
export * from './pending';
export type * from './push';
export type * from './share';
export type * from './storage';
export type * from './system-links';
export type * from './ui-thread';
