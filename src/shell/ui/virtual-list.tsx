import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type Range,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/virtual-core';
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'preact/hooks';
import { type CssSize, pixels } from './css-size';
import './ui.css';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ComponentChildren;
  /** A stable key per item; the index when absent. */
  readonly keyOf?: (item: T, index: number) => string | number;
  /** The screen's scrolling element, which may hold other content above the list. */
  readonly scrollElement: () => HTMLElement | null;
  /** The rows' height before they are measured, in pixels ("80px"). */
  readonly approxItemHeight?: CssSize;
  /** Accepted for the platform's list settings; this list has no header. */
  readonly approxHeaderHeight?: CssSize;
  /** Accepted for the platform's list settings; this list has no footer. */
  readonly approxFooterHeight?: CssSize;
  /** Rows are prepared for this many times the height of the visible area. */
  readonly bufferRatio?: number;
  /** A fixed height for every row: rows are then never measured. */
  readonly itemHeight?: CssSize;
  readonly class?: string;
  readonly label?: string;
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLLIElement>;
type ListOptions = VirtualizerOptions<HTMLElement, HTMLLIElement>;

/**
 * The visible rows plus, on each side, half of the rest of the buffer: in all about
 * `bufferRatio` times the rows that fit in the visible area.
 */
function bufferedRange(bufferRatio: number): (range: Range) => number[] {
  return ({ startIndex, endIndex, count }) => {
    const extra = Math.ceil(((endIndex - startIndex + 1) * Math.max(bufferRatio - 1, 0)) / 2);
    const first = Math.max(startIndex - extra, 0);
    const last = Math.min(endIndex + extra, count - 1);
    return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
  };
}

/** Where the list starts within the scrolling content, below whatever stands above it. */
function offsetWithin(list: HTMLElement, scroller: HTMLElement): number {
  const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return Math.max(Math.round(top - scroller.clientTop + scroller.scrollTop), 0);
}

/**
 * Follows the list's offset within the scrolling element. It is read when the owner gives the
 * list new items (what stands above may have changed with them), when a piece of the scrolling
 * content comes, goes (a spacer row, a no-result panel) or changes size (a panel above the list
 * whose image arrives), and never in the list's own renders while scrolling, nor when its
 * screen is merely covered or shown again, nor while the list is empty: reading it forces a
 * layout.
 */
function useScrollMargin(
  list: { readonly current: HTMLElement | null },
  scrollElement: () => HTMLElement | null,
  items: readonly unknown[],
): number {
  const [margin, setMargin] = useState(0);
  const measure = useRef(() => {});
  measure.current = () => {
    // With no rows to place there is nothing to read it for (a list opens empty until its
    // answer comes): the read would only force a layout in the screen's first frame.
    if (items.length === 0) return;
    const scroller = scrollElement();
    if (list.current && scroller) setMargin(offsetWithin(list.current, scroller));
  };
  useLayoutEffect(() => {
    const scroller = scrollElement();
    if (!scroller || typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(() => measure.current());
    const watchPieces = () => {
      // Observing is idempotent: only pieces that just appeared join in.
      for (const child of scroller.children) resized.observe(child);
    };
    watchPieces();
    const added =
      typeof MutationObserver === 'undefined'
        ? undefined
        : new MutationObserver(() => {
            watchPieces();
            measure.current();
          });
    added?.observe(scroller, { childList: true });
    return () => {
      resized.disconnect();
      added?.disconnect();
    };
  }, [scrollElement]);
  // New items are the signal to read it again.
  useLayoutEffect(() => measure.current(), [items]);
  return margin;
}

/**
 * The buffer ratio to build with: 1 (the visible rows only) in the renders of a new set of items
 * until they have been painted, then the list's own. The rows the user sees come in the frame of
 * the answer, and the buffer, which only serves a scroll to come, a frame later.
 */
function useBufferAfterPaint(items: readonly unknown[], bufferRatio: number): number {
  const [painted, setPainted] = useState<readonly unknown[] | undefined>(undefined);
  // Effects run once the render that scheduled them has been painted.
  useEffect(() => {
    if (items.length > 0) setPainted(items);
  }, [items]);
  return painted === items ? bufferRatio : 1;
}

/**
 * A list that builds only the rows in and near the visible part of the screen's scrolling
 * element, laid out by `@tanstack/virtual-core` over a spacer as tall as the whole list.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { items, approxItemHeight = '40px', itemHeight } = props;
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  const scrollMargin = useScrollMargin(list, props.scrollElement, items);
  const rowHeight = pixels(itemHeight ?? approxItemHeight);
  const fixedHeight = itemHeight !== undefined;
  const bufferRatio = useBufferAfterPaint(items, props.bufferRatio ?? 3);
  const rangeExtractor = useMemo(() => bufferedRange(bufferRatio), [bufferRatio]);
  // Virtual-core lays the whole list out again when the key function changes: keep one per list.
  const getItemKey = useMemo(
    () =>
      (index: number): string | number => {
        const keyOf = latest.current.keyOf;
        return keyOf ? keyOf(items[index] as T, index) : index;
      },
    [items],
  );

  const options: ListOptions = {
    count: items.length,
    getScrollElement: () => latest.current.scrollElement(),
    estimateSize: () => rowHeight,
    getItemKey,
    rangeExtractor,
    overscan: 0,
    scrollMargin,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: () => rerender(0),
  };
  const [virtualizer] = useState<ListVirtualizer>(() => new Virtualizer(options));
  virtualizer.setOptions(options);
  // Removes the scroll listener and the observers when the list goes.
  useLayoutEffect(() => virtualizer._didMount(), []);
  useLayoutEffect(() => virtualizer._willUpdate());

  return (
    <div ref={list} class={props.class ? `ui-virtual-list ${props.class}` : 'ui-virtual-list'}>
      <ul
        // biome-ignore lint/a11y/noRedundantRoles: WebKit drops the role of lists without bullets.
        role="list"
        class="ui-virtual-list__spacer"
        aria-label={props.label}
        style={{ height: `${virtualizer.getTotalSize()}px` }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            ref={fixedHeight ? undefined : virtualizer.measureElement}
            data-index={row.index}
            class="ui-virtual-list__row"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{
              transform: `translateY(${row.start - scrollMargin}px)`,
              height: fixedHeight ? `${rowHeight}px` : undefined,
            }}
          >
            {props.renderItem(items[row.index] as T, row.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
