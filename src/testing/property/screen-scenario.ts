import fc from 'fast-check';
import { isDotSegment } from '../../core/encoding';
import type { FakeRequest } from '../../platform/testing/fake-http';
import type { ScreenState } from '../../shell/screen/screen-state';
import type { ScreenName } from '../../shell/screen-names';
import { registryWithStubs } from '../stub-screens';
import { createTestApp, TEST_API, type TestApp } from '../test-app';
import { AnswerModel, type Track } from './answer-model';
import { anyDelivery, anyFieldValue, anyText, type Delivery, decodedValue } from './server-answers';

/** What a search bar hands to `search`: its text as it now stands. */
export type SearchInput = string;

/** A row or a value a user operation works on. */
export interface Pick {
  readonly index: number;
  readonly value: unknown;
}

/** How one screen is opened, what it shows, and what the user can do on it. */
export interface ScreenSpec<P extends object = object> {
  readonly name: ScreenName | 'AppRoot';
  /** A random value for the navigation parameters (a record, an id…). */
  readonly param?: fc.Arbitrary<unknown>;
  /** The screen's navigation parameters made from that value. */
  readonly params?: (value: unknown) => object;
  /** Whether the opening requests are never sent with that value (an id "." or ".."). */
  readonly withholdsOpening?: (value: unknown) => boolean;
  /** Opens something other than a stack screen (the side menu's AppRoot). */
  readonly open?: (t: TestApp) => P;
  readonly tracks: readonly Track[];
  readonly search?: (page: P, input: SearchInput) => void;
  readonly toggle?: (page: P) => void;
  /**
   * The user asks for the failed requests again; true when the screen sends them (a screen's
   * failure notice; the side menu opened after its request failed).
   */
  readonly retry?: (page: P, t: TestApp) => boolean;
  /** Taps and other user operations. */
  readonly taps: ReadonlyArray<(page: P, pick: Pick, t: TestApp) => void>;
}

export type Step =
  | {
      readonly do: 'deliver';
      readonly own: boolean;
      readonly index: number;
      readonly delivery: Delivery;
    }
  | { readonly do: 'search'; readonly input: SearchInput }
  | { readonly do: 'toggle' }
  | { readonly do: 'retry' }
  | { readonly do: 'tap'; readonly op: number; readonly pick: Pick }
  | { readonly do: 'share'; readonly ok: boolean }
  | { readonly do: 'wait'; readonly ms: number }
  | { readonly do: 'close'; readonly how: 'pop' | 'back' | 'root' };

export interface Scenario {
  readonly param: unknown;
  readonly pushed: boolean;
  readonly city: unknown;
  readonly steps: readonly Step[];
  /** Answers for the requests still open at the end, used in turn. */
  readonly rest: readonly Delivery[];
}

/** Renders the screen's view over the view model; gives the way to take it down. */
export type RenderView = (t: TestApp, page: object) => () => void;

const searchInput: fc.Arbitrary<SearchInput> = anyText;

const pick: fc.Arbitrary<Pick> = fc.record({ index: fc.nat(), value: anyFieldValue });

function stepOf(spec: ScreenSpec, deliveries: fc.Arbitrary<Delivery>): fc.Arbitrary<Step> {
  const deliver = fc.record({
    do: fc.constant('deliver' as const),
    own: fc.boolean(),
    index: fc.nat(),
    delivery: deliveries,
  });
  const steps: Array<fc.WeightedArbitrary<Step>> = [
    { weight: 8, arbitrary: deliver },
    { weight: 1, arbitrary: fc.record({ do: fc.constant('share' as const), ok: fc.boolean() }) },
    { weight: 1, arbitrary: fc.record({ do: fc.constant('wait' as const), ms: fc.nat(20_000) }) },
    {
      weight: 1,
      arbitrary: fc.record({
        do: fc.constant('close' as const),
        how: fc.constantFrom('pop' as const, 'back' as const, 'root' as const),
      }),
    },
  ];
  if (spec.search) {
    steps.push({
      weight: 5,
      arbitrary: fc.record({ do: fc.constant('search' as const), input: searchInput }),
    });
  }
  if (spec.toggle) steps.push({ weight: 2, arbitrary: fc.constant<Step>({ do: 'toggle' }) });
  if (spec.retry) steps.push({ weight: 2, arbitrary: fc.constant<Step>({ do: 'retry' }) });
  if (spec.taps.length > 0) {
    steps.push({
      weight: 3,
      arbitrary: fc.record({
        do: fc.constant('tap' as const),
        op: fc.nat(spec.taps.length - 1),
        pick,
      }),
    });
  }
  return fc.oneof(...steps);
}

