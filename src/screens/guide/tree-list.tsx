import type { ComponentChildren } from 'preact';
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
}

/** A plain list of the directory's categories or subcategories; a tap anywhere on a row counts. */
export function TreeList<T>(props: TreeListProps<T>) {
  const act = useAct();
  return (
    <ul class="plain-list tree-list" aria-label={props.label}>
      {props.items.map((item, index) => (
        <li key={index}>
          <button type="button" class="tree-row" onClick={act(() => props.onTap(item))}>
            {props.icon}
            <span class="tree-name">{props.nameOf(item)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
