import { rm } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { startDemoServer } from '../../demo/server.mjs';
import { chooseCity } from '../../tests/browser/support/app-steps';
import { buildApp, freePort } from '../../tests/browser/support/build-app';
import { openPhone } from '../../tests/browser/support/open-phone';

/** An answer body the company list receives, and what it stands for. */
interface HostileAnswer {
  readonly name: string;
  readonly body: () => string;
}

const digits = (count: number) => `"${'1'.repeat(count)}x"`;
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

const ANSWERS: readonly HostileAnswer[] = [
  { name: 'the text "1…1x", 60,000 digits', body: () => digits(60_000) },
  { name: 'the text "1…1x", 120,000 digits', body: () => digits(120_000) },
  { name: 'arrays nested 20,000 deep', body: () => nested(20_000) },
  { name: 'a text of 25 MB', body: () => `"${'a'.repeat(25 * 1024 * 1024)}"` },
];

interface Outcome {
  /** The longest busy stretch from the tap to the settled screen, in ms (0: none of 50 or more). */
  readonly longestTaskMs: number;
  /** From the tap to the indicator gone, in ms. */
  readonly settledMs: number;
  /** What the screen shows in the end. */
  readonly shows: string;
}

/**
 * From now on, keeps every stretch of 50 ms or more in which the page could not run a timer:
 * the UI thread was busy for that long at a time. (Chromium reports no "longtask" entry for some
 * of these tasks; a timer that cannot run sees them all.)
 */
function watchBusyStretches(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __busy: number[] };
    w.__busy = [];
    let last = performance.now();
    const beat = () => {
      const now = performance.now();
      if (now - last >= 50) w.__busy.push(now - last);
      last = now;
      setTimeout(beat, 5);
    };
    beat();
  });
}

async function openCompanyList(page: Page): Promise<Outcome> {
  await watchBusyStretches(page);
  const started = Date.now();
  await page.locator('.screen.top.page-home').getByRole('button', { name: 'Taxi' }).click();
  const list = page.locator('.screen.top.page-listaempresas');
  await list.waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => document.querySelector('.loading-box') === null, undefined, {
    timeout: 120_000,
    polling: 50,
  });
  const settledMs = Date.now() - started;
  // Work after the indicator went (the render) still belongs to the answer.
  await page.waitForTimeout(1000);
  const busy = await page.evaluate(() => (window as unknown as { __busy: number[] }).__busy);
  const shows = await list.evaluate((screen) => {
    if (screen.querySelector('.failure-notice')) return 'the failure notice';
    if (screen.querySelector('.no-result')) return 'the no-result panel';
    return `${screen.querySelectorAll('.company-row').length} rows`;
  });
  return { longestTaskMs: Math.round(Math.max(0, ...busy)), settledMs, shows };
}

/** Prints, for each hostile answer, the longest task while the company list receives it. */
export async function probeHostileAnswers(): Promise<void> {
  const port = await freePort();
  const built = await buildApp(port);
  let body = '';
  const server = await startDemoServer({
    port,
    distDir: built.distDir,
    answer: ({ path }) => (path.startsWith('ListaEmpresas/') ? { body } : undefined),
  });
  try {
    console.log('| answer | longest task (ms) | tap to settled (ms) | the screen shows |');
    console.log('| --- | --- | --- | --- |');
    for (const answer of ANSWERS) {
      body = answer.body();
      const phone = await openPhone(`${server.url}/`, { listenToConsole: false });
      try {
        await chooseCity(phone.page, 'Campos do Jordão');
        const outcome = await openCompanyList(phone.page);
        const longest = outcome.longestTaskMs === 0 ? '< 50' : String(outcome.longestTaskMs);
        console.log(`| ${answer.name} | ${longest} | ${outcome.settledMs} | ${outcome.shows} |`);
      } catch (error) {
        console.log(`| ${answer.name} | did not settle: ${String(error).split('\n')[0]} | | |`);
      } finally {
        await phone.close();
      }
    }
  } finally {
    await server.close();
    await rm(built.distDir, { recursive: true, force: true });
  }
}
