/*
 * Runs `VirtualList` in jsdom with made-up geometry and checks which rows it puts in the DOM,
 * where it places them and when it reads its own position. Patched prototype members and a fake
 * `ResizeObserver` answer the list's layout questions from `listTop`, `rowHeightOf` and the
 * scroller's `scrollTop`. Tests change those values, then tell the list through a render, a scroll
 * event or a reported resize, since assigning a variable notifies nothing. Set-up must come before
 * the first render, and tear-down unmounts before it takes the fakes away. Most expected ranges
 * follow from 400 px of view over 40 px rows, which is ten visible rows.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { options, render as renderNow } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList, type VirtualListProps } from './virtual-list';

// jsdom lays nothing out: the scrolling element is given a height, the rows a measured height
// and the list a place within the scrolling content by hand.
const VIEWPORT = 400;
/**
 * Pixels from the start of the scrolling content to the list, whatever the scroll position.
 */
let listTop = 0;
let rowHeightOf: (index: number) => number = () => 0;

/**
 * Both originals are kept before any test patches them, because the prototypes are shared by every
 * element and `afterEach` has to put them back.
 */
const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
const boundingRect = Element.prototype.getBoundingClientRect;

/** A stand-in for ResizeObserver (jsdom has none) that lets a test report a change of size. */
class FakeResizeObserver {
  /**
   * Collects the observers that components create themselves, so that `resize` and `watched` can
   * reach them; emptied before each test.
   */
  static made: FakeResizeObserver[] = [];
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.made.push(this);
  }
  /**
   * Unlike a real observer, this one makes no first report on `observe`: the callback runs only
   * when a test calls `resize`.
   */
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  /** How many elements are still watched. */
  static watched(): number {
    return FakeResizeObserver.made.reduce((sum, observer) => sum + observer.targets.size, 0);
  }
  /**
   * The callback gets an empty list of entries, so a listener learns only that something changed
   * and must measure for itself.
   */
  static resize(target: Element) {
    for (const observer of FakeResizeObserver.made) {
      if (observer.targets.has(target))
        observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

let scroller: HTMLDivElement;
/**
 * Scroll listeners added minus those removed; back at 0 when each one added has been taken off.
 */
let scrollListeners: number;

beforeEach(() => {
  listTop = 0;
  rowHeightOf = () => 0;
  FakeResizeObserver.made = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Only elements with a `data-index` have a height; the rest report 0.
      const index = this.dataset.index;
      return index === undefined ? 0 : rowHeightOf(Number(index));
    },
  });
  Element.prototype.getBoundingClientRect = function (this: Element) {
    // Scrolling moves the list up, as in a browser: with `listTop` 600 and `scrollTop` 1000 its
    // top is at -400, so the view starts 400 px into the list. Other elements, the scroller among
    // them, stay at 0.
    const top = this.classList.contains('ui-virtual-list') ? listTop - scroller.scrollTop : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 320, height: 0 });
  };

  scroller = document.createElement('div');
  Object.defineProperty(scroller, 'clientHeight', { value: VIEWPORT });
  Object.defineProperty(scroller, 'clientWidth', { value: 320 });
  scrollListeners = 0;
  // The real methods are bound before the counting versions replace them; looked up later, they
  // would call themselves without end.
  const add = scroller.addEventListener.bind(scroller);
  const remove = scroller.removeEventListener.bind(scroller);
  scroller.addEventListener = (
    type: string,
    ...rest: [EventListener, AddEventListenerOptions?]
  ) => {
    if (type === 'scroll') scrollListeners += 1;
    add(type, ...rest);
  };
  scroller.removeEventListener = (
    type: string,
    ...rest: [EventListener, EventListenerOptions?]
  ) => {
    if (type === 'scroll') scrollListeners -= 1;
    remove(type, ...rest);
  };
  document.body.append(scroller);
});

