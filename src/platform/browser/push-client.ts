import type { PushClient, PushInit } from '../push';
import type { UiThread } from '../ui-thread';

/**
 * The push client of the web build: a web page has no push SDK to register with, so the chain
 * registers nothing. The opened-notification handler is kept, and `openNotification` delivers
 * an event to it (for tests and development).
 */
export class BrowserPushClient implements PushClient {
  private handler: ((event: unknown) => void) | undefined;

  constructor(private readonly thread: UiThread) {}

  startInit(_appId: string, _senderId: string): PushInit {
    const chain: PushInit = {
      handleNotificationOpened: (handler) => {
        this.handler = handler;
        return chain;
      },
      endInit: () => {},
    };
    return chain;
  }

  /** Delivers `event` to the opened-notification handler as a task; false when there is none. */
  openNotification(event: unknown): boolean {
    const handler = this.handler;
    if (!handler) return false;
    this.thread.run(() => handler(event));
    return true;
  }
}
