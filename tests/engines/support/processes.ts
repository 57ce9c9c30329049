import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

/** A program started for one engine's run, with its output kept for error messages. */
export interface Program {
  readonly child: ChildProcess;
  /** What it wrote on stdout and stderr so far. */
  output(): string;
  /** Ends it (SIGTERM, then SIGKILL if it lingers) and waits for its exit. */
  stop(): Promise<void>;
}

const MAX_KEPT = 200_000;

/** Programs still running: ended with the test process, should it stop before their `stop`. */
const running = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

export function startProgram(
  file: string,
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  extraStdio: Array<'pipe'> = [],
): Program {
  const child = spawn(file, args, { env, stdio: ['ignore', 'pipe', 'pipe', ...extraStdio] });
  let kept = '';
  const keep = (chunk: Buffer) => {
    kept = (kept + chunk.toString()).slice(-MAX_KEPT);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  running.add(child);
  const exited = once(child, 'exit')
    .catch(() => undefined)
    .finally(() => running.delete(child));
  return {
    child,
    output: () => kept,
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
      await exited;
      clearTimeout(timer);
    },
  };
}
