/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** Runs `measure` `runs` times, one after the other, and keeps every sample. */
export async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run++) samples.push(await measure(run));
  return samples;
}

/** A median of app samples beside the median of their baseline samples, taken in turn. */
export interface Paired {
  readonly app: number;
  readonly baseline: number;
}

/**
 * Measures the app and its baseline in turn (app, baseline, app, …), so that a machine that
 * slows down for a while slows both, and gives the medians.
 */
export async function paired(
  runs: number,
  app: (run: number) => Promise<number>,
  baseline: (run: number) => Promise<number>,
): Promise<Paired> {
  const apps: number[] = [];
  const baselines: number[] = [];
  for (let run = 0; run < runs; run++) {
    apps.push(await app(run));
    baselines.push(await baseline(run));
  }
  return { app: median(apps), baseline: median(baselines) };
}
