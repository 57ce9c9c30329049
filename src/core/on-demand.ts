/**
 * Code fetched on first need: a module's export, loaded once and kept. A load that fails is not
 * kept: the next call tries again, under a fresh address of the module, since engines differ in
 * what they do with a module address that failed once (measured in 2027-01):
 *
 * | a module failed (a 500, no network), then … | Chromium 156 | WebKitGTK 2.50 | Firefox 153 |
 * | ------------------------------------------- | ------------ | -------------- | ----------- |
 * | the same address again                      | fetched      | fetched        | fails       |
 * | a fresh address (`?try=1`)                  | loads        | loads          | loads       |
 * | its dependency failed: same address again   | fetched      | fetched        | fails       |
 * | its dependency failed: a fresh address      | loads        | loads          | fails       |
 * | the error's message names                   | the module   | nothing        | what failed |
 *
 * Firefox keeps an address's failure for the page's life, without fetching it again: only a
 * fresh address loads there. Under its fresh address a module imports the others at their own
 * addresses, so what has come already is neither fetched nor run again. The fresh address is
 * made from the one the engine's error names; WebKit names none, and there the same import runs
 * again (WebKit fetches it anew). Where a dependency failed, Firefox names the dependency, and
 * no address of the module itself brings it until a reload: such a load keeps failing. After a
 * failure, a module that other chunks also import statically (the text helper, the virtual
 * list) may run twice in Chromium and WebKit, under its fresh address and its own: such modules
 * hold no state. tests/browser/module-retry.test.ts and tests/engines/module-retry.test.ts show
 * the table again in each engine (test-results/module-retry-<engine>.md).
 */
export interface OnDemand<T> {
  /** Loads once; a failed load is not kept: the next call tries again. */
  load(): Promise<T>;
  /** What has come, else undefined. */
  readonly loaded: T | undefined;
}

/** Imports a module by its full address. */
export type ImportAddress = (address: string) => Promise<Record<string, unknown>>;

/** A module's own import, as the build wrote it: `() => import('./x')`. */
type ModuleLoad<M> = () => Promise<M>;
type Module = Record<string, unknown>;

const importAddress: ImportAddress = (address) => import(/* @vite-ignore */ address);

/** The address of the module that a failed dynamic import names in its error, if it does. */
export function failedModuleAddress(error: unknown): string | undefined {
  return /\b(https?:\/\/[^\s'"?#]+?\.js)\b/.exec(String(error))?.[1];
}

/** One load per module, whichever of its exports is asked for. */
const modules = new WeakMap<ModuleLoad<unknown>, () => Promise<Module>>();

/** The module's load, tried again after a failure under a fresh address. */
function retried(load: ModuleLoad<unknown>, exportName: string, importFresh: ImportAddress) {
  let loading: Promise<Module> | undefined;
  /** The module's own address, once a failed load named it. */
  let failedAt: string | undefined;
  /** Addresses named that turned out to be another module's: a failed dependency's (Firefox). */
  const others = new Set<string | undefined>();
  let tries = 0;
  const attempt = () =>
    failedAt ? importFresh(`${failedAt}?try=${++tries}`) : (load() as Promise<Module>);
  return (): Promise<Module> => {
    loading ??= attempt()
      .then((module) => {
        if (exportName in module) return module;
        others.add(failedAt);
        failedAt = undefined;
        throw new Error(`A module that ${exportName} imports could not be loaded`);
      })
      .catch((error: unknown) => {
        loading = undefined;
        const named = failedModuleAddress(error);
        if (!others.has(named)) failedAt = named ?? failedAt;
        throw error;
      });
    return loading;
  };
}

/**
 * The export `exportName` of the module that `load` imports (`() => import('./x')`), loaded on
 * the first call of `load()` and kept. Every export asked for with the same `load` shares one
 * load of the module (and one fresh address after a failure).
 */
export function onDemand<M, K extends keyof M & string>(
  load: ModuleLoad<M>,
  exportName: K,
  importFresh: ImportAddress = importAddress,
): OnDemand<M[K]> {
  const module = modules.get(load) ?? retried(load, exportName, importFresh);
  modules.set(load, module);
  let loaded: M[K] | undefined;
  return {
    load: () => module().then((value) => (loaded = value[exportName] as M[K])),
    get loaded() {
      return loaded;
    },
  };
}
