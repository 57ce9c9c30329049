import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, onDemand } from './on-demand';

const ADDRESS = 'http://127.0.0.1:8100/static/promocoes-view-BM4TUS9n.js';
const VIEW = () => null;
const MODULE = { PromocoesView: VIEW, PromocaoView: VIEW };

type Module = typeof MODULE;

/** The errors each engine gives for a module that could not be fetched. */
const ENGINES: ReadonlyArray<readonly [string, string, string | undefined]> = [
  ['Chromium', `Failed to fetch dynamically imported module: ${ADDRESS}`, ADDRESS],
  ['Firefox', `error loading dynamically imported module: ${ADDRESS}`, ADDRESS],
  ['WebKit', 'Importing a module script failed.', undefined],
];

describe('onDemand', () => {
  it('loads a module once for every export asked of it, and keeps what came', async () => {
    const load = vi.fn(async () => MODULE);
    const list = onDemand(load, 'PromocoesView');
    // This passes the same load function as the line above, which is what makes both objects share
    // one load; an equal but separate function would load the module again.
    const detail = onDemand(load, 'PromocaoView');
    expect(list.loaded).toBe(undefined);
    // All three calls start before the first settles, so they must join the one pending promise
    // rather than start their own.
    const [first, second] = await Promise.all([list.load(), list.load(), detail.load()]);
    expect(first).toBe(VIEW);
    expect(second).toBe(VIEW);
    expect(await detail.load()).toBe(VIEW);
    expect(list.loaded).toBe(VIEW);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(ENGINES)(
    'after %s fails to fetch it, asks again under a fresh address',
    async (_engine, message, named) => {
      const load = vi.fn<() => Promise<Module>>().mockRejectedValue(new TypeError(message));
      // The second failure names the address with "?try=1" already on it. The reader stops at
      // ".js", so the next address ends in "?try=2" and not "?try=1?try=2".
      const importFresh = vi
        .fn()
        .mockRejectedValueOnce(new TypeError(message.replace('.js', '.js?try=1')))
        .mockResolvedValue(MODULE);
      const view = onDemand(load, 'PromocoesView', importFresh);
      await expect(view.load()).rejects.toThrow(message);
      expect(view.loaded).toBe(undefined);
      if (named) {
        await expect(view.load()).rejects.toThrow('?try=1');
        expect(await view.load()).toBe(VIEW);
        expect(importFresh.mock.calls).toEqual([[`${ADDRESS}?try=1`], [`${ADDRESS}?try=2`]]);
        expect(load).toHaveBeenCalledTimes(1);
      } else {
        // Nothing names the module: the same import again, which this engine fetches anew.
        load.mockResolvedValue(MODULE);
        expect(await view.load()).toBe(VIEW);
        expect(importFresh).not.toHaveBeenCalled();
        expect(load).toHaveBeenCalledTimes(2);
      }
      expect(view.loaded).toBe(VIEW);
    },
  );

  it('when the address named is a failed dependency’s, goes back to the module’s own import', async () => {
    const dependency = 'http://127.0.0.1:8100/static/list-screen-frame-x1.js';
    const failed = new TypeError(`error loading dynamically imported module: ${dependency}`);
    const load = vi.fn<() => Promise<Module>>().mockRejectedValue(failed);
    const importFresh = vi.fn().mockResolvedValue({ ListScreenFrame: VIEW });
    const view = onDemand(load, 'PromocoesView', importFresh);
    await expect(view.load()).rejects.toBe(failed);
    // The fresh import succeeds but brings a module without PromocoesView, which shows that the
    // address was a dependency's. It is then remembered as foreign, so the third and fourth calls
    // use load again: three loads in all, and one fresh import.
    await expect(view.load()).rejects.toThrow('A module that PromocoesView imports');
    await expect(view.load()).rejects.toBe(failed);
    await expect(view.load()).rejects.toBe(failed);
    expect(importFresh.mock.calls).toEqual([[`${dependency}?try=1`]]);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('failedModuleAddress', () => {
  it.each<readonly [string, string, string | undefined]>([
    ...ENGINES,
    ['a fresh address', `error loading dynamically imported module: ${ADDRESS}?try=3`, ADDRESS],
    ['a failure to run, not to fetch', 'x is not defined', undefined],
  ])('reads the module’s address from %s', (_case, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });
});
