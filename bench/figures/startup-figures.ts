import { shippedBytes } from '../bytes';
import type { BenchContext } from '../context';
import { kb, ms, type TableRow, times } from '../report';
import { type StartupPage, type StartupSample, startOnce } from '../scenarios/startup';
import { median } from '../stats';

/** The page and its one script, gzip: what a phone fetches before it can choose a city. */
const BYTES_BUDGET = 12 * 1024;
/** Every bench run, at 4× and at 6× CPU (the median of the bench's runs: 1.2×). */
const STARTUP_RATIO = 1.25;
/** The CPU rates of the start-up figures with a target. */
const STARTUP_RATES = [4, 6] as const;
/**
 * A start takes well under a second, but one start differs from the next by tens of
 * milliseconds (for the baseline as much as the app), so the start-up figures with a target
 * take more runs than the other figures: their medians then hold to a few milliseconds. The
 * figure that is only reported (the third launch) takes fewer, to keep the bench within its
 * time.
 */
const STARTUP_RUNS = 15;
const REPORTED_STARTUP_RUNS = 7;

/** The runs of the start-up figure with a target, for a bench of `runs` runs per figure. */
export function startupRuns(runs: number): number {
  return Math.max(runs, STARTUP_RUNS);
}

/** The runs of the start-up figures that are only reported. */
export function reportedStartupRuns(runs: number): number {
  return Math.max(runs, REPORTED_STARTUP_RUNS);
}
/** V8 keeps a module's compiled code from its second run on: the third uses it. */
const WARM_LAUNCHES = 3;

async function cityCount(ctx: BenchContext): Promise<number> {
  const answer: unknown = await (await fetch(`${ctx.appUrl}api/Franquias/`)).json();
  if (!Array.isArray(answer)) throw new Error('Franquias/ did not answer a list');
  return answer.length;
}

/** App and baseline started in turn, at least `STARTUP_RUNS` times each, at one CPU rate. */
async function startups(
  ctx: BenchContext,
  cpuRate: number,
  count: number,
  runs: number,
  launches = 1,
) {
  const app: StartupPage = { url: ctx.appUrl, selector: '.page-welcome input[type=radio]' };
  const baseline: StartupPage = {
    url: `${ctx.baselineUrl}select.html`,
    selector: '#cidade option',
  };
  const apps: StartupSample[] = [];
  const baselines: StartupSample[] = [];
  for (let run = 0; run < runs; run++) {
    apps.push(await startOnce(ctx.phones, cpuRate, app, count, launches));
    baselines.push(await startOnce(ctx.phones, cpuRate, baseline, count, launches));
  }
  return { apps, baselines };
}

/** Figures 1 (bytes before the city list is usable) and 2 (start-up, at 4× and 6× CPU). */
export async function measureStartup(ctx: BenchContext): Promise<TableRow[]> {
  const count = await cityCount(ctx);
  const rows: TableRow[] = [];
  const timing: TableRow[] = [];
  for (const cpuRate of STARTUP_RATES) {
    ctx.progress(`start-up at ${cpuRate}× CPU`);
    const runs = startupRuns(ctx.runs);
    const { apps, baselines } = await startups(ctx, cpuRate, count, runs);
    const app = median(apps.map((s) => s.ms));
    const baseline = median(baselines.map((s) => s.ms));
    if (cpuRate === 4) {
      const shipped = await shippedBytes(ctx.distDir, ctx.graph, apps[0]?.files ?? []);
      const floor = await shippedBytes(ctx.distDir, ctx.graph, baselines[0]?.files ?? []);
      rows.push({
        figure: 1,
        what: `The page, JS and CSS, gzip, before the city list is usable (${shipped.files.join(', ')})`,
        app: kb(shipped.total),
        baseline: kb(floor.total),
        ratio: times(shipped.total, floor.total),
        target: `≤ ${kb(BYTES_BUDGET)}`,
        met: shipped.total <= BYTES_BUDGET,
      });
      const parts = [...shipped.byPart].sort((a, b) => b[1] - a[1]);
      for (const [part, bytes] of parts) {
        rows.push({
          figure: 1,
          what: `… of which ${part}`,
          app: kb(bytes),
          baseline: '',
          ratio: '',
          target: '',
        });
      }
    }
    timing.push({
      figure: 2,
      what: `Start-up to the city picker holding its ${count} options, ${cpuRate}× CPU`,
      app: ms(app),
      baseline: ms(baseline),
      ratio: times(app, baseline),
      target: `≤ ${STARTUP_RATIO}×`,
      met: app <= baseline * STARTUP_RATIO,
    });
  }
  ctx.progress('start-up at 4× CPU, third launch');
  const warm = await startups(ctx, 4, count, reportedStartupRuns(ctx.runs), WARM_LAUNCHES);
  const served = warm.apps.filter((sample) => sample.served).length;
  const warmApp = median(warm.apps.map((s) => s.ms));
  const warmBaseline = median(warm.baselines.map((s) => s.ms));
  timing.push({
    figure: 2,
    what: `… the same at the ${WARM_LAUNCHES}rd launch in one phone (caches warm and the app's files served by its service worker, as an installed app's: ${served}/${warm.apps.length} runs), 4× CPU`,
    app: ms(warmApp),
    baseline: ms(warmBaseline),
    ratio: times(warmApp, warmBaseline),
    target: 'report',
  });
  return [...rows, ...timing];
}
