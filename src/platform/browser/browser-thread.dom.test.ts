/*
 * Tests how BrowserThread orders tasks, survives failures and groups renders. A hand-driven host
 * holds back microtasks, frames and timers until a test releases them, so the state between two
 * turns of the event loop can be checked. The last test uses the real window instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserThread, type ThreadHost } from './browser-thread';

/** The event loop by hand: microtasks, animation frames and timers run when the test says. */
class ManualHost implements ThreadHost {
  private microtasks: Array<() => void> = [];
  private frames: Array<() => void> = [];
  private timers = new Map<number, () => void>();
  private nextTimer = 1;

  queueMicrotask(callback: () => void): void {
    this.microtasks.push(callback);
  }
  requestAnimationFrame(callback: () => void): number {
    this.frames.push(callback);
    return this.frames.length;
  }
  /**
   * The delay is not recorded: `fireTimers` runs all pending timers, whatever their delay.
   */
  setTimeout(callback: () => void): number {
    const id = this.nextTimer++;
    this.timers.set(id, callback);
    return id;
  }
  clearTimeout(id: number): void {
    this.timers.delete(id);
  }
  get framesRequested(): number {
    return this.frames.length;
  }
  get timersPending(): number {
    return this.timers.size;
  }
  runMicrotasks(): void {
    // Loops until the queue is empty, so microtasks queued by a microtask run in the same call, as
    // in a real event loop.
    while (this.microtasks.length > 0) this.microtasks.shift()!();
  }
  runFrame(): void {
    // `splice(0)` empties the list before the callbacks run, so a frame requested during a frame
    // waits for the next call.
    for (const frame of this.frames.splice(0)) frame();
  }
  fireTimers(): void {
    // Copied and cleared first, so a timer set by a firing timer stays pending until the next
    // call.
    const due = [...this.timers.values()];
    this.timers.clear();
    for (const timer of due) timer();
  }
}

function setUp() {
  const host = new ManualHost();
  const render = vi.fn();
  const thread = new BrowserThread(render, host);
  return { host, render, thread };
}

// Some tests silence `console.error`, which is global; the real one has to be back for the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserThread', () => {
  it('runs a task at once, and what a task starts only after it, in order', () => {
    const { host, thread } = setUp();
    const order: string[] = [];
    thread.run(() => {
      order.push('tap');
      thread.post(() => order.push('posted'));
      // A `run` inside a running task is queued like a `post`, so it comes after "posted" and does
      // not interrupt the task.
      thread.run(() => order.push('run inside'));
      order.push('tap ends');
    });
    expect(order).toEqual(['tap', 'tap ends']);
    host.runMicrotasks();
    expect(order).toEqual(['tap', 'tap ends', 'posted', 'run inside']);
  });

  it('reports a failing task and carries on with the next ones', () => {
    const { host, thread } = setUp();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('boom');
    const ran: string[] = [];
    thread.post(() => {
      throw boom;
    });
    // Both posted tasks share one drain, so this also shows that the error does not end the loop.
    thread.post(() => ran.push('after the failure'));
    host.runMicrotasks();
    thread.run(() => {
      throw boom;
    });
    thread.run(() => ran.push('next tap'));
    expect(ran).toEqual(['after the failure', 'next tap']);
    // One report for the posted task that threw and one for the task run directly.
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[0]).toContain(boom);
  });

  it('renders once per frame however many tasks ran, and again after later tasks', () => {
    const { host, render, thread } = setUp();
    // Four tasks run in this test before the frame: this one, the one it posts, the empty one and
    // the timer's. Only the first finds no frame requested.
    thread.run(() => thread.post(() => {}));
    thread.run(() => {});
    thread.setTimeout(() => {}, 10);
    host.runMicrotasks();
    host.fireTimers();
    expect(render).not.toHaveBeenCalled();
    expect(host.framesRequested).toBe(1);
    host.runFrame();
    expect(render).toHaveBeenCalledTimes(1);

    // The frame that ran has cleared the request flag, so this task asks for a new one.
    thread.run(() => {});
    host.runFrame();
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('keeps rendering after a render throws', () => {
    const host = new ManualHost();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    let renders = 0;
    const failing = new BrowserThread(() => {
      renders++;
      // The flag is cleared before the render is called; were it cleared afterwards, this error
      // would leave it set and no later frame would be requested.
      throw new Error('render');
    }, host);
    failing.run(() => {});
    host.runFrame();
    failing.run(() => {});
    host.runFrame();
    expect(renders).toBe(2);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('runs timers as tasks and forgets cancelled ones', () => {
    const { host, thread } = setUp();
    const fired: string[] = [];
    thread.setTimeout(() => {
      fired.push('kept');
      thread.post(() => fired.push('posted by the timer'));
    }, 5);
    const cancel = thread.setTimeout(() => fired.push('cancelled'), 5);
    cancel();
    // Cancelling twice is allowed: the second call finds no timer to remove.
    cancel();
    host.fireTimers();
    expect(fired).toEqual(['kept']);
    host.runMicrotasks();
    expect(fired).toEqual(['kept', 'posted by the timer']);
  });

  it('lets the page breathe when tasks keep queueing tasks', () => {
    const { host, thread } = setUp();
    let runs = 0;
    const again = () => {
      runs++;
      thread.post(again);
    };
    thread.post(again);
    // This call returns only because a drain stops after 1000 tasks; the task still queued then
    // waits for a timer, the one counted below. Firing it starts another batch, which takes `runs`
    // from 1000 to 2000.
    host.runMicrotasks();
    expect(runs).toBeGreaterThan(0);
    expect(host.timersPending).toBe(1);
    const before = runs;
    host.fireTimers();
    expect(runs).toBeGreaterThan(before);
  });

  it('works on the real window', async () => {
    const render = vi.fn();
    const thread = new BrowserThread(render);
    const ran: string[] = [];
    thread.post(() => ran.push('posted'));
    // The drain was queued as a microtask before this await, so it has finished when the test goes
    // on.
    await Promise.resolve();
    expect(ran).toEqual(['posted']);
    // The thread asked for its frame during the drain, ahead of this one. Frame callbacks run in
    // the order requested, so the render comes first.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(render).toHaveBeenCalledTimes(1);
  });
});
