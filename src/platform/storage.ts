import type { Pending } from './pending';

/**
 * Persistent key-value store with asynchronous operations, applied in the order issued:
 * a read sees every write issued before it, and a wipe issued before a write never removes it.
 */
export interface KeyValueStore {
  /** Completes with the stored value, or undefined when the key is absent. */
  get(key: string): Pending<unknown>;
  set(key: string, value: unknown): Pending<void>;
  /** Removes every key. */
  clear(): Pending<void>;
}
