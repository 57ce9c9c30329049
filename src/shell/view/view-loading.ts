import type { ScreenName } from '../screen-names';
import { UNHURRIED, whenIdle } from '../ui/idle';
import type { ScreenRegistry } from './screen-view';

/** Puts a callback off until the main thread has nothing else to do. */
export type PutOff = (callback: () => void) => void;

const unhurried: PutOff = (callback) => {
  whenIdle(callback, UNHURRIED);
};

/**
 * Loads the views of every screen of the registry in its order (or of the screens named), one
 * at a time whenever the main thread is idle, so that no screen's first visit waits for its
 * code. A view that fails to load is reported and skipped: its screen loads it again when it
 * opens.
 */
export function preloadViews(
  registry: ScreenRegistry,
  only?: readonly ScreenName[],
  putOff: PutOff = unhurried,
): void {
  const names = only ?? (Object.keys(registry) as ScreenName[]);
  const loaders = names.map((name) => registry[name].view);
  const next = (): void => {
    const load = loaders.shift();
    if (!load) return;
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => console.warn('Could not load a screen ahead of time', error))
      .then(() => putOff(next));
  };
  putOff(next);
}
