import type { Cancel, UiThread } from '../ui-thread';

/** The parts of `window` the thread schedules with (a stand-in in tests). */
export interface ThreadHost {
  queueMicrotask(callback: () => void): void;
  requestAnimationFrame(callback: () => void): number;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/** Queued tasks run in one go up to this many; the rest wait for the next turn of the event loop. */
const BATCH_LIMIT = 1000;

/**
 * The UI thread over the browser's event loop. Tasks run one at a time; a task's error is
 * reported and never stops the tasks after it; after tasks have run, the screen renders once in
 * the next animation frame however many tasks ran.
 */
export class BrowserThread implements UiThread {
  private readonly queue: Array<() => void> = [];
  private running = false;
  private drainScheduled = false;
  private frameRequested = false;
  private readonly afterTask: Array<() => void> = [];

  constructor(
    private readonly requestRender: () => void,
    private readonly host: ThreadHost = window,
  ) {}

  run(task: () => void): void {
    // Run at once so that a tap's task keeps the user activation (window.open, share).
    if (this.running) this.enqueue(task);
    else this.execute(task);
  }

  post(task: () => void): void {
    this.enqueue(task);
  }

  setTimeout(task: () => void, ms: number): Cancel {
    const id = this.host.setTimeout(() => this.run(task), ms);
    return () => this.host.clearTimeout(id);
  }

  afterEachTask(listener: () => void): void {
    this.afterTask.push(listener);
  }

  private enqueue(task: () => void): void {
    this.queue.push(task);
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    this.host.queueMicrotask(() => this.drain());
  }

  private drain(): void {
    let count = 0;
    while (this.queue.length > 0) {
      if (++count > BATCH_LIMIT) {
        // Tasks that keep queueing tasks must not freeze the page.
        this.host.setTimeout(() => this.drain(), 0);
        return;
      }
      this.execute(this.queue.shift()!);
    }
    this.drainScheduled = false;
  }

  private execute(task: () => void): void {
    this.running = true;
    try {
      task();
    } catch (error) {
      console.error('A UI task failed:', error);
    } finally {
      this.running = false;
    }
    for (const listener of this.afterTask) {
      try {
        listener();
      } catch (error) {
        console.error('A UI task failed:', error);
      }
    }
    this.scheduleRender();
  }

  private scheduleRender(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    this.host.requestAnimationFrame(() => {
      this.frameRequested = false;
      try {
        this.requestRender();
      } catch (error) {
        console.error('Rendering failed:', error);
      }
    });
  }
}
