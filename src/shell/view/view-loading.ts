import type { Page } from '../navigator';
import type { ScreenName } from '../screen-names';
import type { ScreenKind, ScreenRegistry, ScreenView } from './screen-view';

type ViewLoader = ScreenKind<ScreenName>['view'];
type AnyView = ScreenView<Page>;

/** Imports a module by its address (the registry's `import()`, the one place that may). */
export type ImportModule = (address: string) => Promise<Record<string, unknown>>;

/** The address of the module that a failed dynamic import names in its error, if it does. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(https?:\/\/[^\s'"]+?\.js)\b/.exec(message)?.[1];
}

/**
 * The loader once more, keeping the view it loaded: a screen whose view is already here gets it
 * at once and renders in the same frame as the tap, not one frame later. A failed load is not
 * kept, so that the next visit tries again. The browser keeps a module's failed download for
 * the rest of the page's life, so when the load fails again the module is asked for under a
 * fresh address (what it imports keeps its own).
 */
function keptView(load: ViewLoader, importModule: ImportModule | undefined): ViewLoader {
  let view: AnyView | undefined;
  let loading: Promise<AnyView> | undefined;
  let tries = 0;
  const again = (error: unknown): Promise<AnyView> => {
    const address = failedModuleAddress(error);
    const name = load.exportName;
    if (!address || !name || !importModule) throw error;
    const fresh = `${address}${address.includes('?') ? '&' : '?'}try=${tries}`;
    return importModule(fresh).then((module) => {
      const loaded = module[name];
      if (typeof loaded !== 'function') throw error;
      return loaded as AnyView;
    });
  };
  return () => {
    if (view) return view;
    if (loading) return loading;
    const result = load();
    if (!(result instanceof Promise)) return result;
    tries += 1;
    const first = tries === 1;
    loading = (first ? result : result.catch(again)).then(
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

/**
 * The registry with every view kept once loaded; `importModule` lets a view whose download
 * failed be asked for again.
 */
export function withKeptViews(
  registry: ScreenRegistry,
  importModule?: ImportModule,
): ScreenRegistry {
  const kept: Partial<Record<ScreenName, ScreenKind<ScreenName>>> = {};
  for (const [name, kind] of Object.entries(registry) as Array<
    [ScreenName, ScreenKind<ScreenName>]
  >)
    kept[name] = { ...kind, view: keptView(kind.view, importModule) };
  return kept as ScreenRegistry;
}

/** Runs a callback when the main thread has nothing else to do. */
export type WhenIdle = (callback: () => void) => void;

export const browserIdle: WhenIdle = (callback) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
  else setTimeout(callback, 50);
};

/**
 * Loads the views of every screen of the registry in its order (or of the screens named), one
 * at a time whenever the main thread is idle, so that no screen's first visit waits for its
 * code. A view that fails to load is reported and skipped: its screen loads it again when it
 * opens.
 */
export function preloadViews(
  registry: ScreenRegistry,
  whenIdle: WhenIdle = browserIdle,
  only?: readonly ScreenName[],
): void {
  const names = only ?? (Object.keys(registry) as ScreenName[]);
  const loaders = names.map((name) => registry[name].view);
  const next = (): void => {
    const load = loaders.shift();
    if (!load) return;
    Promise.resolve()
      .then(load)
      .catch((error: unknown) => console.warn('Could not load a screen ahead of time', error))
      .then(() => whenIdle(next));
  };
  whenIdle(next);
}
