import type { Cancel, UiThread } from '../ui-thread';

interface Timer {
  due: number;
  seq: number;
  task: () => void;
  cancelled: boolean;
}

/**
 * The UI thread driven by hand. `run` executes at once (a tap in a test); posted tasks wait
 * until `flush`; timers fire when `advance` moves the clock past them.
 */
export class ManualThread implements UiThread {
  private queue: Array<() => void> = [];
  private timers: Timer[] = [];
  private running = false;
  private seq = 0;
  now = 0;
  private afterTask: Array<() => void> = [];
  /** Tasks run so far, for tests that check something ran as its own task. */
  tasksRun = 0;

  run(task: () => void): void {
    if (this.running) {
      this.queue.push(task);
      return;
    }
    this.execute(task);
  }

  post(task: () => void): void {
    this.queue.push(task);
  }

  setTimeout(task: () => void, ms: number): Cancel {
    const timer: Timer = {
      due: this.now + Math.max(0, ms),
      seq: this.seq++,
      task,
      cancelled: false,
    };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  }

  /** Runs queued tasks, including those they queue, until none is left. */
  flush(): void {
    let guard = 0;
    while (this.queue.length > 0) {
      if (++guard > 100_000) throw new Error('ManualThread.flush: tasks keep queueing tasks');
      const task = this.queue.shift()!;
      this.execute(task);
    }
  }

  /** Moves the clock forward, firing due timers in order (and flushing after each). */
  advance(ms: number): void {
    const end = this.now + ms;
    this.flush();
    for (;;) {
      const next = this.timers
        .filter((t) => !t.cancelled && t.due <= end)
        .sort((a, b) => a.due - b.due || a.seq - b.seq)[0];
      if (!next) break;
      this.now = next.due;
      next.cancelled = true;
      this.execute(next.task);
      this.flush();
    }
    this.now = end;
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  /** Runs `listener` after every task (view tests re-render there, as the browser does). */
  afterEachTask(listener: () => void): void {
    this.afterTask.push(listener);
  }

  /** Timers not yet fired nor cancelled. */
  get pendingTimers(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  private execute(task: () => void): void {
    this.running = true;
    try {
      this.tasksRun++;
      task();
    } finally {
      this.running = false;
    }
    for (const listener of this.afterTask) listener();
  }
}
