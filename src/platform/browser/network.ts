import type { NetworkInfo } from '../device';
import type { Cancel } from '../ui-thread';

/** The Network Information API's part of the navigator, which only some browsers have. */
interface ConnectionNavigator {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: unknown };
}

/** Where the page hears that the connection is back (the window's `online` event). */
type OnlineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The connection type from the Network Information API, else from the online flag. */
export class BrowserNetwork implements NetworkInfo {
  constructor(
    private readonly nav: ConnectionNavigator = navigator,
    private readonly events?: OnlineEvents,
  ) {}

  get type(): string {
    const type = this.nav.connection?.type;
    if (typeof type === 'string') return type;
    return this.nav.onLine === false ? 'none' : 'unknown';
  }

  onConnected(listener: () => void): Cancel {
    const events = this.events ?? window;
    const online = () => listener();
    events.addEventListener('online', online);
    return () => events.removeEventListener('online', online);
  }
}
