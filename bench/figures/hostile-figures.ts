import type { BenchContext } from '../context';
import type { TableRow } from '../report';
import { hostileCases, runHostileCase, SETTLE_LIMIT_MS } from '../scenarios/hostile';

/** No answer may keep the UI thread busy longer than this at a time. */
const LONGEST_TASK_MS = 200;

/**
 * The longest UI task while a hostile guide server's answer comes in, at full speed: one run
 * per answer (a frozen page is frozen in every run, and the group must stay short).
 */
export async function measureHostile(ctx: BenchContext): Promise<TableRow[]> {
  const rows: TableRow[] = [];
  for (const hostile of await hostileCases(ctx)) {
    ctx.progress(`hostile answers: ${hostile.name}`);
    const sample = await runHostileCase(ctx, hostile);
    const longest = sample.settled
      ? sample.longestTaskMs === 0
        ? '< 50 ms'
        : `${sample.longestTaskMs} ms`
      : `≥ ${Math.max(sample.longestTaskMs, 0)} ms (not settled in ${SETTLE_LIMIT_MS / 1000} s)`;
    rows.push({
      figure: 9,
      what: `Hostile answer, ${hostile.name}, 1× CPU: longest UI task (${sample.shows})`,
      app: longest,
      baseline: '',
      ratio: '',
      target: `≤ ${LONGEST_TASK_MS} ms`,
      met: sample.settled && sample.longestTaskMs <= LONGEST_TASK_MS,
    });
  }
  return rows;
}
