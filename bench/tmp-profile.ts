/*
 * Records browser traces of the app's start-up at a given path, with the large demo data and a
 * slowed CPU. One build, server and browser serve three rounds; each round loads the page in its
 * own context, writes a trace file and prints when the selector's arrival, the navigation and the
 * resources were timed. Within a round, the probe, the throttling and the tracing must all be in
 * place before the page is loaded.
 */
import { writeFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { createDataset } from '../demo/data/index.mjs';
import { startDemoServer } from '../demo/server.mjs';
import { freePort } from '../tests/browser/support/build-app';
import { CHROMIUM_FLAGS } from '../tests/browser/support/open-phone';
import { buildForBench } from './build-for-bench';
import { installProbe } from './page-probe';

export async function main(path: string, selector: string) {
  const port = await freePort();
  const { distDir } = await buildForBench(port);
  const server = await startDemoServer({
    port,
    host: '127.0.0.1',
    distDir,
    dataset: createDataset({ large: true }),
  });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: [...CHROMIUM_FLAGS, '--no-sandbox'],
  });
  // A new context per round starts with no cache or storage from the round before, so the three
  // loads are comparable.
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(installProbe);
    // This uses `window.__bench`, so it depends on the probe. The function runs in the page and
    // cannot see this scope, which is why the selector is handed over as an argument.
    await context.addInitScript((s) => {
      window.__benchStartup = window.__bench.arrival(s, 9, false);
    }, selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'v8',
        'v8.execute',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'loading',
        'netlog',
      ],
    });
    await page.goto(`${server.url}/${path}`);
    const a = await page.evaluate(() => window.__benchStartup);
    // The entry is turned into JSON inside the page and parsed again here, so its timings cross
    // over as plain text.
    const nav = await page.evaluate(() =>
      JSON.stringify(performance.getEntriesByType('navigation')[0]),
    );
    const res = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(
          (r) =>
            `${r.name.split('/').pop()} start=${r.startTime.toFixed(0)} resp=${(r as PerformanceResourceTiming).responseEnd.toFixed(0)}`,
        ),
    );
    const buf = await browser.stopTracing();
    await writeFile(`/tmp/x/trace-${i}.json`, buf);
    const n = JSON.parse(nav);
    console.log(
      'arrival',
      a,
      'respEnd',
      n.responseEnd.toFixed(0),
      'domInteractive',
      n.domInteractive.toFixed(0),
      'dcl',
      n.domContentLoadedEventEnd.toFixed(0),
    );
    console.log(res.join('\n'));
    await context.close();
  }
  await browser.close();
  await server.close();
}
