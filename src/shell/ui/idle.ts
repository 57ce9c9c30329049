/** Stops what was scheduled, if it has not run yet. */
export type CancelIdle = () => void;

/** How long a task put off for idle time may wait. */
export interface IdleWait {
  /** It runs after this long at the latest, even if the page never goes idle; else no limit. */
  readonly timeoutMs: number | undefined;
  /** Where the engine has no idle callbacks (WebKit, every iPhone browser), the delay instead. */
  readonly fallbackMs: number;
}

/** Soon after the frame being made has been painted, and after half a second at the latest. */
export const SOON: IdleWait = { timeoutMs: 500, fallbackMs: 0 };

/** Whenever the page has nothing else to do, however long that takes (code fetched ahead). */
export const UNHURRIED: IdleWait = { timeoutMs: undefined, fallbackMs: 50 };

/** Runs `callback` as a task of its own once the main thread has nothing else to do. */
export function whenIdle(callback: () => void, wait: IdleWait = SOON): CancelIdle {
  if (typeof requestIdleCallback === 'function') {
    const { timeoutMs } = wait;
    const id = requestIdleCallback(
      () => callback(),
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, wait.fallbackMs);
  return () => clearTimeout(id);
}
