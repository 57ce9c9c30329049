import type { BenchContext } from '../context';
import { appFlow, type FlowPage, plainFlow } from '../lighthouse/flow-pages';
import { launchLighthouseChromium } from '../lighthouse/lighthouse-chromium';
import { startPageOnce } from '../lighthouse/start-page';
import type { StepFigures } from '../lighthouse/step-figures';
import { type FlowSample, type FlowStep, flowOnce, IDLE_MS } from '../lighthouse/user-flow';
import { ms, type TableRow, times } from '../report';
import { median } from '../stats';

/**
 * Lighthouse's own advice is the median of several runs. A run of both pages takes about a
 * minute and a half (a DevTools-throttled navigation waits for 5 s of quiet, twice), so three
 * keep the whole bench within its time.
 */
export const LIGHTHOUSE_RUNS = 3;
const PAINT_RATIO = 1.25;
const INP_BUDGET_MS = 100;
const CLS_BUDGET = 0.02;
const IDLE_BUSY_BUDGET = 0.03;

interface SideRuns {
  /** The user flow's runs (none for the plainest page, which has no walk). */
  readonly flows: FlowSample[];
  /** The start page with simulated throttling: a flow's navigation, or a navigation alone. */
  readonly simulated: StepFigures[];
  /** The start page with DevTools throttling. */
  readonly devtools: StepFigures[];
}

/**
 * The app; the plainest page that does the start page's job (`select.html`: fetch the city list
 * and fill a `<select>`, no styles, no pictures), the floor of the start page's figures; and the
 * plain page of the whole walk (`flow.html`), the floor of the user flow's steps, whose start
 * page is a little heavier than the plainest (its styles, its header and "Entrar").
 */
type Side = 'app' | 'plainest' | 'plain';
type Runs = Readonly<Record<Side, SideRuns>>;
type Reading = (side: SideRuns) => number;

/** One line of the table: how to read it from each side's runs, and its target. */
interface Line {
  readonly what: string;
  readonly read: Reading;
  readonly show: (value: number) => string;
  /** "report" when there is none. */
  readonly target?: string;
  readonly met?: (app: number, plain: number) => boolean;
  /** Whether app ÷ plain page says something (not for a score or a layout shift). */
  readonly ratio?: boolean;
  /** The page the app is measured against (the walk's plain page by default); none where
   * no plain page is measured. */
  readonly against?: Exclude<Side, 'app'> | 'none';
}

const shown = (format: (value: number) => string) => (value: number) =>
  Number.isFinite(value) ? format(value) : 'n/a';
const score = shown((value) => String(Math.round(value)));
const shift = shown((value) => value.toFixed(3));
const share = shown((value) => `${(value * 100).toFixed(1)} %`);

/** The median of the runs that have the figure (a step with no interaction has no INP). */
const midOf = <T>(samples: readonly T[], of: (sample: T) => number) =>
  median(samples.map(of).filter((value) => !Number.isNaN(value)));

const simulated =
  (of: (figures: StepFigures) => number): Reading =>
  (side) =>
    midOf(side.simulated, of);
const devtools =
  (of: (figures: StepFigures) => number): Reading =>
  (side) =>
    midOf(side.devtools, of);
const step =
  (name: FlowStep, of: (figures: StepFigures) => number): Reading =>
  (side) =>
    midOf(side.flows, (flow) => {
      const figures = flow.steps[name];
      return figures ? of(figures) : Number.NaN;
    });

function startPageLines(how: string, read: typeof simulated, scoreTarget: number): Line[] {
  const paint = {
    show: ms,
    target: `≤ ${PAINT_RATIO}×`,
    met: (app: number, plain: number) => app <= plain * PAINT_RATIO,
    against: 'plainest' as const,
  };
  const againstWalk = { show: ms, against: 'plain' as const };
  return [
    { what: `Lighthouse FCP, start page, ${how}`, read: read((f) => f.fcp), ...paint },
    {
      what: "… FCP against the walk's plain page (flow.html)",
      read: read((f) => f.fcp),
      ...againstWalk,
    },
    { what: `Lighthouse LCP, start page, ${how}`, read: read((f) => f.lcp), ...paint },
    {
      what: "… LCP against the walk's plain page (flow.html)",
      read: read((f) => f.lcp),
      ...againstWalk,
    },
    {
      what: `Lighthouse Performance score, start page, ${how}`,
      read: read((f) => f.score),
      show: score,
      target: scoreTarget === 100 ? '100' : `≥ ${scoreTarget}`,
      met: (app) => app >= scoreTarget,
      ratio: false,
      against: 'plainest',
    },
  ];
}

