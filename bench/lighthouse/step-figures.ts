import type { Flags, Result } from 'lighthouse';

/**
 * The audits the bench reads: the Performance score's five metrics (so the score is the full
 * category's, the other audits weighing nothing) and the interactions of a user flow's steps.
 * Asking for only these leaves out the gatherers that re-encode images, re-fetch responses or
 * navigate away and back, which take most of a run's time and change nothing here.
 */
const AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
  'interaction-to-next-paint',
];

/** Lighthouse's mobile defaults (slow 4G, 4× CPU) with `method`'s throttling. */
export function lighthouseFlags(method: 'simulate' | 'devtools'): Flags {
  return {
    onlyAudits: AUDITS,
    throttlingMethod: method,
    // Its full-page screenshot resizes the page to its whole height and back: time, and a
    // layout change between a flow's steps.
    disableFullPageScreenshot: true,
    logLevel: 'error',
  };
}

/** What one Lighthouse step reports; NaN where the step has no such figure. */
export interface StepFigures {
  readonly fcp: number;
  readonly lcp: number;
  /** 0 to 100. */
  readonly score: number;
  readonly cls: number;
  readonly tbt: number;
  readonly inp: number;
}

export function stepFigures(lhr: Result): StepFigures {
  if (lhr.runtimeError) {
    throw new Error(`Lighthouse on ${lhr.finalDisplayedUrl}: ${lhr.runtimeError.message}`);
  }
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const score = lhr.categories.performance?.score;
  return {
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    score: typeof score === 'number' ? Math.round(score * 100) : Number.NaN,
    cls: value('cumulative-layout-shift'),
    tbt: value('total-blocking-time'),
    inp: value('interaction-to-next-paint'),
  };
}
