/*
 * Times taps and counts the requests sent while typing and on each screen visit, and turns the
 * samples into table rows for figures 4, 5 and 6. Each exported function repeats its scenario
 * `ctx.runs` times on the given bench context, then reduces the samples to medians, counts or
 * worst cases. They share no state, so they can be called in any order. The cities come from the
 * list figures, which keeps the company counts the same across both groups.
 */
import type { BenchContext } from '../context';
import { ms, type TableRow, times } from '../report';
import { SEARCH_TEXT, typeSearchOnce } from '../scenarios/search';
import { endpointOf, tourOnce, type VisitSample } from '../scenarios/visits';
import { baselineTap, WALK_TAPS, type WalkSample, walkOnce } from '../scenarios/walk';
import { median, repeat } from '../stats';
import { CITIES, SCROLL_CITY } from './list-figures';

const TAP_BUDGET_MS = 100;

/** Figure 4's walk: each tap's time to its next paint. */
export async function measureWalk(ctx: BenchContext): Promise<TableRow[]> {
  ctx.progress('walk: list, detail, back, back, menu');
  const walks: WalkSample[] = [];
  const floors: number[] = [];
  // App and baseline take turns within each run, so a machine that slows down midway weighs on
  // both sides.
  for (let run = 0; run < ctx.runs; run++) {
    walks.push(await walkOnce(ctx, 4, SCROLL_CITY));
    floors.push(await baselineTap(ctx, 4, SCROLL_CITY));
  }
  // One floor serves all the rows: the baseline has a single kind of tap, so list, back and menu
  // taps are each divided by the same number.
  const floor = median(floors);
  return WALK_TAPS.map((tap) => {
    const value = median(walks.map((walk) => walk[tap] ?? Number.NaN));
    return {
      figure: 4,
      what: `Tap → next paint: ${tap} (${SCROLL_CITY.companies} companies), 4× CPU`,
      app: ms(value),
      baseline: ms(floor),
      ratio: times(value, floor),
      target: `≤ ${TAP_BUDGET_MS} ms`,
      met: value <= TAP_BUDGET_MS,
    };
  });
}

/** Figure 5: typing the search text against answers that come back in any order. */
export async function measureSearch(ctx: BenchContext): Promise<TableRow[]> {
  ctx.progress(`typing "${SEARCH_TEXT}"`);
  const city = CITIES[0] ?? SCROLL_CITY;
  const samples = await repeat(ctx.runs, (run) => typeSearchOnce(ctx, 4, city, run));
  const keystrokes = SEARCH_TEXT.length;
  const requests = median(samples.map((s) => s.requests));
  // Judged run by run, since a median hides a stray request: for a text of 5 letters, runs of 5,
  // 5, 5, 5 and 6 have a median of 5, yet only 4/5 are exact and the target is missed.
  const exact = samples.filter((s) => s.requests === keystrokes).length;
  const right = samples.filter((s) => s.lastAnswerShown).length;
  return [
    {
      figure: 5,
      what: `Typing "${SEARCH_TEXT}", answers after random delays: search requests (runs with one per keystroke)`,
      app: `${requests} (${exact}/${samples.length})`,
      baseline: `${keystrokes} keystrokes`,
      ratio: times(requests, keystrokes),
      target: 'one per keystroke',
      met: exact === samples.length,
    },
    {
      figure: 5,
      what: '… runs whose rows at the end are the answer to the last text',
      app: `${right}/${samples.length}`,
      baseline: `${samples.length}/${samples.length}`,
      ratio: '',
      target: 'every run',
      met: right === samples.length,
    },
  ];
}

/**
 * Checks that `sent` fits within `expected`, ignoring order but counting repeats. Each match is
 * struck off a copy: with a and b expected, "b" or "b a" passes, while "a a" fails because the
 * second a finds nothing left. Expected requests that were not sent are accepted.
 */
function sameEndpoints(sent: readonly string[], expected: readonly string[]): boolean {
  const left = [...expected];
  for (const endpoint of sent) {
    const index = left.indexOf(endpoint);
    if (index < 0) return false;
    left.splice(index, 1);
  }
  return true;
}

/** Figure 6: requests sent on each screen visit, against the catalogue. */
export async function measureVisits(ctx: BenchContext): Promise<TableRow[]> {
  ctx.progress('requests per screen visit');
  const tours = await repeat(ctx.runs, () => tourOnce(ctx, 4));
  // The first tour gives the names and the expected requests. Samples are then paired by index, so
  // every tour must visit the same screens in the same order.
  const first = tours[0] ?? [];
  return first.map((visit, index) => {
    const runs = tours.map((tour) => tour[index] as VisitSample);
    // An undefined `sent` marks a visit that was not shown and is left out; an empty list is a
    // shown visit that sent nothing, and counts.
    const shown = runs.filter((run) => run.sent !== undefined);
    if (shown.length === 0) {
      return {
        figure: 6,
        what: `Requests: ${visit.name}`,
        app: 'not shown',
        baseline: String(visit.expected.length),
        ratio: '',
        target: '≤ catalogue',
        met: undefined,
      };
    }
    // The worst run is reported, not the median, so one surplus request in one run is visible.
    const most = Math.max(...shown.map((run) => run.sent?.length ?? 0));
    // Holds only endpoints absent from the expected list. An expected one sent twice is not named
    // here, though it still makes `ok` false.
    const extra = [
      ...new Set(
        shown.flatMap((run) => (run.sent ?? []).filter((e) => !visit.expected.includes(e))),
      ),
    ];
    const ok = shown.every((run) => sameEndpoints(run.sent ?? [], visit.expected));
    const list = visit.expected.length > 0 ? visit.expected.join(' ') : 'none';
    return {
      figure: 6,
      what: `Requests: ${visit.name} (${list})${extra.length > 0 ? `; also ${extra.map(endpointOf).join(' ')}` : ''}`,
      app: String(most),
      baseline: String(visit.expected.length),
      ratio: times(most, visit.expected.length),
      target: '≤ catalogue',
      met: ok,
    };
  });
}
