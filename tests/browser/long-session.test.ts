import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDataset, type Dataset } from '../../demo/data/index.mjs';
import { openPhone, type RunningApp, startApp, withoutChromium } from './support';
import {
  type Census,
  type HeapSummary,
  heapGrowth,
  heapSummary,
  installCensus,
  type Memory,
  memoryAfterGc,
  takeCensus,
} from './support/page-census';
import { REPO_ROOT } from './support/repo-paths';
import { EVERY_SCREEN, walk } from './support/screen-walk';

/**
 * LONG_SESSION_ROUNDS changes the length of the walk; the suite walks 60 rounds (some two
 * thousand screens), which leaves room within the time limit on a slower, busier machine than
 * this one, where the other browser tests run beside it.
 */
const ROUNDS = Number(process.env.LONG_SESSION_ROUNDS ?? 60);
/** Rounds first walked unmeasured, so that code and pictures have loaded and the engine has
 * optimised what it will. */
const WARM_UP_ROUNDS = 10;
/** Rounds walked per call into the page, so that a hang names the part of the walk it was in. */
const ROUNDS_PER_CALL = 10;

const TO_CITY_CHOICE = [
  {
    tap: 'button[aria-label="Mudar de cidade"]',
    opens: 'page-welcome',
    ready: '.ui-sheet__option',
  },
] as const;
const CHOOSE_CITY = EVERY_SCREEN.slice(-1);

interface Snapshot {
  readonly census: Census;
  readonly memory: Memory;
  readonly heap: HeapSummary;
}

/** Measured on the city choice, which has no carousel: what is left there was left behind. */
async function measure(page: Page, cdp: CDPSession): Promise<Snapshot> {
  await walk(page, TO_CITY_CHOICE);
  // Lets the closing animation frames settle.
  await page.waitForTimeout(500);
  const census = await takeCensus(page, cdp);
  const memory = await memoryAfterGc(cdp);
  const heap = await heapSummary(cdp);
  await walk(page, CHOOSE_CITY);
  return { census, memory, heap };
}

async function walkRounds(page: Page, rounds: number): Promise<void> {
  for (let done = 0; done < rounds; done += ROUNDS_PER_CALL) {
    await walk(page, EVERY_SCREEN, Math.min(ROUNDS_PER_CALL, rounds - done));
  }
}

async function saveFigures(figures: unknown): Promise<void> {
  const dir = join(REPO_ROOT, 'test-results');
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'long-session.json'), JSON.stringify(figures, null, 2));
}

/** A marquee, a film and a sound: a page that held one was once kept alive after it closed. */
const MEDIA =
  '<marquee>Corridas 24 horas</marquee>' +
  '<video autoplay loop muted src="arquivos/taxi.mp4"><source src="arquivos/taxi.webm">' +
  '<track src="arquivos/taxi.vtt"></video><audio autoplay loop src="arquivos/buzina.mp3"></audio>';

/** The demo's data, with the first company the walk opens (every round) holding them. */
function datasetWithMedia(): Dataset {
  const dataset = createDataset();
  const taxis = dataset.cities['7']?.empresas?.['23'] ?? [];
  const company = taxis.find((record) => record.empresa === 'Táxi Ponto Capivari');
  if (!company) throw new Error('the walk no longer opens "Táxi Ponto Capivari"');
  (company as Record<string, unknown>).descricao = `${String(company.descricao)}${MEDIA}`;
  return dataset;
}

describe.skipIf(withoutChromium)('a long session in a phone-sized Chromium', () => {
  let app: RunningApp;
  beforeAll(async () => {
    app = await startApp({ dataset: datasetWithMedia() });
  });
  afterAll(async () => {
    await app?.close();
  });

  it(
    `opens and closes every screen ${ROUNDS} times and leaves no timer, listener or screen behind`,
    async () => {
      // The console is not listened to and the page's console.log is a no-op (see installCensus):
      // an attached driver keeps every logged value alive. Unthrottled frames only save time.
      const phone = await openPhone('about:blank', {
        listenToConsole: false,
        chromiumArgs: ['--disable-frame-rate-limit', '--disable-gpu-vsync'],
      });
      try {
        await phone.context.addInitScript(installCensus);
        const { page } = phone;
        await page.goto(app.url);
        const cdp = await phone.context.newCDPSession(page);
        await walk(page, CHOOSE_CITY);
        await walkRounds(page, WARM_UP_ROUNDS);
        const before = await measure(page, cdp);

        const started = Date.now();
        await walkRounds(page, ROUNDS);
        const walkSeconds = Math.round((Date.now() - started) / 1000);
        const after = await measure(page, cdp);

        // Between the two counts: the home screen, the rounds, and the city choice again.
        const opened = after.census.screensOpened - before.census.screensOpened;
        const figures = {
          rounds: ROUNDS,
          screensPerRound: (opened - 2) / ROUNDS,
          screensOpened: after.census.screensOpened,
          screensClosed: after.census.screensOpened - after.census.screensAttached,
          walkSeconds,
          heapUsedBytes: [before.memory.heapUsedBytes, after.memory.heapUsedBytes],
          jsValueBytes: [before.heap.jsValueBytes, after.heap.jsValueBytes],
          detachedNodes: [before.heap.detachedNodes, after.heap.detachedNodes],
          domNodes: [before.memory.domNodes, after.memory.domNodes],
          jsEventListeners: [before.memory.jsEventListeners, after.memory.jsEventListeners],
          largestGrowth: heapGrowth(before.heap, after.heap),
          census: { before: before.census, after: after.census },
        };
        await saveFigures(figures);
        console.info(
          `long session: ${figures.screensOpened} screens opened, ${figures.screensClosed} closed ` +
            `in ${walkSeconds} s; JS heap ${figures.heapUsedBytes.join(' → ')} bytes ` +
            `(values ${figures.jsValueBytes.join(' → ')}), DOM nodes ${figures.domNodes.join(' → ')}, ` +
            `detached ${figures.detachedNodes.join(' → ')}, listeners ${figures.jsEventListeners.join(' → ')}`,
        );

        expect(figures.screensPerRound).toBeGreaterThanOrEqual(30);
        expect(after.census.errors).toEqual([]);
        expect(phone.pageErrors).toEqual([]);
        // No screen is kept once closed, and no carousel timer or frame outlives its screen.
        expect(after.census.screensAttached).toBe(1);
        expect(after.census.screensDetached).toBe(0);
        expect(after.census.timeouts).toEqual(before.census.timeouts);
        expect(after.census.intervals).toEqual(before.census.intervals);
        expect(after.census.frames).toBe(before.census.frames);
        // No scroll (or any other) listener is left on the window, the document or a node.
        expect(after.census.listeners).toEqual(before.census.listeners);
        expect(after.memory.jsEventListeners).toBe(before.memory.jsEventListeners);
        expect(after.memory.domNodes).toBe(before.memory.domNodes);
        expect(after.memory.documents).toBe(before.memory.documents);
        expect(after.heap.detachedNodes).toBeLessThanOrEqual(before.heap.detachedNodes);
        // A screen's records, closures or view left behind each round would add far more than this.
        expect(after.heap.jsValueBytes).toBeLessThan(before.heap.jsValueBytes * 1.05);
      } finally {
        await phone.close();
      }
    },
    15 * 60_000,
  );
});
