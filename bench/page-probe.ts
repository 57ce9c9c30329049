// Runs inside the page, before its own scripts (an init script): it is serialised, so it must
// not use anything from outside its own body.

/** When a wanted set of elements showed up, in the page's clock (ms since navigation). */
export interface Arrival {
  /** The mutation that put them in the document. */
  readonly seenAt: number;
  /** The first task after that one: the main thread is free to handle a tap. */
  readonly freeAt: number;
  /** The paint that first showed the first of them (Element Timing), when it reports one. */
  readonly paintAt: number | undefined;
}

export interface FrameStats {
  readonly frames: number;
  readonly longFrames: number;
  readonly longestGap: number;
}

/** A tap: its time, and when the frame after it was done (rAF, then a task). */
export interface TapRecord {
  readonly at: number;
  frameDoneAt: number | undefined;
}

export interface BenchProbe {
  /** Resolves when `count` elements match `selector`, now or later; with `paint`, once the
   * first of them has been painted too (or after 3 s without a report). */
  arrival(selector: string, count: number, paint: boolean): Promise<Arrival>;
  readonly taps: TapRecord[];
  /** Durations of the Event Timing entries (16 ms and over) that started at or after `from`. */
  interactionDuration(from: number): number | undefined;
  /** The longest animation frame (Long Animation Frames) that started at or after `from`. */
  longestFrame(from: number): number;
  /** The longest task ("longtask" entries, 50 ms and over) that started at or after `from`. */
  longestTask(from: number): number;
  /** Counts animation frames until `stop` is called; a gap over `budget` ms is a long frame. */
  countFrames(budget: number): { stop(): FrameStats };
}

declare global {
  interface Window {
    __bench: BenchProbe;
    /** The arrival a scenario waits for after its next tap. */
    __benchArrival?: Promise<Arrival>;
  }
}

export function installProbe(): void {
  const longFrames: Array<{ startTime: number; duration: number }> = [];
  const longTasks: Array<{ startTime: number; duration: number }> = [];
  const events: Array<{ startTime: number; duration: number }> = [];
  const painted = new Map<string, number>();
  const paintWaiters = new Map<string, (at: number) => void>();
  const taps: TapRecord[] = [];
  let nextId = 0;

  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch (error) {
      console.warn(`bench: no ${type} entries`, error);
    }
  };
  observe('long-animation-frame', (entry) => longFrames.push(entry));
  observe('longtask', (entry) => longTasks.push(entry));
  observe('event', (entry) => events.push(entry), { durationThreshold: 16 });
  observe('element', (entry) => {
    const { identifier, renderTime, loadTime } = entry as PerformanceEntry & {
      identifier: string;
      renderTime: number;
      loadTime: number;
    };
    const at = renderTime || loadTime;
    painted.set(identifier, at);
    paintWaiters.get(identifier)?.(at);
  });

  const afterTask = (callback: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback();
    channel.port2.postMessage(0);
  };

  addEventListener(
    'pointerdown',
    (event) => {
      const tap: TapRecord = { at: event.timeStamp, frameDoneAt: undefined };
      taps.push(tap);
      requestAnimationFrame(() =>
        afterTask(() => {
          tap.frameDoneAt = performance.now();
        }),
      );
    },
    { capture: true },
  );

  const probe: BenchProbe = {
    taps,
    arrival(selector, count, paint) {
      return new Promise((resolve) => {
        const identifier = `bench-${nextId++}`;
        const found = () => {
          const matches = document.querySelectorAll(selector);
          if (matches.length < count) return false;
          const seenAt = performance.now();
          // Marked before the paint that shows it, so Element Timing reports that paint.
          matches[0]?.setAttribute('elementtiming', identifier);
          afterTask(() => {
            const freeAt = performance.now();
            const settle = (paintAt: number | undefined) => resolve({ seenAt, freeAt, paintAt });
            if (!paint) return settle(undefined);
            const known = painted.get(identifier);
            if (known !== undefined) return settle(known);
            const timer = setTimeout(() => settle(undefined), 3000);
            paintWaiters.set(identifier, (at) => {
              clearTimeout(timer);
              settle(at);
            });
          });
          return true;
        };
        if (found()) return;
        const observer = new MutationObserver(() => {
          if (found()) observer.disconnect();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    },
    interactionDuration(from) {
      const durations = events.filter((e) => e.startTime >= from).map((e) => e.duration);
      return durations.length > 0 ? Math.max(...durations) : undefined;
    },
    longestFrame(from) {
      return Math.max(0, ...longFrames.filter((f) => f.startTime >= from).map((f) => f.duration));
    },
    longestTask(from) {
      return Math.max(0, ...longTasks.filter((t) => t.startTime >= from).map((t) => t.duration));
    },
    countFrames(budget) {
      let frames = 0;
      let long = 0;
      let longestGap = 0;
      let last: number | undefined;
      let running = true;
      const tick = (now: number) => {
        if (!running) return;
        if (last !== undefined) {
          const gap = now - last;
          frames++;
          if (gap > budget) long++;
          longestGap = Math.max(longestGap, gap);
        }
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      return {
        stop() {
          running = false;
          return { frames, longFrames: long, longestGap };
        },
      };
    },
  };
  window.__bench = probe;
}
