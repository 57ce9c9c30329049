import { createContext } from 'preact';
import { useContext, useMemo } from 'preact/hooks';
import type { AppDeps } from '../app-deps';
import type { AppRoot } from '../app-root';
import type { ScreenName } from '../screen-names';

export interface AppViewContext {
  readonly deps: AppDeps;
  readonly root: AppRoot | undefined;
  /** Starts loading the views of the screens named (of every screen, and the side menu, when
   * none is named: later such calls do nothing) in idle time. */
  readonly preloadScreens?: (only?: readonly ScreenName[]) => void;
}

export const AppContext = createContext<AppViewContext | undefined>(undefined);

export function useApp(): AppViewContext {
  const ctx = useContext(AppContext);
  if (!ctx) throw new Error('AppContext missing');
  return ctx;
}

/**
 * Wraps an event handler so that it runs as one task of the UI thread (after which the screens
 * render again). Views call view-model operations only through this.
 */
export interface Act {
  (handler: () => void): () => void;
  <E>(handler: (event: E) => void): (event: E) => void;
}

export function useAct(): Act {
  const { deps } = useApp();
  const thread = deps.platform.thread;
  // The same function while the thread is the same, so that memoized views can depend on it.
  return useMemo(
    () =>
      (<E>(handler: (event: E) => void) =>
        (event: E) =>
          thread.run(() => handler(event))) as Act,
    [thread],
  );
}
