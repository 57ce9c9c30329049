import type { BenchContext } from '../context';
import type { BenchPhone } from '../phone';
import { mb, ms, type TableRow, times } from '../report';
import { bareListRuns } from '../scenarios/bare-company-list';
import {
  type BenchCity,
  type ListSample,
  openAppList,
  openBaselineList,
} from '../scenarios/company-list';
import {
  FLING,
  FRAME_BUDGET_MS,
  type ScrollPath,
  type ScrollSample,
  scrollList,
  TOP_TO_BOTTOM,
} from '../scenarios/scroll';
import { median } from '../stats';

/** The 10,000 companies' first rows: the median run as fast as the plain page, none 10 % slower. */
const FIRST_ROWS_RATIO = 1.0;
const FIRST_ROWS_RATIO_EVERY_RUN = 1.1;
/** The 100,000 companies', decoded in slices where the plain page parses the text at once. */
const HUGE_FIRST_ROWS_RATIO = 2;
const HUGE_LONGEST_TASK_MS = 200;
const HEAP_RATIO = 1.5;
const LONGEST_FRAME_MS = 50;
/** The fling's long frames, against the plain list's share of them. */
const FLING_LONG_FRAMES_RATIO = 1.25;
/** Dragged to the bottom, every frame builds a whole new set of rows. */
const LONG_FRAME_SHARE = 0.05;

/**
 * Order matters: the second entry is the scrolled city, and its row count must be known before the
 * 100,000 companies are judged against it.
 */
export const CITIES: readonly BenchCity[] = [
  { id: '901', label: 'Teste: 100 empresas', companies: 100 },
  { id: '902', label: 'Teste: 10 mil empresas', companies: 10_000 },
  { id: '903', label: 'Teste: 100 mil empresas', companies: 100_000 },
];
/**
 * The very object from the list, not a copy, because `measureLists` recognises the scrolled city
 * by identity.
 */
export const SCROLL_CITY = CITIES[1] as BenchCity;

/** One side's samples: the list opened, then (for the scrolled city) flung and dragged. */
interface SideRuns {
  /**
   * Gets a sample in every run, while the two scroll arrays fill only in scrolled runs, so their
   * lengths can differ.
   */
  readonly lists: ListSample[];
  readonly fling: ScrollSample[];
  readonly drag: ScrollSample[];
}

interface ListRuns {
  readonly app: SideRuns;
  readonly baseline: SideRuns;
}

const APP_SCROLLER = '.page-listaempresas .content';
const BASELINE_SCROLLER = '.content';

/**
 * Takes over the opened phone and closes it even when a scroll throws. The list sample is stored
 * first, so a failed scroll does not lose it. The drag reuses the phone the fling ran on, with the
 * list still open.
 */
async function sampleSide(
  side: SideRuns,
  opened: { readonly phone: BenchPhone; readonly sample: ListSample },
  scroller: string,
  scroll: boolean,
): Promise<void> {
  try {
    side.lists.push(opened.sample);
    if (scroll) {
      side.fling.push(await scrollList(opened.phone, scroller, FLING));
      side.drag.push(await scrollList(opened.phone, scroller, TOP_TO_BOTTOM));
    }
  } finally {
    await opened.phone.close();
  }
}

/**
 * The scrolling figures' runs. A scroll over the 10,000 companies takes about a minute a run at
 * 4× CPU (420 frames of 50 to 200 ms), the longest part of the bench by far: three runs keep it
 * within its time, and its figures (the share of long frames above all) move little from one
 * run to the next.
 */
export const SCROLL_RUNS = 3;

async function listRuns(ctx: BenchContext, cpuRate: number, city: BenchCity, scroll: boolean) {
  // A factory, so that each side has arrays of its own; one shared object would mix the app's
  // samples with the baseline's.
  const side = (): SideRuns => ({ lists: [], fling: [], drag: [] });
  const runs: ListRuns = { app: side(), baseline: side() };
  for (let run = 0; run < ctx.runs; run++) {
    // With 5 runs, runs 0 to 2 scroll and runs 3 and 4 only open the list: 5 list samples, but 3
    // flings and 3 drags.
    const scrolled = scroll && run < SCROLL_RUNS;
    // The app's phone is closed before the baseline's is opened, so the two are not measured side
    // by side.
    await sampleSide(runs.app, await openAppList(ctx, cpuRate, city), APP_SCROLLER, scrolled);
    const baseline = await openBaselineList(ctx, cpuRate, city);
    await sampleSide(runs.baseline, baseline, BASELINE_SCROLLER, scrolled);
  }
  return runs;
}

