import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import type { WebKitPrograms } from '../../../scripts/find-engines.mjs';
import { freePort } from '../../browser/support/build-app';
import type { Engine, Point } from './engine';
import { installRecorder } from './page-recorder';
import { type Program, startProgram } from './processes';
import { screenshotPath } from './screenshots';
import { poll } from './wait';

/**
 * MiniBrowser's toolbar keeps its window at least 447 px wide; with its widgets shrunk the
 * window takes a phone's 390, under a toolbar of 22 px.
 */
const SMALL_TOOLBAR =
  'toolbar, toolbar *, entry, button { min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 6px; }';

/** How long the start-up console is watched once the app's first console line has come. */
const START_UP_WATCH_MS = 5000;

/** Starts Xvfb on a display it picks itself, and gives the display's number. */
async function startDisplay(xvfb: string): Promise<{ server: Program; display: string }> {
  const server = startProgram(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    process.env,
    ['pipe'],
  );
  const display = await new Promise<string>((resolve, reject) => {
    let written = '';
    server.child.stdio[3]?.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) resolve(written.trim());
    });
    server.child.once('exit', () => reject(new Error(`Xvfb stopped: ${server.output()}`)));
  });
  return { server, display };
}

/** Console lines that tell of a fault (WebKit writes "CONSOLE <source> <level> <message>"). */
function faultLines(output: string): string[] {
  return output.split('\n').filter((line) => /CONSOLE \w+ (ERROR|WARN)/.test(line));
}

/**
 * Opens `url` in a MiniBrowser that writes its console on its output, which an automated one
 * does not, and gives the errors and warnings it wrote while the page started: WebKit's own
 * (a directive of the policy it does not know, a preload not used) come only this way.
 */
async function startUpConsole(
  browser: string,
  url: string,
  env: NodeJS.ProcessEnv,
): Promise<string[]> {
  const watcher = startProgram(
    browser,
    ['--enable-write-console-messages-to-stdout=true', url],
    env,
  );
  try {
    // The app's first console line: its scripts run.
    await poll('the app to start', async () => watcher.output().includes('CONSOLE LOG'), 30_000);
    // A preload not used is reported a few seconds after the load event: only a wait shows
    // that nothing more comes.
    await new Promise((done) => setTimeout(done, START_UP_WATCH_MS));
    return faultLines(watcher.output());
  } finally {
    await watcher.stop();
  }
}

/**
 * Sizes MiniBrowser's window for a viewport of 390×844: the window holds the toolbar too, whose
 * height depends on the machine's theme and fonts.
 */
async function phoneSizedWindow(driver: WebDriver): Promise<void> {
  const viewport = () =>
    driver.executeScript<{ width: number; height: number }>(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
    }));
  await driver.manage().window().setRect({ x: 0, y: 0, width: 390, height: 844 });
  const first = await viewport();
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, width: 390, height: 844 + 844 - first.height });
  const { width, height } = await viewport();
  if (width !== 390 || height !== 844) {
    throw new Error(`MiniBrowser's viewport is ${width}×${height}, not 390×844`);
  }
}

/**
 * WebKitGTK's MiniBrowser under Xvfb, driven through WebKitWebDriver (W3C WebDriver, which has
 * no console and no preload scripts): its viewport 390×844, the recorder put into each page
 * once it has loaded. The start-up console of `appUrl` is read first, in a browser of its own
 * (without it, WebKit's own reports of the pages opened are not read).
 */
export async function launchWebKit(programs: WebKitPrograms, appUrl?: string): Promise<Engine> {
  const { driver: driverPath, browser: browserPath, xvfb } = programs;
  if (!driverPath || !browserPath || !xvfb) {
    throw new Error(`WebKit needs Debian's ${programs.missing.join(' and ')}`);
  }
  const home = await mkdtemp(join(tmpdir(), 'guia-webkit-'));
  const stops: Array<() => Promise<void>> = [() => rm(home, { recursive: true, force: true })];
  const stopAll = async () => {
    for (const stop of stops.splice(0).reverse()) await stop().catch(() => undefined);
  };
  try {
    await mkdir(join(home, 'config', 'gtk-3.0'), { recursive: true });
    await writeFile(join(home, 'config', 'gtk-3.0', 'gtk.css'), SMALL_TOOLBAR);
    const { server, display } = await startDisplay(xvfb);
    stops.push(() => server.stop());
    const envFor = (profile: string) => ({
      ...process.env,
      DISPLAY: `:${display}`,
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_DATA_HOME: join(home, profile, 'data'),
      XDG_CACHE_HOME: join(home, profile, 'cache'),
    });
    const startUp = appUrl ? await startUpConsole(browserPath, appUrl, envFor('watcher')) : [];

    const port = await freePort();
    const driverProgram = startProgram(driverPath, [`--port=${port}`], envFor('driven'));
    stops.push(() => driverProgram.stop());
    const address = `http://127.0.0.1:${port}`;
    await poll(
      'WebKitWebDriver to listen',
      async () => (await fetch(`${address}/status`)).ok,
      20_000,
    );
    const driver: WebDriver = await new Builder()
      .usingServer(address)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation'] },
      })
      .build();
    stops.push(() => driver.quit());
    await phoneSizedWindow(driver);

    const record = () => driver.executeScript(installRecorder);
    const pointer = () => driver.actions({ async: true });
    const at = ({ x, y }: Point) => ({
      x: Math.round(x),
      y: Math.round(y),
      origin: Origin.VIEWPORT,
    });
    return {
      name: 'WebKit',
      async open(url) {
        await driver.get(url);
        await record();
      },
      async reload() {
        await driver.navigate().refresh();
        await record();
      },
      async back() {
        await driver.navigate().back();
      },
      run: <A, R>(script: (arg: A) => R | Promise<R>, arg: A) =>
        driver.executeScript(script, arg) as Promise<R>,
      async tap(point) {
        await pointer().move(at(point)).press().release().perform();
      },
      async swipe(from, to) {
        let gesture = pointer().move(at(from)).press();
        for (let step = 1; step <= 10; step++) {
          const x = from.x + ((to.x - from.x) * step) / 10;
          const y = from.y + ((to.y - from.y) * step) / 10;
          gesture = gesture.move({ ...at({ x, y }), duration: 16 });
        }
        await gesture.release().perform();
      },
      async type(text) {
        await pointer().sendKeys(text).perform();
      },
      async screenshot(name) {
        await writeFile(await screenshotPath(name), await driver.takeScreenshot(), 'base64');
      },
      engineErrors: () => startUp,
      goOffline: undefined,
      close: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
