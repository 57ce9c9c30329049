import type { Fail, Ok, Pending } from '../platform/pending';
import type { Cancel, UiThread } from '../platform/ui-thread';

/**
 * The lifetime of one screen. Everything a screen starts (requests, timers, listeners,
 * indicators) goes through its scope, so that closing the screen drops its late answers and
 * stops its timers and listeners in one place instead of a check in every handler.
 */
export class Scope {
  private isClosed = false;
  private cleanups: Array<() => void> = [];

  constructor(private readonly thread: UiThread) {}

  get closed(): boolean {
    return this.isClosed;
  }

  /** Subscribes to a pending result; its completion is dropped once the scope has closed. */
  when<T>(pending: Pending<T>, ok: Ok<T>, fail?: Fail): void {
    pending.subscribe(
      (value) => {
        if (!this.isClosed) ok(value);
      },
      (error) => {
        if (!this.isClosed) fail?.(error);
      },
    );
  }

  /** A timer that stops with the scope. */
  setTimeout(task: () => void, ms: number): Cancel {
    const cancel = this.thread.setTimeout(() => {
      if (!this.isClosed) task();
    }, ms);
    return this.onClose(cancel);
  }

  /** Registers `cleanup` to run when the scope closes; returns a way to run it early. */
  onClose(cleanup: () => void): Cancel {
    if (this.isClosed) {
      cleanup();
      return () => {};
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.cleanups = this.cleanups.filter((c) => c !== once);
      cleanup();
    };
    this.cleanups.push(once);
    return once;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    const cleanups = this.cleanups;
    this.cleanups = [];
    for (const cleanup of cleanups.reverse()) cleanup();
  }
}