const mid = <T>(samples: readonly T[], of: (sample: T) => number) => median(samples.map(of));

/**
 * Rounds to one decimal and drops a trailing zero: 12.34 gives "12.3" and 12.04 gives "12". NaN
 * and infinity give "n/a".
 */
function count(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value * 10) / 10) : 'n/a';
}

function percent(value: number): string {
  return `${(value * 100).toFixed(1)} %`;
}

function pathName(path: ScrollPath, companies: number): string {
  return path.kind === 'fling'
    ? `Fling over ${companies} companies, ${path.px} px (one row) per frame for ${path.frames} frames`
    : `Scrolling ${companies} companies top to bottom in ${path.frames} frames (the scroll bar dragged down)`;
}

function scrollRows(
  app: readonly ScrollSample[],
  baseline: readonly ScrollSample[],
  what: string,
  shareAgainstBaseline: boolean,
): TableRow[] {
  const longest = mid(app, (s) => s.longestFrameMs);
  const longestBase = mid(baseline, (s) => s.longestFrameMs);
  const share = mid(app, (s) => s.longFrames / Math.max(s.frames, 1));
  const shareBase = mid(baseline, (s) => s.longFrames / Math.max(s.frames, 1));
  return [
    {
      figure: 4,
      what: `${what}, 4× CPU: longest animation frame`,
      app: ms(longest),
      baseline: ms(longestBase),
      ratio: times(longest, longestBase),
      target: `≤ ${LONGEST_FRAME_MS} ms`,
      met: longest <= LONGEST_FRAME_MS,
    },
    {
      figure: 4,
      what: `… frames over ${FRAME_BUDGET_MS} ms`,
      app: percent(share),
      baseline: percent(shareBase),
      ratio: times(share, shareBase),
      target: shareAgainstBaseline
        ? `≤ ${FLING_LONG_FRAMES_RATIO}× the plain list's`
        : `< ${percent(LONG_FRAME_SHARE)}`,
      met: shareAgainstBaseline
        ? share <= shareBase * FLING_LONG_FRAMES_RATIO
        : share < LONG_FRAME_SHARE,
    },
  ];
}

/**
 * The 100,000 companies' longest task, taken on a Chromium driven over a bare DevTools pipe
 * that never enables the network agent (bench/bare-phone.ts): a phone with no debugger
 * attached never runs that agent, whose work on a 14 MB response is a task of some 200 ms of
 * its own. The figure from the Playwright-driven runs stays as a report.
 */
async function hugeListTasks(ctx: BenchContext, city: BenchCity, runs: ListRuns) {
  ctx.progress(`company list of ${city.companies} over a bare DevTools pipe`);
  const bare = await bareListRuns(ctx, 4, city);
  const worst = (samples: readonly { longestTaskMs: number }[]) =>
    Math.max(...samples.map((s) => s.longestTaskMs));
  const longest = worst(bare.app);
  const longestBase = worst(bare.baseline);
  const first = mid(bare.app, (s) => s.firstRowsMs);
  const firstBase = mid(bare.baseline, (s) => s.firstRowsMs);
  const withAgent = worst(runs.app.lists);
  const withAgentBase = worst(runs.baseline.lists);
  const n = city.companies;
  const each = (samples: readonly { longestTaskMs: number }[]) =>
    samples.map((s) => Math.round(s.longestTaskMs)).join(', ');
  ctx.progress(
    `longest tasks over the pipe: app ${each(bare.app)}; baseline ${each(bare.baseline)}`,
  );
  return [
    {
      figure: 3,
      what: `${n} companies: longest task from the tap until settled, in any run ("longtask" entries), 4× CPU, driven over a bare DevTools pipe (no network agent, as on a phone)`,
      app: ms(longest),
      baseline: ms(longestBase),
      ratio: times(longest, longestBase),
      target: `≤ ${HUGE_LONGEST_TASK_MS} ms`,
      met: longest <= HUGE_LONGEST_TASK_MS,
    },
    {
      figure: 3,
      what: '… the same driven by Playwright, whose DevTools network agent works on every response',
      app: ms(withAgent),
      baseline: ms(withAgentBase),
      ratio: times(withAgent, withAgentBase),
      target: 'report',
    },
    {
      figure: 3,
      what: '… tap → first rows painted, driven over the bare pipe (median)',
      app: ms(first),
      baseline: ms(firstBase),
      ratio: times(first, firstBase),
      target: 'report',
    },
  ] satisfies TableRow[];
}

