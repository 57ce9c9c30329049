import { type ComposedApp, composeApp } from '../compose';
import type { Platform } from '../platform';
import { FakeHttp } from '../platform/testing/fake-http';
import {
  FakeFirstScreen,
  FakeHistory,
  FakeInAppBrowser,
  FakeLoadingController,
  FakeMenu,
  FakeNetwork,
  FakePlatform,
  FakePush,
  FakeShareSheet,
  FakeStatusBar,
  FakeSystemLinks,
  FakeToastController,
  MemoryConsole,
} from '../platform/testing/fakes';
import { ManualThread } from '../platform/testing/manual-thread';
import { MemoryStore } from '../platform/testing/memory-store';
import { SCREENS } from '../screens/registry';
import type { ScreenName } from '../shell/screen-names';
import type { ScreenRegistry } from '../shell/view/screen-view';

export const TEST_SITE = 'https://guia.example/';
export const TEST_API = `${TEST_SITE}api/`;
export const TEST_HOSTS = {
  maps: 'https://maps.example',
  whatsapp: 'https://zap.example',
  youtube: 'https://video.example',
  youtubeStill: 'https://still.example',
} as const;
export const TEST_PUSH = {
  appId: '11111111-2222-3333-4444-555555555555',
  senderId: '1234567890123',
};

/** Every fake platform facility, wired into the whole app, for view-model tests in Node. */
export function createTestApp(
  options: { network?: string; platforms?: string[]; registry?: ScreenRegistry } = {},
) {
  const thread = new ManualThread();
  const fakes = {
    thread,
    http: new FakeHttp(thread),
    storage: new MemoryStore(thread),
    network: new FakeNetwork(options.network ?? 'wifi'),
    platform: new FakePlatform(thread, options.platforms ?? ['android']),
    statusBar: new FakeStatusBar(),
    browser: new FakeInAppBrowser(),
    links: new FakeSystemLinks(),
    share: new FakeShareSheet(thread),
    push: new FakePush(),
    console: new MemoryConsole(),
    loading: new FakeLoadingController(),
    toast: new FakeToastController(),
    menu: new FakeMenu(),
    history: new FakeHistory(),
    firstScreen: new FakeFirstScreen(thread),
  } satisfies Platform;
  // A fixed sequence keeps cache tokens predictable and distinct.
  let seed = 0;
  const random = () => {
    seed += 1;
    return (seed * 0.137) % 1;
  };
  const app: ComposedApp = composeApp(
    fakes,
    { urlsite: TEST_SITE, hosts: TEST_HOSTS, push: TEST_PUSH, random },
    options.registry ?? SCREENS,
  );
  const { nav } = app.deps;
  return {
    ...fakes,
    ...app,
    nav,
    /** The names of the screens on the stack, bottom first. */
    get stackNames(): ScreenName[] {
      return nav.stack.map((e) => e.name);
    },
    /** The view model on top of the stack. */
    topPage<P>(): P {
      const top = nav.stack.at(-1);
      if (!top) throw new Error('empty stack');
      return top.page as P;
    },
    /** Stores a city id the way the city choice does. */
    chooseCity(id: unknown): void {
      fakes.storage.set('idcidade', id);
      thread.flush();
    },
    /** Lines written to the console log. */
    get logLines(): string[] {
      return fakes.console.lines;
    },
  };
}

export type TestApp = ReturnType<typeof createTestApp>;
