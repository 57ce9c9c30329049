/*
 * Runs BrowserHistory against a simulated session history in which traversals stay queued until a
 * test settles them, so the test decides when a popstate arrives. Pushes change the entries at
 * once, while the back key, the forward button and the code's own `go` share one queue; that makes
 * races between them repeatable. `setUp` joins the two with a hand-driven thread and counts
 * reported back presses. Most tests then compare that count with the entry the session ends on.
 * The last test uses the real window history instead, and has to wait for real popstate events.
 */
import { describe, expect, it } from 'vitest';
import { ManualThread } from '../testing/manual-thread';
import { BrowserHistory, type HistoryHost } from './navigation-history';

/**
 * A browser's session history: pushState acts at once, traversals (ours or the user's back
 * key) wait in a queue until `settle`, which fires a popstate for each, or one for all of them
 * when the browser batches a burst.
 */
class SessionHistory implements HistoryHost {
  entries: unknown[];
  index = 0;
  /**
   * Counts pushes made while a traversal is still queued; the tests that read it expect 0, since
   * such a push would race with the traversal.
   */
  pushesWhileTraversing = 0;
  private traversals: number[] = [];
  private listeners: Array<(event: PopStateEvent) => void> = [];
  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      if (this.traversals.length > 0) this.pushesWhileTraversing++;
      // As in a browser, a push discards the entries ahead of the current one.
      this.entries.splice(this.index + 1);
      this.entries.push(state);
      this.index++;
      this.history.state = state;
    },
    go: (delta?: number) => {
      if (!this.refuseTraversals) this.traversals.push(delta ?? 0);
    },
  };
  /**
   * Affects `go` alone: the user's `back` and `forward` still queue.
   */
  refuseTraversals = false;

  /** The entries the page finds, and the one it starts on (the last). */
  constructor(entries: unknown[] = [null]) {
    this.entries = [...entries];
    this.index = entries.length - 1;
    this.history.state = entries.at(-1);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }

  back(times = 1): void {
    for (let i = 0; i < times; i++) this.traversals.push(-1);
  }

  forward(): void {
    this.traversals.push(1);
  }

  settle(batched = false): void {
    // The queue is emptied before any listener runs, so a traversal requested from inside a
    // popstate waits for the next `settle`.
    const queued = this.traversals.splice(0);
    // A batch becomes one jump by the sum: -2 and -1 arrive as a single -3.
    if (batched)
      queued.splice(
        0,
        queued.length,
        queued.reduce((a, b) => a + b, 0),
      );
    for (const delta of queued) {
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      // A delta clamped to the current entry moves nothing and fires no popstate.
      if (target === this.index) continue;
      this.index = target;
      this.history.state = this.entries[target];
      const event = new PopStateEvent('popstate', { state: this.entries[target] });
      for (const listener of this.listeners) listener(event);
    }
  }

  /** How many of the app's screens the current entry stands for. */
  get depth(): number {
    return this.index;
  }
}

function setUp(entries?: unknown[]) {
  const thread = new ManualThread();
  const session = new SessionHistory(entries);
  const history = new BrowserHistory(thread, session);
  let backs = 0;
  history.onBack(() => backs++);
  // Popstates come first, then the flush, because the back handler is handed to the thread and may
  // still be waiting there.
  const settle = (batched = false) => {
    session.settle(batched);
    thread.flush();
  };
  return { thread, session, history, settle, backs: () => backs };
}

