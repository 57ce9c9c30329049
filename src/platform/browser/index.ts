import type { Platform } from '../index';
import { BrowserThread } from './browser-thread';
import { ConsoleLogger } from './console-logger';
import { browserFetch, FetchHttp } from './fetch-http';
import { WindowOpenBrowser } from './in-app-browser';
import { LocalStore } from './local-store';
import { BrowserHistory } from './navigation-history';
import { BrowserNetwork } from './network';
import { OverlayStore } from './overlays';
import { BrowserPlatformInfo } from './platform-info';
import { preloadAwareFetch } from './preloaded-fetch';
import { BrowserPushClient } from './push-client';
import { WebShareSheet } from './share-sheet';
import { ThemeColorStatusBar } from './status-bar';
import { LocationSystemLinks } from './system-links';

export interface BrowserPlatform {
  readonly platform: Platform;
  /** What the shell's view shows over the screens. */
  readonly overlays: OverlayStore;
  /** The push client itself, so that development tools can deliver an opened notification. */
  readonly push: BrowserPushClient;
}

/** The platform facilities of a page in a phone browser or web view. */
export function createBrowserPlatform(options: {
  readonly requestRender: () => void;
  /** The colour of the app's header bars (the end screen of a closed app keeps it). */
  readonly headerColour: string;
}): BrowserPlatform {
  const thread = new BrowserThread(options.requestRender);
  const logger = new ConsoleLogger();
  const overlays = new OverlayStore(thread);
  const push = new BrowserPushClient(thread);
  const platform: Platform = {
    thread,
    http: new FetchHttp(thread, preloadAwareFetch(document, browserFetch)),
    storage: new LocalStore(thread, logger),
    network: new BrowserNetwork(),
    platform: new BrowserPlatformInfo(thread, options.headerColour),
    statusBar: new ThemeColorStatusBar(),
    browser: new WindowOpenBrowser(),
    links: new LocationSystemLinks(),
    share: new WebShareSheet(thread, overlays.toast),
    push,
    console: logger,
    loading: overlays.loading,
    toast: overlays.toast,
    menu: overlays.menu,
    history: new BrowserHistory(thread),
  };
  return { platform, overlays, push };
}
