/** Cancels a timer or a listener. Calling it twice is harmless. */
export type Cancel = () => void;

/**
 * The single UI thread. Taps, timers, scroll events and request completions each run as one
 * task; after a task the visible screens render again.
 */
export interface UiThread {
  /** Runs an event handler as a task now, or right after the current task when called inside one. */
  run(task: () => void): void;
  /** Queues a task to run after the current one (used for asynchronous completions). */
  post(task: () => void): void;
  /** Runs `task` as a task after `ms` milliseconds. */
  setTimeout(task: () => void, ms: number): Cancel;
  /** Runs `listener` after every task, before the screens render again. */
  afterEachTask(listener: () => void): void;
}
