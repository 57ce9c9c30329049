/*
 * Exercises the view loaders with mock loaders and no real downloads. One group wraps a two-screen
 * registry and visits a view repeatedly, checking what is kept, shared or asked for again after a
 * failure. Another covers the address read out of an import error, on which the retry under a new
 * address depends. The last replaces the idle scheduler with a plain array, so each test decides
 * when the next view may load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenRegistry, ScreenView } from './screen-view';
import { failedModuleAddress, preloadViews, withKeptViews } from './view-loading';

const HomeView: ScreenView<never> = () => null;
const ListView: ScreenView<never> = () => null;

/**
 * Key order matters: preloading follows it, so the home loader runs before the list loader. The
 * cast is needed because only two screens are present.
 */
function registry(home: () => unknown, list: () => unknown): ScreenRegistry {
  return {
    HomePage: { create: vi.fn(), view: home },
    ListaempresasPage: { create: vi.fn(), view: list },
  } as unknown as ScreenRegistry;
}

describe('withKeptViews', () => {
  it('gives a loaded view at once, and loads a failed one again on the next visit', async () => {
    const list = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(ListView);
    const kept = withKeptViews(registry(() => HomeView, list));
    expect(kept.HomePage?.view()).toBe(HomeView);
    await expect(kept.ListaempresasPage?.view()).rejects.toThrow('Failed to fetch');
    const loading = kept.ListaempresasPage?.view();
    // A visit during a load gets the very same promise, so it starts no second download.
    expect(loading).toBe(kept.ListaempresasPage?.view());
    expect(await loading).toBe(ListView);
    expect(kept.ListaempresasPage?.view()).toBe(ListView);
    // One call failed and one succeeded; the visits made while loading and after it add none.
    expect(list).toHaveBeenCalledTimes(2);
  });
});

describe('a view whose module failed to download', () => {
  const address = 'http://127.0.0.1:8100/static/promocoes-view-BM4TUS9n.js';
  const failure = () => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

  it('is asked for under a fresh address each time its load fails again', async () => {
    // The retry picks the view out of the imported module by `exportName`; without that name it
    // would rethrow the load's error and import nothing.
    const load = Object.assign(
      vi.fn(() => Promise.reject(failure())),
      {
        exportName: 'PromocoesView',
      },
    );
    const importModule = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ PromocoesView: ListView });
    const kept = withKeptViews(
      registry(() => HomeView, load),
      importModule,
    );
    await expect(kept.ListaempresasPage.view()).rejects.toThrow(address);
    // The first failure only rejects. From the second visit on, the loader runs, fails again, and
    // its error supplies the address to import.
    expect(importModule).not.toHaveBeenCalled();
    await expect(kept.ListaempresasPage.view()).rejects.toThrow('Failed to fetch');
    expect(await kept.ListaempresasPage.view()).toBe(ListView);
    // The number is the count of loads so far: visit 2 asks with `?try=2` and fails, visit 3 asks
    // with `?try=3` and gets the view.
    expect(importModule.mock.calls).toEqual([[`${address}?try=2`], [`${address}?try=3`]]);
    expect(kept.ListaempresasPage.view()).toBe(ListView);
  });

  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${'http://h/static/a-1.js'}`],
    ['Firefox', 'error loading dynamically imported module: http://h/static/a-1.js'],
  ])('%s names the module in its error', (_browser, message) => {
    expect(failedModuleAddress(new TypeError(message))).toBe('http://h/static/a-1.js');
  });

  it('without an address in the error, the load only fails again', () => {
    expect(failedModuleAddress(new TypeError('Importing a module script failed.'))).toBe(undefined);
  });
});

describe('preloadViews', () => {
  it('loads the views in order, one per idle turn, going on past a failure', async () => {
    const idle: Array<() => void> = [];
    const order: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    preloadViews(
      registry(
        () => {
          order.push('home');
          return Promise.reject(new TypeError('Failed to fetch'));
        },
        () => {
          order.push('list');
          return ListView;
        },
      ),
      (callback) => idle.push(callback),
    );
    expect(order).toEqual([]);
    idle.shift()?.();
    // The next turn is queued only after the load has settled, some promise steps later, hence the
    // wait.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual(['home']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual(['home', 'list']);
    // This turn finds no loader left and queues nothing; the timeout gives a wrongly queued
    // callback time to appear.
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle).toHaveLength(0);
    warn.mockRestore();
  });

  it('loads only the views of the screens named, when some are', async () => {
    const idle: Array<() => void> = [];
    const order: string[] = [];
    const views = registry(
      () => {
        order.push('home');
        return ListView;
      },
      () => {
        order.push('list');
        return ListView;
      },
    );
    preloadViews(views, (callback) => idle.push(callback), ['ListaempresasPage']);
    while (idle.length > 0) {
      idle.shift()?.();
      // The load itself starts in a promise step, so without this pause the loop would end before
      // `order` is filled.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(order).toEqual(['list']);
  });
});
