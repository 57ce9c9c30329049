import fc from 'fast-check';
import {
  type RenderView,
  runScenario,
  type ScenarioOptions,
  type ScreenSpec,
  scenarioOf,
} from './screen-scenario';
import { longListDelivery } from './server-answers';

/** Runs per property: enough to meet odd orders of answers, few enough for a quick test run. */
export const RUNS = 150;
/** The lists of 100,000 records are few: each costs a JSON text of some megabytes. */
export const LONG_RUNS = 3;
export const LONG_LIST = 100_000;

export interface AssertOptions {
  readonly runs?: number;
  readonly render?: RenderView;
  readonly scenario?: ScenarioOptions;
}

/** Checks the screen's properties over random scenarios (see runScenario). */
export function assertScreen(spec: ScreenSpec, options: AssertOptions = {}): void {
  fc.assert(
    fc.property(scenarioOf(spec, options.scenario), (scenario) =>
      runScenario(spec, scenario, options.render),
    ),
    { numRuns: options.runs ?? RUNS },
  );
}

/** The same with the screen's first answer a list of 100,000 random records. */
export function assertLongList(spec: ScreenSpec, render?: RenderView): void {
  assertScreen(spec, {
    runs: LONG_RUNS,
    ...(render ? { render } : {}),
    scenario: { first: longListDelivery(LONG_LIST), maxSteps: 8 },
  });
}
