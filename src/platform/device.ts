import type { Pending } from './pending';
import type { Cancel } from './ui-thread';

/** The network-information probe. */
export interface NetworkInfo {
  /** The connection type; "none" when offline. */
  readonly type: string;
  /** `listener` runs each time the platform reports that the connection is back. */
  onConnected(listener: () => void): Cancel;
}

/** Facts and actions of the platform itself. */
export interface PlatformInfo {
  /** Completes once the platform reports ready. */
  ready(): Pending<void>;
  /** The platform test, e.g. is('ios'). */
  is(name: string): boolean;
  /** Closes the app. */
  exitApp(): void;
}

/** Background colour of the status bar. */
export interface StatusBar {
  /** `hex` is "#rrggbb". */
  backgroundColorByHexString(hex: string): void;
}
