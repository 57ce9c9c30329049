import type { Logger } from '../console';
import { Deferred, type Pending } from '../pending';
import type { KeyValueStore } from '../storage';
import type { UiThread } from '../ui-thread';

/** Keys of the app's own, so that a wipe leaves other keys of the same site alone. */
export const KEY_PREFIX = 'guia:';

/** Where the JSON texts live: the page's localStorage, or a map when that cannot be used. */
type TextArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** A Map with the slice of the Storage interface the store uses. */
class MemoryArea implements TextArea {
  private readonly texts = new Map<string, string>();
  get length(): number {
    return this.texts.size;
  }
  key(index: number): string | null {
    return [...this.texts.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.texts.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.texts.set(key, value);
  }
  removeItem(key: string): void {
    this.texts.delete(key);
  }
}

function appKeys(area: TextArea): string[] {
  const keys: string[] = [];
  for (let i = 0; i < area.length; i++) {
    const key = area.key(i);
    if (key?.startsWith(KEY_PREFIX)) keys.push(key);
  }
  return keys;
}

/**
 * The key-value store over localStorage, values kept as JSON. localStorage is synchronous, so
 * each operation takes effect when it is issued (which keeps the order of issue) and completes
 * as a later task. Where localStorage is missing or refuses (private mode, quota, blocked
 * storage) the store carries on in memory for the rest of the session, in the same order.
 */
export class LocalStore implements KeyValueStore {
  private area: TextArea;
  private inMemory = false;

  constructor(
    private readonly thread: UiThread,
    private readonly log: Logger,
    openStorage: () => Storage | null = () => window.localStorage,
  ) {
    let storage: Storage | null = null;
    let refusal: unknown = 'no localStorage';
    try {
      storage = openStorage();
    } catch (error) {
      refusal = error;
    }
    this.area = storage ?? this.switchToMemory(undefined, refusal);
  }

  get(key: string): Pending<unknown> {
    return this.apply(() => {
      const text = this.attempt((area) => area.getItem(KEY_PREFIX + key));
      return text === null ? undefined : (JSON.parse(text) as unknown);
    });
  }

  set(key: string, value: unknown): Pending<void> {
    return this.apply(() => {
      const text = JSON.stringify(value);
      // JSON has no undefined: storing it means the key is absent.
      if (text === undefined) this.attempt((area) => area.removeItem(KEY_PREFIX + key));
      else this.attempt((area) => area.setItem(KEY_PREFIX + key, text));
    });
  }

  clear(): Pending<void> {
    return this.apply(() => {
      this.attempt((area) => {
        for (const key of appKeys(area)) area.removeItem(key);
      });
    });
  }

  private apply<T>(operation: () => T): Pending<T> {
    const deferred = new Deferred<T>();
    let value: T;
    try {
      value = operation();
    } catch (error) {
      this.thread.post(() => deferred.reject(error));
      return deferred;
    }
    this.thread.post(() => deferred.resolve(value));
    return deferred;
  }

  /** Runs `step` on localStorage; when that throws, moves to memory and runs it there. */
  private attempt<T>(step: (area: TextArea) => T): T {
    if (this.inMemory) return step(this.area);
    try {
      return step(this.area);
    } catch (error) {
      this.area = this.switchToMemory(this.area, error);
      return step(this.area);
    }
  }

  /** A memory area holding whatever of the app's keys could still be read from `from`. */
  private switchToMemory(from: TextArea | undefined, reason: unknown): TextArea {
    const memory = new MemoryArea();
    const line: unknown[] = [
      'Local storage unavailable; the data is kept in memory for this session:',
      String(reason),
    ];
    if (from) {
      try {
        for (const key of appKeys(from)) {
          const text = from.getItem(key);
          if (text !== null) memory.setItem(key, text);
        }
      } catch (error) {
        line.push('(part of the stored data could not be read:', `${String(error)})`);
      }
    }
    this.inMemory = true;
    this.log.log(...line);
    return memory;
  }
}
