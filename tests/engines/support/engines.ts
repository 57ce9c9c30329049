import { findFirefox, findWebKit } from '../../../scripts/find-engines.mjs';
import type { Engine } from './engine';
import { launchFirefox } from './firefox';
import { launchWebKit } from './webkit';

const firefox = findFirefox();
const webkit = findWebKit();

/** Under CI=true a missing engine fails its tests, as a missing Chromium fails the run. */
export const mustRun = process.env.CI === 'true';

/**
 * The engines besides Chromium, each found or not on this machine. `launch` is given the app's
 * address where WebKit's start-up console of the app is to be read.
 */
export const OTHER_ENGINES = [
  {
    name: 'Firefox',
    found: firefox !== undefined,
    launch: (_appUrl?: string): Promise<Engine> => {
      if (!firefox)
        throw new Error('no Firefox: install Debian\'s "firefox-esr" or set FIREFOX_PATH');
      return launchFirefox(firefox);
    },
  },
  {
    name: 'WebKit',
    found: webkit.missing.length === 0,
    launch: (appUrl?: string): Promise<Engine> => launchWebKit(webkit, appUrl),
  },
] as const;
