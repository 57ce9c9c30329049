import type { Page } from '../navigator';
import type { ScreenName } from '../screen-names';
import type { ScreenKind, ScreenRegistry, ScreenView } from './screen-view';

type ViewLoader = ScreenKind<ScreenName>['view'];
type AnyView = ScreenView<Page>;

/**
 * The loader once more, keeping the view it loaded: a screen whose view is already here gets it
 * at once and renders in the same frame as the tap, not one frame later. A failed load is not
 * kept, so that the next visit tries again.
 */
function keptView(load: ViewLoader): ViewLoader {
  let view: AnyView | undefined;
  let loading: Promise<AnyView> | undefined;
  return () => {
    if (view) return view;
    if (loading) return loading;
    const result = load();
    if (!(result instanceof Promise)) return result;
    loading = result.then(
      (loaded) => {
        view = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

/** The registry with every view kept once loaded. */
export function withKeptViews(registry: ScreenRegistry): ScreenRegistry {
  const kept: Partial<Record<ScreenName, ScreenKind<ScreenName>>> = {};
  for (const [name, kind] of Object.entries(registry) as Array<
    [ScreenName, ScreenKind<ScreenName>]
  >)
    kept[name] = { ...kind, view: keptView(kind.view) };
  return kept as ScreenRegistry;
}

/** Runs a callback when the main thread has nothing else to do. */
export type WhenIdle = (callback: () => void) => void;

export const browserIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
  else setTimeout(callback, 50);
};

/**
 * Loads the views of every screen of the registry in its order, one at a time whenever the main
 * thread is idle, so that no screen's first visit waits for its code. A view that fails to load
 * is reported and skipped: its screen loads it again when it opens.
 */
export function preloadViews(registry: ScreenRegistry, whenIdle: WhenIdle = browserIdle): void {
  const loaders = Object.values(registry).map((kind) => kind.view);
  const next = (): void => {
    const load = loaders.shift();
    if (!load) return;
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => console.warn('Falha ao carregar uma tela de antemão', error))
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}
