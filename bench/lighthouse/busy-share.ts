import type { TraceEvent } from 'lighthouse';

/** The tasks Chromium's schedulers run; nested ones overlap their parent. */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The share of the time between the user-timing marks `from` and `to` that the page's main
 * thread spent running tasks, from a Chromium trace. The marks come from the page's main thread,
 * which tells which thread it is. Under CPU throttling a task lasts as long as the slowed CPU
 * takes, so the share is the slowed phone's.
 */
export function busyShare(events: readonly TraceEvent[], from: string, to: string): number {
  const start = events.find((event) => event.name === from);
  const end = events.find((event) => event.name === to);
  if (!start || !end || end.ts <= start.ts)
    throw new Error(`no marks ${from} and ${to} in the trace`);
  const spans = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        TASKS.has(event.name) &&
        event.pid === start.pid &&
        event.tid === start.tid,
    )
    .map((event) => ({
      begin: Math.max(event.ts, start.ts),
      finish: Math.min(event.ts + (event.dur ?? 0), end.ts),
    }))
    .sort((a, b) => a.begin - b.begin);
  // The union of the spans: a nested task adds nothing to its parent's time.
  let busy = 0;
  let reached = start.ts;
  for (const { begin, finish } of spans) {
    if (finish <= reached) continue;
    busy += finish - Math.max(begin, reached);
    reached = finish;
  }
  return busy / (end.ts - start.ts);
}
