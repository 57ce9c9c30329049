/*
 * Runs the benchmark from command-line arguments to a Markdown table. The app is built once and
 * served with its baseline by one local server; the chosen groups then run one after another on a
 * shared context of URLs, phones, build output and run count. Each group hands back table rows,
 * which are joined in running order, printed and saved under bench/results.
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { createDataset } from '../demo/data/index.mjs';
import { startDemoServer } from '../demo/server.mjs';
import { freePort } from '../tests/browser/support/build-app';
import { REPO_ROOT } from '../tests/browser/support/repo-paths';
import { BASELINE_PATH, buildForBench } from './build-for-bench';
import type { BenchContext } from './context';
import { measureHostile } from './figures/hostile-figures';
import { measureSearch, measureVisits, measureWalk } from './figures/interaction-figures';
import { LIGHTHOUSE_RUNS, measureLighthouse } from './figures/lighthouse-figures';
import { measureLists, SCROLL_RUNS } from './figures/list-figures';
import { measureStartup, reportedStartupRuns, startupRuns } from './figures/startup-figures';
import { launchPhones } from './phone';
import { markdownTable, type TableRow } from './report';

/**
 * The keys are the names `--only` accepts, and their order is the running order when it is absent.
 */
const GROUPS: Record<string, (ctx: BenchContext) => Promise<TableRow[]>> = {
  startup: measureStartup,
  lists: measureLists,
  walk: measureWalk,
  search: measureSearch,
  visits: measureVisits,
  lighthouse: measureLighthouse,
  hostile: measureHostile,
};

function usage(): string {
  return `[BENCH_APP_ROOT=<checkout>] npm run bench [-- --runs N] [-- --only ${Object.keys(GROUPS).join(',')}]`;
}

/** Warms the generated cities up, so that no run pays for building them on the server. */
async function warmUp(appUrl: string): Promise<void> {
  for (const city of ['901', '902', '903']) {
    const response = await fetch(`${appUrl}api/ListaEmpresas/425/${city}?a=warm`);
    await response.arrayBuffer();
  }
}

export async function runBench(argv: string[]): Promise<void> {
  const { values } = parseArgs({
    args: argv,
    options: { runs: { type: 'string', default: '5' }, only: { type: 'string' } },
  });
  // Five is the floor as well as the default: `--runs 3` gives 5, `--runs 12` gives 12, and text
  // that is no number gives 5.
  const runs = Math.max(5, Number(values.runs) || 5);
  // The order given is kept, so `--only lists,startup` measures the lists first; a mistyped name
  // throws below, before the build is paid for.
  const only = values.only?.split(',') ?? Object.keys(GROUPS);
  const unknown = only.filter((name) => !(name in GROUPS));
  if (unknown.length > 0) throw new Error(`unknown group ${unknown.join(', ')}: ${usage()}`);

  const begun = Date.now();
  const progress = (text: string) => {
    const minutes = ((Date.now() - begun) / 60_000).toFixed(1);
    process.stderr.write(`bench [${minutes} min, load ${loadavg()[0]?.toFixed(1)}]: ${text}\n`);
  };
  // Chosen before the build, which takes the port too; the server must then listen on the same
  // one.
  const port = await freePort();
  progress('building the app');
  const { distDir, graph } = await buildForBench(port, process.env.BENCH_APP_ROOT || undefined);
  const server = await startDemoServer({
    port,
    host: '127.0.0.1',
    distDir,
    dataset: createDataset({ large: true }),
  });
  const phones = await launchPhones();
  const ctx: BenchContext = {
    appUrl: `${server.url}/`,
    baselineUrl: `${server.url}/${BASELINE_PATH}/`,
    server,
    phones,
    distDir,
    graph,
    runs,
    progress,
  };
  // A second clock: the minutes in the note leave out the build and the launch, which those in the
  // progress lines include.
  const started = Date.now();
  try {
    await warmUp(ctx.appUrl);
    const rows: TableRow[] = [];
    // Awaited one by one, so that groups don't compete for the CPU while they are timed.
    for (const name of only) rows.push(...((await GROUPS[name]?.(ctx)) ?? []));
    const table = markdownTable(rows);
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    const lighthouse = only.includes('lighthouse') ? `; Lighthouse: ${LIGHTHOUSE_RUNS}` : '';
    const note = `Medians of ${runs} runs each (start-up at 4× and 6×: ${startupRuns(runs)}, at the third launch: ${reportedStartupRuns(runs)}; scrolling: ${SCROLL_RUNS}${lighthouse}), app and baseline in turn; 390×844, CPU throttled as stated; ${cpus().length} cores (load average ${loadavg()[0]?.toFixed(1)} at the end); ${phones.version}; ${minutes} min.`;
    console.log(`${table}\n\n${note}`);
    const results = join(REPO_ROOT, 'bench', 'results');
    await mkdir(results, { recursive: true });
    const heading = `# Benchmark, ${new Date().toISOString()}`;
    // Replaces the last results, even after a partial `--only` run; a group that throws leaves
    // them as they were.
    await writeFile(join(results, 'latest.md'), `${heading}\n\n${table}\n\n${note}\n`);
  } finally {
    // Also runs when a group fails. The build directory goes last, once the server using it has
    // closed.
    await phones.close();
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}
