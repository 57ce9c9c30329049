import { rm } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import { createDataset } from '../demo/data/index.mjs';
import { startDemoServer } from '../demo/server.mjs';
import { freePort } from '../tests/browser/support/build-app';
import { BASELINE_PATH, buildForBench } from './build-for-bench';
import type { BenchContext } from './context';
import { measureStartup } from './figures/startup-figures';
import { launchPhones } from './phone';
import { markdownTable } from './report';

export async function runBench(argv: string[]): Promise<void> {
  const { values } = parseArgs({ args: argv, options: { runs: { type: 'string', default: '5' } } });
  const runs = Math.max(5, Number(values.runs));
  const port = await freePort();
  const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);
  progress('building the app');
  const { distDir, graph } = await buildForBench(port);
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
  try {
    const startup = await measureStartup(ctx);
    console.log(markdownTable(startup));
  } finally {
    await phones.close();
    await server.close();
    await rm(distDir, { recursive: true, force: true });
  }
}
