/*
 * Checks the store against a plain Map used as a model, over random sequences of reads, writes and
 * wipes. `checkOrder` is the shared core: it issues a sequence in one task, then flushes the
 * ManualThread and compares the completions with the model. The suites run it on a working
 * localStorage, on one that starts refusing part of the way, and on one that is absent or refuses
 * from the start. Fixed examples cover the stored format, bad values and what is logged.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryConsole } from '../testing/fakes';
import { ManualThread } from '../testing/manual-thread';
import { KEY_PREFIX, LocalStore } from './local-store';

type Op =
  { kind: 'get'; key: string } | { kind: 'set'; key: string; value: number } | { kind: 'clear' };

/**
 * So few keys make the operations of a random sequence meet on the same key often, which is where
 * a wrong order would show.
 */
const KEYS = ['idcidade', 'a', 'b'];
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constant('get' as const), key: fc.constantFrom(...KEYS) }),
  fc.record({
    kind: fc.constant('set' as const),
    key: fc.constantFrom(...KEYS),
    value: fc.integer({ min: 0, max: 99 }),
  }),
  fc.record({ kind: fc.constant('clear' as const) }),
);

/**
 * Issues every operation at once, as an app issues them without waiting, and checks that each
 * completes, in issue order, as a later task, and that each read sees exactly the writes and
 * wipes issued before it.
 */
function checkOrder(store: LocalStore, thread: ManualThread, ops: readonly Op[]): void {
  // The model starts empty, so the store must hold none of these keys when `checkOrder` is called.
  const model = new Map<string, number>();
  const expected: unknown[] = [];
  const completed: unknown[] = [];
  thread.run(() => {
    ops.forEach((o, index) => {
      if (o.kind === 'get') {
        // The expected value is taken at issue, not at completion: after set a=1, get a, set a=2,
        // the read must give 1.
        expected.push(['get', index, model.get(o.key)]);
        store.get(o.key).subscribe((value) => completed.push(['get', index, value]));
      } else if (o.kind === 'set') {
        model.set(o.key, o.value);
        expected.push(['set', index]);
        store.set(o.key, o.value).subscribe(() => completed.push(['set', index]));
      } else {
        model.clear();
        expected.push(['clear', index]);
        store.clear().subscribe(() => completed.push(['clear', index]));
      }
    });
  });
  // Each operation has already touched the storage, but its completion is posted, so none may be
  // seen before the flush.
  expect(completed).toEqual([]);
  thread.flush();
  expect(completed).toEqual(expected);
}

const SEQUENCE = fc.array(op, { minLength: 1000, maxLength: 1000 });

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  // Some tests replace `setItem` on `Storage.prototype`, which would otherwise stay refused for
  // the tests after them.
  vi.restoreAllMocks();
});

describe('LocalStore on localStorage', () => {
  it('applies 1,000 interleaved operations in the order issued', () => {
    fc.assert(
      fc.property(SEQUENCE, (ops) => {
        localStorage.clear();
        const thread = new ManualThread();
        checkOrder(new LocalStore(thread, new MemoryConsole()), thread, ops);
      }),
      { numRuns: 20 },
    );
  });

  it('keeps values as JSON under its own prefix, and its wipe leaves other keys alone', () => {
    const thread = new ManualThread();
    const log = new MemoryConsole();
    const store = new LocalStore(thread, log);
    localStorage.setItem('someone-else', 'x');
    store.set('idcidade', '12');
    store.set('perfil', { nome: 'Ana', ids: [0, 1] });
    // The quotes are part of the stored JSON; without them the string '12' would come back as the
    // number 12. No flush is needed first, since writes take effect when issued.
    expect(localStorage.getItem(`${KEY_PREFIX}idcidade`)).toBe('"12"');

    // A second store reads what the first one wrote, as after a reload.
    const reloaded = new LocalStore(thread, log);
    const read: unknown[] = [];
    reloaded.get('perfil').subscribe((v) => read.push(v));
    reloaded.get('idcidade').subscribe((v) => read.push(v));
    // Issued between the reads: the two before it keep their values although they complete after
    // the wipe, and the one after it finds nothing.
    reloaded.clear();
    reloaded.get('idcidade').subscribe((v) => read.push(v));
    thread.flush();
    expect(read).toEqual([{ nome: 'Ana', ids: [0, 1] }, '12', undefined]);
    expect(localStorage.getItem('someone-else')).toBe('x');
    expect(log.lines).toEqual([]);
  });

  // The parse error comes back through the Pending and is not thrown at the caller of `get`.
  it('fails the read of a value that is not JSON', () => {
    localStorage.setItem(`${KEY_PREFIX}k`, '{oops');
    const thread = new ManualThread();
    const failures: unknown[] = [];
    new LocalStore(thread, new MemoryConsole()).get('k').subscribe(
      () => failures.push('succeeded'),
      (error) => failures.push(error),
    );
    thread.flush();
    expect(failures).toEqual([expect.any(SyntaxError)]);
  });

  it('fails a write of what JSON cannot hold, and stays on localStorage', () => {
    const thread = new ManualThread();
    const log = new MemoryConsole();
    const store = new LocalStore(thread, log);
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on a cycle before the storage is touched, so the store must not take
    // this for a refusal and move to memory.
    cyclic.self = cyclic;
    const outcome: string[] = [];
    store.set('k', cyclic).subscribe(
      () => outcome.push('ok'),
      () => outcome.push('failed'),
    );
    store.set('k', 1).subscribe(() => outcome.push('ok'));
    store.set('gone', undefined);
    thread.flush();
    expect(outcome).toEqual(['failed', 'ok']);
    expect(localStorage.getItem(`${KEY_PREFIX}k`)).toBe('1');
    expect(localStorage.getItem(`${KEY_PREFIX}gone`)).toBeNull();
    expect(log.lines).toEqual([]);
  });
});

