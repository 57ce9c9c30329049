/** Stops what was scheduled, if it has not run yet. */
export type CancelIdle = () => void;

/** The longest a task put off for idle time waits when the page never goes idle. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Runs `callback` as a task of its own once the main thread has nothing else to do (after the
 * frame being made has been painted), or after half a second at the latest.
 */
export function whenIdle(callback: () => void): CancelIdle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