const START_PAGE: readonly Line[] = [
  ...startPageLines('simulated throttling', simulated, 100),
  ...startPageLines('DevTools throttling', devtools, 98),
  {
    what: '… CLS of the start page (simulated)',
    read: simulated((f) => f.cls),
    show: shift,
    ratio: false,
    against: 'plainest',
  },
  {
    what: '… TBT of the start page (simulated)',
    read: simulated((f) => f.tbt),
    show: ms,
    against: 'plainest',
  },
];

const inp = {
  show: ms,
  target: `≤ ${INP_BUDGET_MS} ms`,
  met: (app: number) => app <= INP_BUDGET_MS,
};

const USER_FLOW: readonly Line[] = [
  {
    what: 'User flow, choosing a city ("Entrar"): interaction to next paint, 4× CPU',
    read: step('choose a city', (f) => f.inp),
    ...inp,
  },
  {
    what: '… CLS from choosing a city until home has all its answers',
    read: step('choose a city', (f) => f.cls),
    show: shift,
    target: `≤ ${CLS_BUDGET}`,
    met: (app) => app <= CLS_BUDGET,
    ratio: false,
  },
  { what: '… total blocking time', read: step('choose a city', (f) => f.tbt), show: ms },
  {
    what: `User flow, home idle for ${IDLE_MS / 1000} s: main thread busy, 4× CPU (the carousels' own advances included)`,
    read: (side) => midOf(side.flows, (flow) => flow.idleBusy),
    show: share,
    target: `≤ ${share(IDLE_BUSY_BUDGET)}`,
    met: (app) => app <= IDLE_BUSY_BUDGET,
    against: 'none',
  },
  {
    what: '… CLS while idle',
    read: step('home idle', (f) => f.cls),
    show: shift,
    ratio: false,
    against: 'none',
  },
  {
    what: 'User flow, opening a company list (Delivery): interaction to next paint, 4× CPU',
    read: step('open a company list', (f) => f.inp),
    show: ms,
  },
  { what: '… total blocking time', read: step('open a company list', (f) => f.tbt), show: ms },
  {
    what: 'User flow, opening a company: interaction to next paint, 4× CPU',
    read: step('open a company', (f) => f.inp),
    show: ms,
  },
  { what: '… total blocking time', read: step('open a company', (f) => f.tbt), show: ms },
];

function rowOf(figure: number, line: Line, runs: Runs): TableRow {
  const app = line.read(runs.app);
  const against = line.against ?? 'plain';
  const measured = against !== 'none';
  const plain = measured ? line.read(runs[against]) : Number.NaN;
  return {
    figure,
    what: line.what,
    app: line.show(app),
    baseline: measured ? line.show(plain) : '',
    ratio: line.ratio === false || !measured ? '' : times(app, plain),
    target: line.target ?? 'report',
    met: line.met?.(app, plain),
  };
}

const noRuns = (): SideRuns => ({ flows: [], simulated: [], devtools: [] });

/**
 * Figures 7 (Lighthouse on the start page, simulated and DevTools throttling) and 8 (the steps
 * of a Lighthouse user flow), the app and the plain-DOM pages in turn.
 */
export async function measureLighthouse(ctx: BenchContext): Promise<TableRow[]> {
  const chromium = await launchLighthouseChromium();
  try {
    const walks: Record<'app' | 'plain', FlowPage> = {
      app: appFlow(ctx.appUrl),
      plain: plainFlow(ctx.baselineUrl),
    };
    const startPages: Record<Side, string> = {
      app: walks.app.url,
      plainest: `${ctx.baselineUrl}select.html`,
      plain: walks.plain.url,
    };
    const runs: Runs = { app: noRuns(), plainest: noRuns(), plain: noRuns() };
    const sides = ['app', 'plainest', 'plain'] as const;
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      ctx.progress(`Lighthouse run ${run + 1} of ${LIGHTHOUSE_RUNS}: user flow, then start page`);
      for (const side of sides) {
        if (side === 'plainest') {
          runs[side].simulated.push(await startPageOnce(chromium, startPages[side], 'simulate'));
          continue;
        }
        // A plain page with nothing running keeps its main thread busy 0.3 % of an idle 10 s
        // (in the runs that measured it): the floor is known, and leaving it out saves half a
        // minute. The flow's first step is a navigation as the plainest page's is.
        const flow = await flowOnce(chromium, walks[side], side === 'plain');
        runs[side].flows.push(flow);
        runs[side].simulated.push(flow.start);
      }
      for (const side of sides) {
        runs[side].devtools.push(await startPageOnce(chromium, startPages[side], 'devtools'));
      }
    }
    return [
      ...START_PAGE.map((line) => rowOf(7, line, runs)),
      ...USER_FLOW.map((line) => rowOf(8, line, runs)),
    ];
  } finally {
    await chromium.close();
  }
}