describe('LocalStore without a usable localStorage', () => {
  it('moves to memory when a write is refused, keeping what was stored and the order', () => {
    const thread = new ManualThread();
    const log = new MemoryConsole();
    const store = new LocalStore(thread, log);
    store.set('idcidade', 7);
    store.set('b', 'kept');
    const quota = new DOMException('full', 'QuotaExceededError');
    // Only writes are refused. The earlier values can still be read, so the switch copies them to
    // memory and then repeats the failed write there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw quota;
    });
    const read: unknown[] = [];
    store.set('a', 1);
    store.get('idcidade').subscribe((v) => read.push(v));
    store.get('a').subscribe((v) => read.push(v));
    store.get('b').subscribe((v) => read.push(v));
    thread.flush();
    expect(read).toEqual([7, 1, 'kept']);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('QuotaExceededError');

    // From here on localStorage is left alone, even where it would answer.
    store.clear();
    store.get('b').subscribe((v) => read.push(v));
    thread.flush();
    expect(read.at(-1)).toBeUndefined();
    // The wipe reached the memory copy alone, so the old text is still in localStorage.
    expect(localStorage.getItem(`${KEY_PREFIX}b`)).toBe('"kept"');

    checkOrder(store, thread, fc.sample(SEQUENCE, { numRuns: 1, seed: 7 })[0]!);
    expect(log.lines).toHaveLength(1);
  });

  it('keeps the order across the switch, whichever operation is refused first', () => {
    fc.assert(
      fc.property(SEQUENCE, fc.integer({ min: 0, max: 300 }), (ops, allowed) => {
        // Both resets belong inside the property: without them a later run would start with old
        // data and take the previous run's spy for `original`.
        localStorage.clear();
        vi.restoreAllMocks();
        let calls = 0;
        const original = Storage.prototype.setItem;
        // A `function`, not an arrow, because the native `setItem` has to be called on the Storage
        // object it was invoked on.
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k, v) {
          if (++calls > allowed) throw new DOMException('full', 'QuotaExceededError');
          original.call(this, k, v);
        });
        const thread = new ManualThread();
        const log = new MemoryConsole();
        checkOrder(new LocalStore(thread, log), thread, ops);
        // About a third of the 1,000 operations are writes, so the refusal mostly falls within the
        // sequence; with fewer writes than `allowed` there is no switch and no line.
        expect(log.lines.length).toBeLessThanOrEqual(1);
      }),
      { numRuns: 20 },
    );
  });

  it.each([
    [
      'access to localStorage throws',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
      'SecurityError',
    ],
    ['there is no localStorage', () => null, 'localStorage'],
  ])('works in memory when %s', (_name, openStorage, logged) => {
    const thread = new ManualThread();
    const log = new MemoryConsole();
    const store = new LocalStore(thread, log, openStorage);
    // With no storage to hold, the constructor itself moves to memory, so the line is there before
    // the first operation.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(logged);
    checkOrder(store, thread, fc.sample(SEQUENCE, { numRuns: 1, seed: 3 })[0]!);
    expect(log.lines).toHaveLength(1);
    expect(localStorage.length).toBe(0);
  });
});

describe('LocalStore on a localStorage that refuses every call', () => {
  it('moves to memory on the first operation and keeps the order of 1,000 operations', () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // Reading any property throws, `length` included, so the copy made during the switch fails as
    // well as the operation.
    const refusing = new Proxy(localStorage, { get: refuse });
    fc.assert(
      fc.property(SEQUENCE, (ops) => {
        const thread = new ManualThread();
        const log = new MemoryConsole();
        const store = new LocalStore(thread, log, () => refusing);
        // The constructor keeps the storage without reading from it, so the refusal is first
        // noticed by an operation.
        expect(log.lines).toEqual([]);
        checkOrder(store, thread, ops);
        // One line for the switch, which also says the stored data could not be read.
        expect(log.lines).toHaveLength(1);
        expect(log.lines[0]).toContain('SecurityError');
        expect(String(log.lines[0])).toContain('could not be read');
      }),
      { numRuns: 10 },
    );
  });
});
