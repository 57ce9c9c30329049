/*
 * Steps through preloadViews with a hand-run idle queue: each callback it schedules lands in an
 * array and runs only when the test takes it out. The two stub loaders record their calls, which
 * shows the order and the pace.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenRegistry, ScreenView } from './screen-view';
import { preloadViews } from './view-loading';

const ListView: ScreenView<never> = () => null;

function registry(home: () => unknown, list: () => unknown): ScreenRegistry {
  return {
    HomePage: { create: vi.fn(), view: home },
    ListaempresasPage: { create: vi.fn(), view: list },
  } as unknown as ScreenRegistry;
}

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
      undefined,
      (callback) => idle.push(callback),
    );
    expect(order).toEqual([]);
    idle.shift()?.();
    // The next turn is queued only after the load has settled, hence the wait; a rejected load
    // queues it too.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual(['home']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual(['home', 'list']);
    // The turn queued after the last view finds nothing left to load and queues no other.
    idle.shift()?.();
    // A timer turn lets pending promise callbacks run first, so an extra idle turn would show up.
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
    preloadViews(views, ['ListaempresasPage'], (callback) => idle.push(callback));
    while (idle.length > 0) {
      idle.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(order).toEqual(['list']);
  });
});
