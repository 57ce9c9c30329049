import { startFlow } from 'lighthouse';
import type { Page } from 'puppeteer-core';
import { busyShare } from './busy-share';
import type { FlowPage } from './flow-pages';
import type { LighthouseChromium } from './lighthouse-chromium';
import { lighthouseFlags, type StepFigures, stepFigures } from './step-figures';
import { bringIntoView, type TapTarget, tapInView } from './tap-in-view';

/** The flow's steps after the start page's navigation, in order. */
export const FLOW_STEPS = [
  'choose a city',
  'home idle',
  'open a company list',
  'open a company',
] as const;
export type FlowStep = (typeof FLOW_STEPS)[number];

export const IDLE_MS = 10_000;
const IDLE_FROM = 'bench-idle-from';
const IDLE_TO = 'bench-idle-to';
/** A step is over when its answers came and the network then stayed quiet this long. */
const QUIET_MS = 1000;
const STEP_TIMEOUT_MS = 30_000;

export interface FlowSample {
  /** The start page's navigation, with simulated throttling. */
  readonly start: StepFigures;
  readonly steps: Readonly<Partial<Record<FlowStep, StepFigures>>>;
  /** Share of the idle home screen's 10 s that its main thread was busy (NaN if not idled). */
  readonly idleBusy: number;
}

/** Taps `target` and waits for the answers of the API paths `answers`, images and all. */
async function tapUntilAnswered(page: Page, target: TapTarget, answers: readonly string[]) {
  const answered = answers.map((path) =>
    page.waitForResponse((response) => response.url().includes(`/api/${path}`), {
      timeout: STEP_TIMEOUT_MS,
    }),
  );
  await tapInView(page, target);
  await Promise.all(answered);
  await page.waitForNetworkIdle({ idleTime: QUIET_MS, timeout: STEP_TIMEOUT_MS });
}

async function idle(page: Page): Promise<void> {
  await page.evaluate((mark) => performance.mark(mark), IDLE_FROM);
  await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  await page.evaluate((mark) => performance.mark(mark), IDLE_TO);
}

/** What each step does, after what comes before it. */
function actions(page: Page, side: FlowPage): Record<FlowStep, () => Promise<void>> {
  return {
    'choose a city': () =>
      tapUntilAnswered(page, side.enter, ['Banners/', 'EmpresasDestaque/', 'PromocoesHome/']),
    'home idle': () => idle(page),
    'open a company list': () => tapUntilAnswered(page, side.list, ['ListaEmpresas/']),
    'open a company': () => tapUntilAnswered(page, side.company, ['ListaFotosEmpresa/']),
  };
}

/** Found before its timespan starts, so that a swipe back is not part of the step. */
const TARGET_OF: Partial<Record<FlowStep, (side: FlowPage) => TapTarget>> = {
  'open a company list': (side) => side.list,
  'open a company': (side) => side.company,
};

/**
 * One user flow on a fresh page: the start page's navigation, then, each step a timespan
 * (Lighthouse throttles those with DevTools: slow 4G, 4× CPU), choosing a city until the
 * front page has its answers, 10 s of the front page idle (unless `skipIdle`), "Delivery", and
 * its first company.
 */
export async function flowOnce(
  chromium: LighthouseChromium,
  side: FlowPage,
  skipIdle = false,
): Promise<FlowSample> {
  return chromium.withPage(async (page) => {
    const flow = await startFlow(page, { flags: lighthouseFlags('simulate') });
    await flow.navigate(side.url, { name: 'start page' });
    await side.pickCity(page);
    const act = actions(page, side);
    for (const name of FLOW_STEPS) {
      if (skipIdle && name === 'home idle') continue;
      const target = TARGET_OF[name]?.(side);
      if (target) await bringIntoView(page, target);
      await flow.startTimespan({ name });
      await act[name]();
      await flow.endTimespan();
    }
    const [start, ...timespans] = (await flow.createFlowResult()).steps;
    if (!start) throw new Error('the user flow lost its navigation');
    const steps = Object.fromEntries(timespans.map((step) => [step.name, stepFigures(step.lhr)]));
    const idled = flow
      .createArtifactsJson()
      .gatherSteps.find((step) => step.flags?.name === 'home idle');
    const trace = idled?.artifacts.Trace;
    return {
      start: stepFigures(start.lhr),
      steps,
      idleBusy: trace ? busyShare(trace.traceEvents, IDLE_FROM, IDLE_TO) : Number.NaN,
    };
  });
}
