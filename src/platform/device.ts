import type { Pending } from './pending';

/** The network-information probe. */
export interface NetworkInfo {
  /** The connection type; "none" when offline. */
  readonly type: string;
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
