import type { Platform } from '../index';
import type { Pending } from '../pending';
import type { UiThread } from '../ui-thread';

/** A result that never comes: at build time nothing answers. */
const never: Pending<never> = { subscribe() {} };

/** Tasks run at once, in the order given; timers never fire. */
class StaticThread implements UiThread {
  private readonly queue: Array<() => void> = [];
  private running = false;

  run(task: () => void): void {
    this.queue.push(task);
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) next();
    } finally {
      this.running = false;
    }
  }

  post(task: () => void): void {
    this.run(task);
  }

  setTimeout(): () => void {
    return () => {};
  }

  afterEachTask(): void {}
}

/**
 * The platform of the page as it is rendered at build time, before any of it runs on a phone:
 * no request is answered, nothing is stored, no overlay shows, the platform never reports
 * ready (so no start-up step runs) and the menu is closed. What a screen shows there is what it
 * shows in its first frame on the phone, before any answer has come.
 */
export function staticPlatform(): Platform {
  const nothing = () => {};
  return {
    thread: new StaticThread(),
    http: { get: () => never },
    storage: { get: () => never, set: () => never, clear: () => never },
    network: { type: 'unknown', onConnected: () => nothing },
    platform: { ready: () => never, is: () => false, exitApp: nothing },
    statusBar: { backgroundColorByHexString: nothing },
    browser: { open: nothing },
    links: { follow: nothing },
    share: { share: () => never },
    push: {
      startInit: () => ({
        handleNotificationOpened() {
          return this;
        },
        endInit: nothing,
      }),
    },
    console: { log: nothing },
    loading: { create: () => ({ present: nothing, dismiss: nothing }) },
    toast: { create: () => ({ present: nothing, dismiss: nothing, onDidDismiss: nothing }) },
    menu: {
      open: nothing,
      close: nothing,
      toggle: nothing,
      swipeEnable: nothing,
      isOpen: () => false,
    },
    history: { pushed: nothing, dropped: nothing, onBack: nothing },
  };
}
