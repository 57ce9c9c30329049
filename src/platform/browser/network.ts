import type { NetworkInfo } from '../device';

/** The Network Information API's part of the navigator, which only some browsers have. */
interface ConnectionNavigator {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: unknown };
}

/** The connection type from the Network Information API, else from the online flag. */
export class BrowserNetwork implements NetworkInfo {
  constructor(private readonly nav: ConnectionNavigator = navigator) {}

  get type(): string {
    const type = this.nav.connection?.type;
    if (typeof type === 'string') return type;
    return this.nav.onLine === false ? 'none' : 'unknown';
  }
}
