export function findChromium(): string | undefined;
export function requireChromium(): string;
export function findFirefox(): string | undefined;

export interface WebKitPrograms {
  readonly driver: string | undefined;
  readonly browser: string | undefined;
  readonly xvfb: string | undefined;
  /** The Debian packages that would bring what was not found. */
  readonly missing: readonly string[];
}

export function findWebKit(): WebKitPrograms;
