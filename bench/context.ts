import type { DemoServer } from '../demo/server.mjs';
import type { BundleGraph } from './bundle-graph';
import type { Phones } from './phone';

/** What every scenario of the bench works with. */
export interface BenchContext {
  /** The app's address, "http://127.0.0.1:<port>/". */
  readonly appUrl: string;
  /** Where the baseline pages are, with a trailing "/". */
  readonly baselineUrl: string;
  readonly server: DemoServer;
  readonly phones: Phones;
  readonly distDir: string;
  readonly graph: BundleGraph;
  /** Runs per figure (at least 5). */
  readonly runs: number;
  /** Prints a line of progress (not part of the table). */
  progress(text: string): void;
}
