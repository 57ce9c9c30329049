/*
 * Checks that a lazily loaded view comes as a promise until its module has arrived, and as the
 * bare component from then on.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyView, type ScreenView } from './screen-view';

const ListView: ScreenView<never> = () => null;

describe('lazyView', () => {
  it('gives a loaded view at once, and loads a failed one again on the next visit', async () => {
    const load = vi
      .fn<() => Promise<{ ListView: typeof ListView }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ ListView });
    const view = lazyView(load, 'ListView');
    await expect(view()).rejects.toThrow('Failed to fetch');
    const [loaded] = await Promise.all([view(), view()]);
    expect(loaded).toBe(ListView);
    // Not a promise: the screen renders in the frame of the tap that opened it.
    expect(view()).toBe(ListView);
    // One rejected load plus one shared by the two simultaneous calls; the last call adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