/** Figures 3 (first rows, rows, heap for each list size) and 4 (scrolling the 10,000). */
export async function measureLists(ctx: BenchContext): Promise<TableRow[]> {
  const rows: TableRow[] = [];
  const scroll: TableRow[] = [];
  const rowCounts = new Map<string, number>();
  const at6: TableRow[] = [];
  for (const city of CITIES) {
    ctx.progress(`company list of ${city.companies}`);
    const isScrolled = city === SCROLL_CITY;
    const runs = await listRuns(ctx, 4, city, isScrolled);
    const first = mid(runs.app.lists, (s) => s.firstRowsMs);
    const firstBase = mid(runs.baseline.lists, (s) => s.firstRowsMs);
    const domRows = mid(runs.app.lists, (s) => s.rows);
    const domRowsBase = mid(runs.baseline.lists, (s) => s.rows);
    const perRow = mid(runs.app.lists, (s) => s.elements / Math.max(s.rows, 1));
    const perRowBase = mid(runs.baseline.lists, (s) => s.elements / Math.max(s.rows, 1));
    const heap = mid(runs.app.lists, (s) => s.heap);
    const heapBase = mid(runs.baseline.lists, (s) => s.heap);
    rowCounts.set(city.id, domRows);
    const n = city.companies;
    const huge = n === 100_000;
    // App and baseline run in turn: each pair is one run's ratio.
    const worstRun = Math.max(
      ...runs.app.lists.map((s, i) => s.firstRowsMs / (runs.baseline.lists[i]?.firstRowsMs ?? 0)),
    );
    const firstTarget = isScrolled
      ? `≤ ${FIRST_ROWS_RATIO.toFixed(1)}× (every run ≤ ${FIRST_ROWS_RATIO_EVERY_RUN}×: ${times(worstRun, 1)})`
      : huge
        ? `≤ ${HUGE_FIRST_ROWS_RATIO}×`
        : 'report';
    const firstMet = isScrolled
      ? first <= firstBase * FIRST_ROWS_RATIO && worstRun <= FIRST_ROWS_RATIO_EVERY_RUN
      : huge
        ? first <= firstBase * HUGE_FIRST_ROWS_RATIO
        : undefined;
    rows.push(
      {
        figure: 3,
        what: `${n} companies: tap → first rows painted, 4× CPU`,
        app: ms(first),
        baseline: ms(firstBase),
        ratio: times(first, firstBase),
        target: firstTarget,
        met: firstMet,
      },
      {
        figure: 3,
        what: `${n} companies: rows in the DOM (elements per row; in the document)`,
        app: `${count(domRows)} (${count(perRow)}; ${count(mid(runs.app.lists, (s) => s.documentElements))})`,
        baseline: `${count(domRowsBase)} (${count(perRowBase)}; ${count(mid(runs.baseline.lists, (s) => s.documentElements))})`,
        ratio: times(domRows, domRowsBase),
        target: n === 100_000 ? 'same rows as for 10000' : 'report',
        met: n === 100_000 ? domRows === rowCounts.get(SCROLL_CITY.id) : undefined,
      },
      {
        figure: 3,
        what: `${n} companies: JS heap with the list open`,
        app: mb(heap),
        baseline: mb(heapBase),
        ratio: times(heap, heapBase),
        target: n === 100_000 ? `≤ ${HEAP_RATIO}×` : 'report',
        met: n === 100_000 ? heap <= heapBase * HEAP_RATIO : undefined,
      },
    );
    if (huge) rows.push(...(await hugeListTasks(ctx, city, runs)));
    if (isScrolled) {
      scroll.push(
        ...scrollRows(runs.app.fling, runs.baseline.fling, pathName(FLING, n), true),
        ...scrollRows(runs.app.drag, runs.baseline.drag, pathName(TOP_TO_BOTTOM, n), false),
      );
      ctx.progress(`company list of ${city.companies} at 6× CPU`);
      const slow = await listRuns(ctx, 6, city, false);
      const slowFirst = mid(slow.app.lists, (s) => s.firstRowsMs);
      const slowBase = mid(slow.baseline.lists, (s) => s.firstRowsMs);
      at6.push({
        figure: 3,
        what: `${n} companies: tap → first rows painted, 6× CPU`,
        app: ms(slowFirst),
        baseline: ms(slowBase),
        ratio: times(slowFirst, slowBase),
        target: 'report',
      });
    }
  }
  return [...rows, ...at6, ...scroll];
}
