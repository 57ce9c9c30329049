import type { ComponentChildren } from 'preact';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct } from '../../shell/view/app-context';
import './tree-list.css';

export interface TreeListProps<T> {
  readonly items: readonly T[];
  /** The accessible name of the list. */
  readonly label: string;
  /** The entry's name, shown as plain text. */
  readonly nameOf: (item: T) => string;
  readonly onTap: (item: T) => void;
  /** Drawn before each name. */
  readonly icon?: ComponentChildren;
  /** The screen's scrolling element. */
  readonly scrollElement: () => HTMLElement | null;
}

/**
 * The directory's categories or subcategories, a tap anywhere on a row counting, as a virtual
 * list: only the rows near the visible area are built.
 */
export function TreeList<T>(props: TreeListProps<T>) {
  const act = useAct();
  return (
    <VirtualList<T>
      label={props.label}
      class="tree-list"
      items={props.items}
      scrollElement={props.scrollElement}
      approxItemHeight="52px"
      bufferRatio={3}
      renderItem={(item) => (
        <button type="button" class="tree-row" onClick={act(() => props.onTap(item))}>
          {props.icon}
          <span class="tree-name">{props.nameOf(item)}</span>
        </button>
      )}
    />
  );
}
