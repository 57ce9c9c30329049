import { Deferred, type Pending } from '../pending';
import type { KeyValueStore } from '../storage';
import type { UiThread } from '../ui-thread';

/**
 * A key-value store in memory. Each operation takes effect in the order issued and completes
 * as a later task of the thread, as a real asynchronous store would.
 */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  /** The operations in the order they took effect, e.g. "clear", "set idcidade 7", "get idcidade". */
  readonly journal: string[] = [];

  constructor(private readonly thread: UiThread) {}

  get(key: string): Pending<unknown> {
    return this.apply(`get ${key}`, () => this.data.get(key));
  }

  set(key: string, value: unknown): Pending<void> {
    return this.apply(`set ${key} ${JSON.stringify(value)}`, () => {
      this.data.set(key, value);
    });
  }

  clear(): Pending<void> {
    return this.apply('clear', () => {
      this.data.clear();
    });
  }

  private apply<T>(entry: string, op: () => T): Pending<T> {
    const d = new Deferred<T>();
    // Applied in issue order; each completion is its own later task.
    this.journal.push(entry);
    const value = op();
    this.thread.post(() => d.resolve(value));
    return d;
  }
}
