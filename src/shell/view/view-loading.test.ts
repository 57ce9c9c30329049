import { describe, expect, it, vi } from 'vitest';
import type { ScreenRegistry, ScreenView } from './screen-view';
import { preloadViews, withKeptViews } from './view-loading';

const HomeView: ScreenView<never> = () => null;
const ListView: ScreenView<never> = () => null;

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
    expect(loading).toBe(kept.ListaempresasPage?.view());
    expect(await loading).toBe(ListView);
    expect(kept.ListaempresasPage?.view()).toBe(ListView);
    expect(list).toHaveBeenCalledTimes(2);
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
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual(['home']);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(order).toEqual(['home', 'list']);
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle).toHaveLength(0);
    warn.mockRestore();
  });
});
