import type { Engine } from './engine';

type Nothing = null | undefined | false;

/**
 * Asks `probe` until it gives something (not null, undefined or false, nor an error), and
 * gives that; throws after `timeoutMs`, naming `what` was awaited.
 */
export async function poll<R>(
  what: string,
  probe: () => Promise<R | Nothing>,
  timeoutMs = 15_000,
): Promise<R> {
  const until = Date.now() + timeoutMs;
  let lastError: unknown;
  for (;;) {
    try {
      const found = await probe();
      if (found !== null && found !== undefined && found !== false) return found as R;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > until) {
      const cause = lastError ? ` (last error: ${String(lastError)})` : '';
      throw new Error(`waited ${timeoutMs} ms for ${what}${cause}`);
    }
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** Runs in the page: the screen on top, as a person would describe it when a wait fails. */
function topScreen(): string {
  const top = document.querySelector('.screen.top');
  if (!top) return 'no screen on top';
  const text = (top.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 160);
  return `on top: ${top.className} "${text}"`;
}

/**
 * Asks the page `probe` with `arg` until it gives something, as `poll` does; a wait that fails
 * says what was on top then.
 */
export async function waitInPage<A, R>(
  engine: Engine,
  what: string,
  probe: (arg: A) => R | Nothing | Promise<R | Nothing>,
  arg: A,
  timeoutMs = 15_000,
): Promise<R> {
  try {
    return await poll(`${what} (${engine.name})`, () => engine.run(probe, arg), timeoutMs);
  } catch (error) {
    const seen = await engine.run(topScreen, undefined).catch(() => 'the page did not answer');
    throw new Error(`${(error as Error).message}; ${seen}`);
  }
}