afterEach(() => {
  // Unmounting comes first, so that the components' own clean-up still finds the scroller and the
  // fake observer.
  cleanup();
  scroller.remove();
  vi.unstubAllGlobals();
  // This also drops any spy a test has put on the method.
  Element.prototype.getBoundingClientRect = boundingRect;
  if (offsetHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
});

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Without `items` in `props`, each call makes a new array, so a rerender counts as new items even
 * though the numbers are equal. Tests that need the same items pass one array twice.
 */
function list(props: Partial<VirtualListProps<number>> = {}) {
  return (
    <VirtualList<number>
      label="Galerias"
      items={numbers(10_000)}
      renderItem={(item) => <span>Linha {item}</span>}
      keyOf={(item) => item}
      scrollElement={() => scroller}
      {...props}
    />
  );
}

function show(props: Partial<VirtualListProps<number>> = {}) {
  return render(list(props), { container: scroller });
}

/** The indexes of the rows in the DOM, in order. */
function rowIndexes(): number[] {
  return screen.getAllByRole('listitem').map((row) => Number(row.dataset.index));
}

function scrollTo(top: number) {
  act(() => {
    // jsdom sends no scroll event when `scrollTop` is set, so it is dispatched by hand, within
    // `act` so that the resulting render is done on return.
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

function translateOf(index: number): string {
  const row = document.querySelector<HTMLElement>(`[data-index="${index}"]`);
  return row?.style.transform ?? 'not rendered';
}

function spacerHeight(): string {
  return document.querySelector<HTMLElement>('.ui-virtual-list__spacer')?.style.height ?? '';
}

describe('VirtualList', () => {
  it.each([10_000, 100_000])('of %i items builds only the rows near the visible area', (count) => {
    const renderItem = vi.fn((item: number) => <span>Linha {item}</span>);
    show({ itemHeight: '40px', items: numbers(count), renderItem });
    expect(screen.getByRole('list', { name: 'Galerias' }).textContent).toContain('Linha 0');
    // Ten rows fit in the visible area; three times that are prepared, from the top.
    expect(rowIndexes()).toEqual(numbers(20));
    // The calls are checked as well as the DOM, so a row built and then dropped would show; the
    // set allows an item to be drawn more than once.
    expect(new Set(renderItem.mock.calls.map(([item]) => item))).toEqual(new Set(numbers(20)));
    expect(spacerHeight()).toBe(`${count * 40}px`);
  });

  // The ratio counts the visible rows too, and the surplus is split between both sides: ratio 10
  // makes 100 rows, 45 on each side of 100 to 109, hence 55 to 154.
  it.each([
    // ratio, rows prepared around the visible rows 100 to 109 at 4000 px
    [1, 100, 109],
    [3, 90, 119],
    [10, 55, 154],
    [20, 5, 204],
  ])('with buffer ratio %i prepares the rows %i to %i', (bufferRatio, first, last) => {
    show({ itemHeight: '40px', bufferRatio });
    scrollTo(4000);
    const rendered = rowIndexes();
    expect([rendered[0], rendered.at(-1)]).toEqual([first, last]);
    expect(rendered).toHaveLength(last - first + 1);
    expect(translateOf(100)).toBe('translateY(4000px)');
  });

  it('gives fixed rows their height without measuring them', () => {
    // A height that would show up in the offsets below if fixed rows were measured.
    rowHeightOf = () => 999;
    show({ itemHeight: 80 });
    const row = screen.getAllByRole('listitem')[0];
    expect(row?.style.height).toBe('80px');
    expect(translateOf(3)).toBe('translateY(240px)');
    expect(spacerHeight()).toBe(`${10_000 * 80}px`);
  });

  it('lays out measured rows of varying height, estimating the others', () => {
    rowHeightOf = (index) => (index % 2 === 0 ? 100 : 50);
    show({ approxItemHeight: '80px', bufferRatio: 1 });
    const rendered = rowIndexes();
    const measured = rendered.reduce((sum, index) => sum + rowHeightOf(index), 0);
    expect(translateOf(1)).toBe('translateY(100px)');
    expect(translateOf(2)).toBe('translateY(150px)');
    // Five measured rows give 400 px and the other 9,995 count 80 px each: 800,000 px in all.
    expect(spacerHeight()).toBe(`${measured + (10_000 - rendered.length) * 80}px`);
    // Rows fill the visible area by their measured heights: 100 + 50 + 100 + 50 + 100 = 400.
    expect(rendered).toEqual(numbers(5));
  });

  it('starts below the content above it in the scrolling element, and follows it when it changes', () => {
    listTop = 600;
    const { rerender } = show({ itemHeight: '40px', bufferRatio: 1 });
    scrollTo(1000);
    // The visible area shows 400 to 800 px of the list: rows 10 to 19.
    expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 10));
    expect(translateOf(10)).toBe('translateY(400px)');

    // The content above shrinks after a render (say, a spacer row goes away).
    listTop = 0;
    // `scrollTop` is still 1000, now all within the list: 1000 / 40 makes row 25 the first.
    rerender(list({ itemHeight: '40px', bufferRatio: 1 }));
    expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 25));

    // The content above grows with no render of the list (an image in it arrives).
    listTop = 200;
    const above = document.createElement('div');
    scroller.prepend(above);
    // The resize below reaches only observers that watch `above`, so the list has to take up the
    // new element by the end of this render. After it, 1000 - 800 leaves 200 px, which is row 5.
    rerender(list({ itemHeight: '40px', bufferRatio: 1 }));
    listTop = 800;
    act(() => FakeResizeObserver.resize(above));
    expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 5));
  });

  it('reads its place in the scrolling content only when that may have changed, not while scrolling', () => {
    listTop = 600;
    const { rerender } = show({ itemHeight: '40px', bufferRatio: 1 });
    // Set after the first render, whose own reads must not count.
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    scrollTo(1000);
    scrollTo(3000);
    expect(reads).not.toHaveBeenCalled();
    rerender(list({ itemHeight: '40px', bufferRatio: 1 }));
    expect(reads).toHaveBeenCalled();
  });

  it('reads its place again when a piece of the scrolling content goes, not on a render with the same items', async () => {
    const items = numbers(10_000);
    listTop = 600;
    const { rerender } = show({ itemHeight: '40px', bufferRatio: 1, items });
    const above = document.createElement('div');
    scroller.prepend(above);
    scrollTo(1000);
    // Awaiting also gives reads set off by the added element time to happen before the spy starts
    // counting.
    await vi.waitFor(() => expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 10)));
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    rerender(list({ itemHeight: '40px', bufferRatio: 1, items }));
    expect(reads).not.toHaveBeenCalled();

    listTop = 0;
    // No render or resize report follows, so the list must notice the removal by itself.
    above.remove();
    await vi.waitFor(() => expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 25)));
  });

  it('reads nothing while it opens empty, and its place once its items come', () => {
    listTop = 600;
    const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const { rerender } = show({ itemHeight: '40px', bufferRatio: 1, items: [] });
    act(() => FakeResizeObserver.resize(scroller.firstElementChild as Element));
    expect(reads).not.toHaveBeenCalled();

    rerender(list({ itemHeight: '40px', bufferRatio: 1 }));
    scrollTo(1000);
    expect(reads).toHaveBeenCalled();
    expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 10));

    // A search with no result empties it; the next answer fills it again.
    rerender(list({ itemHeight: '40px', bufferRatio: 1, items: [] }));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(spacerHeight()).toBe('0px');
    rerender(list({ itemHeight: '40px', bufferRatio: 1, items: numbers(50) }));
    expect(spacerHeight()).toBe('2000px');
    // The scroller stayed at 1000 while the list was empty, so the rows are right without another
    // scroll event.
    expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 10));
  });

  it('builds the visible rows of new items first, and the buffer once they have been painted', async () => {
    // Effects wait for the frame after the render that scheduled them: here, for the test.
    const frames: Array<() => void> = [];
    const hooked = options.requestAnimationFrame;
    // Preact's hooks hand the flushing of their effects to this option when it is set. The test
    // draws with Preact's own `render`, because the testing library's wraps it in `act`, which
    // would run the effects at once and hide the first step.
    options.requestAnimationFrame = (callback) => frames.push(callback);
    const paint = async () => {
      for (const frame of frames.splice(0)) frame();
      await vi.waitFor(() => expect(frames).toHaveLength(0));
      // Preact defers renders caused by state changes; this wait lets them finish before the next
      // check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    try {
      const renderItem = vi.fn((item: number) => <span>Linha {item}</span>);
      const draw = (items: number[]) =>
        renderNow(list({ itemHeight: '40px', bufferRatio: 10, items, renderItem }), scroller);
      draw([]);
      await paint();
      draw(numbers(10_000));
      expect(rowIndexes()).toEqual(numbers(10));
      expect(new Set(renderItem.mock.calls.map(([item]) => item))).toEqual(new Set(numbers(10)));
      await paint();
      // Ratio 10 puts 45 rows after the ten visible ones and none before row 0, so 55; scrolled to
      // row 100, both sides fill and make 100.
      expect(rowIndexes()).toEqual(numbers(55));

      // Scrolling keeps the whole buffer; a new answer starts again from its visible rows.
      scrollTo(4000);
      expect(rowIndexes()).toHaveLength(100);
      draw(numbers(5_000));
      expect(rowIndexes()).toEqual(numbers(10).map((n) => n + 100));
      await paint();
      expect(rowIndexes()).toHaveLength(100);
    } finally {
      // `cleanup` knows only what the testing library rendered, so this tree is unmounted by hand;
      // the option is global and must be restored even if a check fails.
      renderNow(null, scroller);
      options.requestAnimationFrame = hooked;
    }
  });

  it('numbers its rows within the whole list for screen readers', () => {
    show({ itemHeight: '40px' });
    scrollTo(4000);
    const row = screen.getByText('Linha 100').closest('li');
    // Positions count from 1, so index 100 is 101, and the set size is the whole list, not the
    // rows in the DOM.
    expect(row?.getAttribute('aria-posinset')).toBe('101');
    expect(row?.getAttribute('aria-setsize')).toBe('10000');
  });

  it('shows an empty list without rows', () => {
    show({ items: [] });
    expect(screen.getByRole('list', { name: 'Galerias' })).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('stops listening to the scrolling element when it goes', () => {
    const { unmount } = show({ itemHeight: '40px' });
    // Checked first, as the zeros below would prove nothing had the list never listened.
    expect(scrollListeners).toBeGreaterThan(0);
    expect(FakeResizeObserver.watched()).toBeGreaterThan(0);
    unmount();
    expect(scrollListeners).toBe(0);
    expect(FakeResizeObserver.watched()).toBe(0);
  });
});
