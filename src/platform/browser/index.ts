import type { Platform } from '../index';
import { BrowserThread } from './browser-thread';
import { ConsoleLogger } from './console-logger';
import { browserFetch, FetchHttp } from './fetch-http';
import { WindowOpenBrowser } from './in-app-browser';
import type { IslandHandover } from './island-handover';
import { LocalStore } from './local-store';
import { BrowserHistory } from './navigation-history';
import { BrowserNetwork } from './network';
import { OverlayStore } from './overlays';
import { PageFirstScreen } from './page-first-screen';
import { BrowserPlatformInfo } from './platform-info';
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
  /** The page's own first screen, which the app's first render takes over. */
  readonly firstScreen: PageFirstScreen;
}

/**
 * The platform facilities of a page in a phone browser or web view; `island` is what the page's
 * own first screen hands over (its request for the city list, what the user did there).
 */
export function createBrowserPlatform(options: {
  readonly requestRender: () => void;
  /** The colour of the app's header bars (the end screen of a closed app keeps it). */
  readonly headerColour: string;
  readonly island?: IslandHandover | undefined;
}): BrowserPlatform {
  const { island } = options;
  const thread = new BrowserThread(options.requestRender);
  const firstScreen = new PageFirstScreen(thread, island);
  const logger = new ConsoleLogger();
  const overlays = new OverlayStore(thread);
  const push = new BrowserPushClient(thread);
  const platform: Platform = {
    thread,
    http: new FetchHttp(thread, browserFetch, island && ((url) => island.takeRequest(url))),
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
    firstScreen,
  };
  return { platform, overlays, push, firstScreen };
}