describe('BrowserHistory', () => {
  it('gives each pushed screen an entry, and reports each press of the back key', () => {
    const { session, history, settle, backs } = setUp();
    history.pushed();
    history.pushed();
    history.pushed();
    expect(session.entries).toHaveLength(4);
    session.back();
    settle();
    expect(backs()).toBe(1);
    // The app popped that screen itself (its back control): no report for our own traversal.
    history.dropped(1);
    settle();
    expect(backs()).toBe(1);
    expect(session.depth).toBe(1);
    history.pushed();
    expect(session.depth).toBe(2);
  });

  // The last drop comes at depth 0, where the count is clamped, so no traversal starts.
  it('drops several screens with one traversal and reports none of it', () => {
    const { session, history, settle, backs } = setUp();
    for (let i = 0; i < 4; i++) history.pushed();
    history.dropped(4);
    settle();
    expect(session.depth).toBe(0);
    expect(backs()).toBe(0);
    history.dropped(1);
    settle();
    expect(session.depth).toBe(0);
  });

  // Unbatched, popstates land at 4, 3 and 2 and report one press apiece; batched, a single one
  // lands at 2 and reports 5 - 2 = 3.
  it.each([false, true])('counts a burst of back presses one by one (batched: %s)', (batched) => {
    const { session, history, settle, backs } = setUp();
    for (let i = 0; i < 5; i++) history.pushed();
    session.back(3);
    settle(batched);
    expect(backs()).toBe(3);
    expect(session.depth).toBe(2);
  });

  it.each([false, true])(
    'tells a back press from its own traversal when both are under way (batched: %s)',
    (batched) => {
      const { session, history, settle, backs } = setUp();
      for (let i = 0; i < 3; i++) history.pushed();
      // The expected position becomes 1 at once, before anything lands. Unbatched, landing at 1 is
      // our own and landing at 0 is one press; batched, the single landing at 0 is still 1 - 0 = 1
      // press.
      history.dropped(2);
      session.back();
      settle(batched);
      expect(backs()).toBe(1);
      expect(session.depth).toBe(0);
    },
  );

  it('waits for its traversal to land before pushing entries again', () => {
    const { session, history, settle, backs } = setUp();
    for (let i = 0; i < 3; i++) history.pushed();
    // A new root and a screen pushed on it, in one task.
    history.dropped(3);
    history.pushed();
    history.pushed();
    expect(session.pushesWhileTraversing).toBe(0);
    // Landing at 0 lets the two held pushes through, giving the start entry plus depths 1 and 2.
    settle();
    expect(session.depth).toBe(2);
    expect(session.entries).toHaveLength(3);
    session.back(2);
    settle();
    expect(backs()).toBe(2);
  });

  it('stops waiting for a traversal that the browser refused', () => {
    const { thread, session, history } = setUp();
    history.pushed();
    session.refuseTraversals = true;
    history.dropped(1);
    history.pushed();
    expect(session.entries).toHaveLength(2);
    // This reaches the 1000 ms grace period, after which the held push goes out. The browser never
    // moved, so the new entry follows the old one and also records depth 1.
    thread.advance(1000);
    expect(session.entries).toHaveLength(3);
    expect(session.history.state).toEqual({ guiaDepth: 1 });
  });

  it('returns from an entry reached by the forward button without reporting a back', () => {
    const { session, history, settle, backs } = setUp();
    history.pushed();
    history.pushed();
    history.dropped(1);
    settle();
    session.forward();
    // Two rounds are needed: the first lands on the forward entry, which queues a return by -1,
    // and the second lands that return.
    settle();
    settle();
    expect(session.depth).toBe(1);
    expect(backs()).toBe(0);
  });

  it('after a reload, goes back past the run before’s entries, so that one press leaves', () => {
    // Starting on depth 2 makes the constructor queue a jump of -2 straight away.
    const { session, history, settle, backs } = setUp([null, { guiaDepth: 1 }, { guiaDepth: 2 }]);
    // The new run pushes a screen before the way back has landed: its entry waits for it.
    history.pushed();
    expect(session.pushesWhileTraversing).toBe(0);
    settle();
    expect([session.depth, backs()]).toEqual([1, 0]);
    history.dropped(1);
    settle();
    expect(session.depth).toBe(0);
    expect(backs()).toBe(0);
  });

  it('works on the real window history', async () => {
    const thread = new ManualThread();
    const history = new BrowserHistory(thread);
    let backs = 0;
    history.onBack(() => backs++);
    // Call it after BrowserHistory is built: listeners run in the order they were added, so the
    // promise resolves once the history has handled the same event.
    const popped = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // Lengths are compared with this start value, so entries already in the window's history do
    // not matter.
    const start = window.history.length;
    history.pushed();
    history.pushed();
    expect(window.history.length).toBe(start + 2);
    history.dropped(1);
    await popped();
    expect(backs).toBe(0);
    window.history.back();
    await popped();
    thread.flush();
    expect(backs).toBe(1);
  });
});
