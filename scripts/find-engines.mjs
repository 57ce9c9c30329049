// Where the browsers the tests drive are on this machine: Debian's packages, or the paths the
// environment names. Every test, script and the bench find them here.
import { accessSync, constants, readdirSync, realpathSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return realpathSync(file);
  } catch {
    return undefined;
  }
}

/** The first of `names` found on PATH, as its real path (Debian's names are links). */
function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const found = executable(join(dir, name));
      if (found) return found;
    }
  }
  return undefined;
}

/** MiniBrowser comes inside WebKitGTK's library folder, under the machine's multiarch name. */
function miniBrowser() {
  if (process.env.MINIBROWSER_PATH) return executable(process.env.MINIBROWSER_PATH);
  let arches = [];
  try {
    arches = readdirSync('/usr/lib');
  } catch {
    return undefined;
  }
  for (const arch of arches) {
    const found = executable(join('/usr/lib', arch, 'webkit2gtk-4.1', 'MiniBrowser'));
    if (found) return found;
  }
  return undefined;
}

/** Chromium's program: CHROMIUM_PATH when it names one, else chromium or chromium-browser on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH ? executable(process.env.CHROMIUM_PATH) : undefined;
  return fromEnv ?? onPath('chromium', 'chromium-browser');
}

/** Chromium's program, or an error that says how to get it. */
export function requireChromium() {
  const found = findChromium();
  if (!found) {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
  return found;
}

/**
 * Firefox's program: FIREFOX_PATH, else Debian's firefox-esr (or a firefox) on PATH, resolved to
 * the real binary, which the driver must start itself.
 */
export function findFirefox() {
  if (process.env.FIREFOX_PATH) return executable(process.env.FIREFOX_PATH);
  return onPath('firefox-esr', 'firefox');
}

/**
 * What WebKit's walk needs: Debian's webkit2gtk-driver (WebKitWebDriver, and the MiniBrowser
 * its library brings) and an X server to show MiniBrowser's window in (Xvfb). `missing` names
 * the packages not found.
 */
export function findWebKit() {
  const driver = process.env.WEBKIT_WEBDRIVER_PATH
    ? executable(process.env.WEBKIT_WEBDRIVER_PATH)
    : onPath('WebKitWebDriver');
  const browser = miniBrowser();
  const xvfb = onPath('Xvfb');
  const missing = [];
  if (!driver || !browser) missing.push('webkit2gtk-driver');
  if (!xvfb) missing.push('xvfb');
  return { driver, browser, xvfb, missing };
}