const cityIds = fc.constantFrom<unknown>('7', 12, 'a/b', 'São José', '😀', '?x#y', 0, '0');

export interface ScenarioOptions {
  /** Answers the requests get. */
  readonly deliveries?: fc.Arbitrary<Delivery>;
  /** An answer delivered to the screen's first request before anything else. */
  readonly first?: fc.Arbitrary<Delivery>;
  readonly maxSteps?: number;
}

/** Random scenarios for a screen: answers in any order, user operations, a close at any time. */
export function scenarioOf(
  spec: ScreenSpec,
  options: ScenarioOptions = {},
): fc.Arbitrary<Scenario> {
  const deliveries = options.deliveries ?? anyDelivery;
  const steps = fc.array(stepOf(spec, deliveries), { maxLength: options.maxSteps ?? 24 });
  const first = options.first;
  const allSteps = first
    ? fc
        .tuple(first, steps)
        .map(([delivery, rest]): Step[] => [
          { do: 'deliver', own: true, index: 0, delivery },
          ...rest,
        ])
    : steps;
  return fc.record({
    param: spec.param ?? fc.constant(undefined),
    pushed: fc.boolean(),
    city: cityIds,
    steps: allSteps,
    rest: fc.array(deliveries, { minLength: 1, maxLength: 5 }),
  });
}

/**
 * A request of the fake HTTP layer ends as the delivery says, as one task of the thread; a big
 * body is then decoded in the tasks that follow without the clock moving.
 */
function settle(t: TestApp, request: FakeRequest, delivery: Delivery): void {
  request.answered = true;
  t.thread.run(() => {
    if (delivery.kind === 'fail') request.deferred.reject(new Error('no connection'));
    else request.deferred.resolve({ status: delivery.status, body: delivery.body });
  });
  t.thread.advance(0);
}

// Lines the navigator writes when a screen's creation or initialisation threw.
const THROW_LINES = /^(Could not open|Could not start)/;
const SHARE_LINES = new Set(['ok', 'erro']);

// The last pair found equal: a list of 100,000 records is compared once, not after every step.
const lastEqual = new WeakMap<object, unknown>();

function same(actual: unknown, expected: unknown, what: string): void {
  const known = typeof actual === 'object' && actual !== null;
  if (known && lastEqual.has(actual) && lastEqual.get(actual) === expected) return;
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) {
    throw new Error(`${what}: shows ${a?.slice(0, 300)}, expected ${e?.slice(0, 300)}`);
  }
  if (known) lastEqual.set(actual, expected);
}

