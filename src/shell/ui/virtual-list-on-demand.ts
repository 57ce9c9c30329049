// The virtual list for code that ships with the app's start (the city sheet), which needs it
// only for a very long list: its code (the virtualizer's with it) is loaded on first need.
import { onDemand } from '../../core/on-demand';
import { useOnDemand } from './use-on-demand';
import type { VirtualList } from './virtual-list';

export type VirtualListComponent = typeof VirtualList;

const list = onDemand(() => import('./virtual-list'), 'VirtualList');

/** Loads the virtual list's code once (a failed load is tried again next time). */
export function loadVirtualList(): Promise<VirtualListComponent> {
  return list.load();
}

/**
 * The virtual list once its code has come, else undefined; `wanted` starts its loading.
 * Without it (its code could not be fetched) the sheet keeps its first options.
 */
export function useVirtualListOnDemand(wanted: boolean): VirtualListComponent | undefined {
  return useOnDemand(list, wanted);
}