/** A shallow copy of every field, arrays element by element, to prove nothing changes. */
function snapshot(page: object): Map<string, unknown> {
  return new Map(
    Object.entries(page).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
}

function unchangedSince(page: object, before: Map<string, unknown>): void {
  const now = snapshot(page);
  for (const [key, value] of before) {
    const current = now.get(key);
    const kept =
      Array.isArray(value) && Array.isArray(current)
        ? value.length === current.length && value.every((v, i) => Object.is(v, current[i]))
        : Object.is(value, current);
    if (!kept) throw new Error(`field ${key} changed after the screen closed`);
  }
}

/** The state a screen must be in: failed while a part's request failed, loading while one waits. */
function expectedState(models: readonly AnswerModel[]): ScreenState['kind'] {
  const parts = models.filter((m) => m.status !== undefined && m.track.quiet !== true);
  if (parts.some((m) => m.status === 'failed')) return 'failed';
  if (parts.some((m) => m.status === 'waiting')) return 'loading';
  return 'shown';
}

function stateOf(page: object): ScreenState | undefined {
  return (page as { state?: ScreenState }).state;
}

function noIndicatorLeft(t: TestApp, when: string): void {
  const left = t.loading.visible.length;
  if (left > 0) throw new Error(`${left} loading indicator(s) still shown ${when}`);
}

function field(page: object, name: string): unknown {
  return (page as Record<string, unknown>)[name];
}

/**
 * Runs one scenario and checks, after every step: no operation throws; while the screen is
 * open each field shows the answer to the newest request answered and the screen is loading,
 * shown or failed as its requests stand (a request past its time limit counts as failed); once
 * it has closed no field changes and no indicator stays; at the end no indicator is left and
 * the screen is shown or failed, never still loading.
 */
export function runScenario<P extends object>(
  spec: ScreenSpec<P>,
  scenario: Scenario,
  render?: RenderView,
): void {
  const stubbed = Object.keys(registryWithStubs([])).filter((name) => name !== spec.name);
  const t = createTestApp({ registry: registryWithStubs(stubbed as ScreenName[]) });
  t.chooseCity(scenario.city);
  const page = openScreen(t, spec, scenario);
  const isOnStack = () => spec.open !== undefined || t.nav.stack.some((e) => e.page === page);
  const models = spec.tracks.map((track) => new AnswerModel(track, field(page, track.field)));
  // An opening request that is not sent at all fails at once, each time it is asked for.
  const withheld = spec.withholdsOpening?.(scenario.param) ?? false;
  const openingSent = (sent: readonly AnswerModel[]) => {
    if (withheld) for (const model of sent) model.openingFailedAtOnce();
  };
  openingSent(models.filter((m) => m.track.opening !== undefined));
  const owners = new Map<FakeRequest, { model: AnswerModel; ticket: number }>();
  const timedOut = new Set<FakeRequest>();
  let seen = 0;
  const sync = () => {
    const requests = t.http.requests;
    t.thread.flush();
    for (; seen < requests.length; seen++) {
      const request = requests[seen]!;
      const path = request.url.startsWith(TEST_API) ? request.url.slice(TEST_API.length) : '';
      const model = models.find((m) => m.claims(path));
      if (model) owners.set(request, { model, ticket: model.take() });
    }
    // Requests whose time limit ran out failed, in the order they were sent.
    for (const [request, owner] of owners) {
      if (!request.timedOut || timedOut.has(request)) continue;
      timedOut.add(request);
      owner.model.arrive(owner.ticket, undefined);
    }
  };
  const unmount = render?.(t, page);
  let closed: { fields: Map<string, unknown>; shares: number } | undefined;
  const shareLines = () => t.logLines.filter((line) => SHARE_LINES.has(line)).length;

  const check = () => {
    sync();
    if (!closed && !isOnStack()) {
      closed = { fields: snapshot(page), shares: shareLines() };
      noIndicatorLeft(t, 'after the screen closed');
    }
    if (closed) {
      unchangedSince(page, closed.fields);
      if (shareLines() !== closed.shares) throw new Error('a share ended on a closed screen');
      return;
    }
    for (const model of models) {
      same(field(page, model.track.field), model.expected, model.track.field);
      if (model.track.noResult)
        same(field(page, 'semresultado'), model.semresultado, 'semresultado');
    }
    const state = stateOf(page);
    if (state && state.kind !== expectedState(models)) {
      throw new Error(`state is ${state.kind}, expected ${expectedState(models)}`);
    }
  };
  const deliver = (request: FakeRequest, delivery: Delivery) => {
    settle(t, request, delivery);
    const owner = owners.get(request);
    owner?.model.arrive(owner.ticket, decodedValue(delivery));
  };

  check();
  for (const step of scenario.steps) {
    runStep(step);
    check();
  }
  // Every request still open gets an answer, in the order they were made.
  for (let i = 0; t.http.open.length > 0; i++) {
    deliver(t.http.open[0]!, scenario.rest[i % scenario.rest.length]!);
    check();
  }
  noIndicatorLeft(t, 'once every request has answered');
  if (!closed && stateOf(page)?.kind === 'loading') {
    throw new Error('still loading once every request has answered');
  }
  const thrown = t.logLines.filter((line) => THROW_LINES.test(line));
  if (thrown.length > 0) throw new Error(`a screen threw: ${thrown.join('; ')}`);
  unmount?.();

  function runStep(step: Step): void {
    switch (step.do) {
      case 'deliver': {
        const open = t.http.open.filter((r) => !step.own || owners.has(r));
        const request = open[step.index % Math.max(open.length, 1)];
        if (request) deliver(request, step.delivery);
        return;
      }
      case 'share': {
        if (t.share.shared.length === 0) return;
        if (step.ok) t.share.succeed();
        else t.share.cancel();
        t.thread.flush();
        return;
      }
      case 'wait':
        t.thread.advance(step.ms);
        return;
      case 'close':
        closeBy(t, spec, step.how);
        return;
      default:
        userStep(step);
    }
  }

  function userStep(step: Step): void {
    if (closed) return;
    // A screen under a pushed one gets no taps: the user comes back to it first.
    if (spec.open === undefined && t.nav.top?.page !== page) {
      t.thread.run(() => t.nav.pop());
      return;
    }
    // Each user operation is one task of the UI thread, as a tap is.
    t.thread.run(() => userOperation(step));
    t.thread.flush();
  }

  function userOperation(step: Step): void {
    if (step.do === 'search' && spec.search) {
      const text = step.input;
      for (const model of models) {
        if (model.track.search) model.searched(text, isDotSegment(text));
      }
      spec.search(page, step.input);
    } else if (step.do === 'toggle') {
      spec.toggle?.(page);
    } else if (step.do === 'retry' && spec.retry) {
      const again = models.filter((m) => m.retried);
      if (!spec.retry(page, t)) return;
      for (const model of again) model.reopen();
      openingSent(again);
    } else if (step.do === 'tap') {
      spec.taps[step.op]?.(page, step.pick, t);
    }
  }
}

function openScreen<P extends object>(t: TestApp, spec: ScreenSpec<P>, scenario: Scenario): P {
  if (spec.open) return spec.open(t);
  const name = spec.name as ScreenName;
  const params = spec.params?.(scenario.param);
  const nav = t.nav as unknown as {
    setRoot(name: ScreenName, params?: object): void;
    push(name: ScreenName, params?: object): void;
  };
  // Each as a task of its own, as the taps that open screens are.
  if (scenario.pushed) {
    t.thread.run(() => nav.setRoot(otherScreen(name)));
    t.thread.run(() => nav.push(name, params));
  } else {
    t.thread.run(() => nav.setRoot(name, params));
  }
  t.thread.flush();
  const top = t.nav.top;
  if (!top || top.name !== name) throw new Error(`${name} did not open`);
  return top.page as P;
}

/** A stubbed screen to put under or in place of the screen under test. */
function otherScreen(name: ScreenSpec['name']): 'HomePage' | 'WelcomePage' {
  return name === 'HomePage' ? 'WelcomePage' : 'HomePage';
}

function closeBy<P extends object>(
  t: TestApp,
  spec: ScreenSpec<P>,
  how: 'pop' | 'back' | 'root',
): void {
  if (how === 'pop') t.thread.run(() => t.nav.pop());
  else if (how === 'back') t.history.back();
  else if (spec.open === undefined) t.thread.run(() => t.nav.setRoot(otherScreen(spec.name)));
  t.thread.flush();
}

/** The row a tap picks from a list field, if the list has rows. */
export function rowOf<T>(rows: readonly T[] | undefined, at: Pick): T | undefined {
  if (!rows || rows.length === 0) return undefined;
  return rows[at.index % rows.length];
}
