/*
 * Drives the carousel in jsdom on a fake clock and judges it by two readings: the order of the
 * slides in the DOM, written as a string such as "a b* c d", and the number of timers still
 * pending. Most tests render through `shown`, which lets Swiper take the slides, then let time
 * pass with `autoplayStep`, which also plays the end of the slide transition that jsdom never
 * sends. Sight, page visibility, fingers and the motion setting are played by a context value,
 * stubs and hand-made events. The fake clock has to be in place before a carousel is rendered,
 * since only timers made on it can be advanced and counted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, type CarouselProps } from './carousel';
import { InViewContext } from './in-view';

// jsdom lays nothing out; Swiper needs a width to move, so the carousel is 300 px wide.
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeEach(() => {
  // `configurable` lets the next test's `beforeEach` define the property again; without it the
  // second definition would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('swiper') ? 300 : 0;
    },
  });
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that a carousel clears its timers on the
  // same fake clock that made them.
  cleanup();
  vi.useRealTimers();
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

type Props = Partial<CarouselProps<string>>;

function carousel(props: Props & { onTap?: (item: string) => void; suffix?: string } = {}) {
  // `onTap` and `suffix` belong to the slides built here and are kept out of `rest`. The rest is
  // spread after the defaults, so a test's own `items` or `renderSlide` wins over them.
  const { onTap, suffix = '', ...rest } = props;
  return (
    <Carousel<string>
      label="Banners"
      items={['a', 'b', 'c', 'd']}
      renderSlide={(item) => (
        <button type="button" onClick={() => onTap?.(item)}>
          {item}
          {suffix}
        </button>
      )}
      {...rest}
    />
  );
}

/** The slides' texts in the order they stand, the current one marked with a star. */
function slideOrder(): string {
  // Read from the DOM and not from the items, because a looping Swiper moves the slide elements
  // about: the same four items may stand in another order.
  return [...document.querySelectorAll('.swiper-slide')]
    .map(
      (slide) =>
        `${slide.textContent}${slide.classList.contains('swiper-slide-active') ? '*' : ''}`,
    )
    .join(' ');
}

/** Renders, and lets the idle time pass in which Swiper takes the slides. */
async function shown(element: ComponentChild) {
  const result = render(element);
  // Zero milliseconds run what is already due without using up any of the autoplay delay, so a
  // test's first 1000 ms count from here.
  await vi.advanceTimersByTimeAsync(0);
  return result;
}

/** One autoplay step: the delay, then the end of the slide's transition (jsdom runs none). */
async function autoplayStep(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  // Without this event Swiper would take the slide to be still moving, and the next delay, which
  // starts when the slide comes to rest, would not begin. It is sent even when nothing has moved;
  // steps such as 4999 ms followed by 1 ms rely on it not restarting the delay then.
  document.querySelector('.swiper-wrapper')?.dispatchEvent(new Event('transitionend'));
  await vi.advanceTimersByTimeAsync(0);
}

function drag(from: Element, dx: number) {
  const at = (x: number) => ({
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    pageX: x,
    clientY: 10,
    pageY: 10,
  });
  // The press starts on the slide, while the moves and the release go to the document. With `dx`
  // at -200 the finger goes from 200 to 100 to 0, two thirds of the 300 px width to the left,
  // which brings the next slide.
  fireEvent.pointerDown(from, at(200));
  fireEvent.pointerMove(document, at(200 + dx / 2));
  fireEvent.pointerMove(document, at(200 + dx));
  fireEvent.pointerUp(document, at(200 + dx));
}

describe('Carousel', () => {
  it('renders nothing without items', async () => {
    const { container } = await shown(carousel({ items: [] }));
    expect(container.innerHTML).toBe('');
  });

  it('shows one slide per item, in order, in a region named by the caller', async () => {
    await shown(carousel());
    const region = screen.getByRole('region', { name: 'Banners' });
    expect(region.querySelectorAll('.swiper-slide')).toHaveLength(4);
    expect(slideOrder()).toBe('a* b c d');
    expect(screen.getByRole('group', { name: '2 de 4' }).textContent).toBe('b');
  });

  it('of thousands of items shows the first 50, looping, with a dot each', async () => {
    const items = Array.from({ length: 5000 }, (_, index) => `s${index}`);
    await shown(carousel({ items, loop: true, pager: true }));
    const slides = [...document.querySelectorAll('.swiper-slide')];
    expect(slides).toHaveLength(50);
    // Both sides are sorted because looping may change the order of the elements; what counts is
    // that the first 50 items are there, once each.
    expect(slides.map((slide) => slide.textContent).sort()).toEqual(items.slice(0, 50).sort());
    expect(document.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(50);
    // The total in the name is the 50 slides shown, not the 5000 items given, and the number
    // follows the item: s49 is the fiftieth.
    expect(screen.getByRole('group', { name: '50 de 50' }).textContent).toBe('s49');
  });

  it('shows a dot per slide only with a pager, and a parallax layer in each slide only with parallax', async () => {
    const { unmount } = await shown(carousel({ pager: true, parallax: true }));
    expect(document.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(4);
    expect(document.querySelectorAll('.swiper-slide > [data-swiper-parallax]')).toHaveLength(4);
    // The queries search the whole document, so the first carousel has to go before the second is
    // rendered.
    unmount();
    await shown(carousel());
    expect(document.querySelector('.swiper-pagination')).toBeNull();
    expect(document.querySelector('[data-swiper-parallax]')).toBeNull();
  });

  it('with several slides in view, parallax moves a shared background and leaves the slides be', async () => {
    await shown(carousel({ parallax: true, slidesPerView: 2 }));
    // The descendant selector rules out a layer at any depth in a slide, while the child selector
    // below finds the single one that stands beside the slides' wrapper.
    expect(document.querySelectorAll('.swiper-slide [data-swiper-parallax]')).toHaveLength(0);
    expect(document.querySelectorAll('.swiper > [data-swiper-parallax]')).toHaveLength(1);
  });

  it('advances on its own and, when looping, wraps round without copies of the slides', async () => {
    await shown(carousel({ loop: true, autoplayMs: 5000 }));
    await autoplayStep(4999);
    expect(slideOrder()).toBe('a* b c d');
    await autoplayStep(1);
    expect(slideOrder()).toBe('a b* c d');
    // From b, four steps go to c, d, a and b again, passing the wrap from the last slide to the
    // first.
    for (let step = 0; step < 4; step += 1) await autoplayStep(5000);
    // Back at b after a full round: Swiper moved the slides about, each still there once.
    expect(slideOrder().replace('*', '').split(' ').sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(slideOrder()).toContain('b*');
  });

  it('stands still while out of view, with no timer left, and advances again once back in view', async () => {
    const within = (inView: boolean) => (
      <InViewContext.Provider value={inView}>
        {carousel({ autoplayMs: 1000 })}
      </InViewContext.Provider>
    );
    const { rerender } = await shown(within(true));
    await autoplayStep(1000);
    expect(slideOrder()).toBe('a b* c d');

    rerender(within(false));
    // Counted with no time passing after the render: the pending timer has to be cleared, not
    // merely left to fire without effect.
    expect(vi.getTimerCount()).toBe(0);
    for (let step = 0; step < 3; step += 1) await autoplayStep(1000);
    expect(slideOrder()).toBe('a b* c d');

    rerender(within(true));
    await autoplayStep(1000);
    expect(slideOrder()).toBe('a b c* d');
  });

  it('shows its slides laid out at once, and lets Swiper take them in the next idle time', async () => {
    // Plain `render` in place of `shown`, to catch the state before Swiper has started. Until then
    // the two custom properties carry the slides per view and the gap.
    render(carousel({ slidesPerView: 2, spaceBetween: 8 }));
    const region = screen.getByRole('region', { name: 'Banners' });
    expect(region.querySelectorAll('.swiper-slide')).toHaveLength(4);
    expect(region.style.getPropertyValue('--ui-carousel-per-view')).toBe('2');
    expect(region.style.getPropertyValue('--ui-carousel-gap')).toBe('8px');
    expect(region.querySelector('.swiper-initialized')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(region.querySelector('.swiper-initialized')).not.toBeNull();
    expect(slideOrder()).toBe('a* b c d');
  });

  it('keeps one timer while it runs, and nothing that ticks on every frame', async () => {
    await shown(carousel({ loop: true, autoplayMs: 1000 }));
    // The view library's own effects are due in the first frames.
    await vi.advanceTimersByTimeAsync(200);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(vi.getTimerCount()).toBe(1);
    // 200, 500 and 300 ms add up to the delay of 1000, so the advance falls in this step.
    await autoplayStep(300);
    expect(slideOrder()).toContain('b*');
    // Once the slide is at rest, the next advance's timer is all there is.
    await vi.advanceTimersByTimeAsync(200);
    expect(vi.getTimerCount()).toBe(1);
  });

  describe('stands still, with no timer, while it cannot be seen', () => {
    let visibility: DocumentVisibilityState = 'visible';
    let sight: ((entries: Array<{ isIntersecting: boolean }>) => void) | undefined;
    beforeEach(() => {
      visibility = 'visible';
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: typeof sight) {
            // Keeps the callback of the observer made last, so that a test can report the carousel
            // in or out of sight. The stub reports nothing by itself, not even when observing
            // starts.
            sight = callback;
          }
          observe() {}
          disconnect() {}
        },
      );
    });
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    it.each([
      [
        'the page is hidden (another tab, the phone locked)',
        (seen: boolean) => {
          // The state changes before the event goes out, since a listener reads it from the
          // document when called.
          visibility = seen ? 'visible' : 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        },
      ],
      ['it is scrolled out of the screen', (seen: boolean) => sight?.([{ isIntersecting: seen }])],
    ])('while %s, and waits a full delay once seen again', async (_case, see) => {
      await shown(carousel({ autoplayMs: 1000 }));
      await vi.advanceTimersByTimeAsync(600);
      see(false);
      expect(vi.getTimerCount()).toBe(0);
      for (let step = 0; step < 3; step += 1) await autoplayStep(1000);
      expect(slideOrder()).toBe('a* b c d');
      // The 600 ms that had passed before hiding are dropped: were they counted, 400 more would be
      // enough and the slide would move within the 999 below.
      see(true);
      await autoplayStep(999);
      expect(slideOrder()).toBe('a* b c d');
      await autoplayStep(1);
      expect(slideOrder()).toBe('a b* c d');
    });
  });

  it('built while out of view, it waits to be in view before it moves', async () => {
    await shown(
      <InViewContext.Provider value={false}>
        {carousel({ autoplayMs: 1000 })}
      </InViewContext.Provider>,
    );
    for (let step = 0; step < 3; step += 1) await autoplayStep(1000);
    expect(slideOrder()).toBe('a* b c d');
  });

  it.each([
    ['lifts it', 'pointerup'],
    ['is taken over by a scroll of the page', 'pointercancel'],
  ])(
    'stands still while a finger rests on it, and moves again once the finger %s',
    async (_, end) => {
      await shown(carousel({ autoplayMs: 1000 }));
      const slide = screen.getByText('a');
      // A touch pointer is captured by the element it went down on: its end arrives there too.
      const ending = (pointerId: number) =>
        fireEvent(slide, new PointerEvent(end, { pointerId, pointerType: 'touch', bubbles: true }));
      fireEvent.pointerDown(slide, { pointerId: 3, pointerType: 'touch' });
      // The touch alone takes the timer away, before any movement of the finger.
      expect(vi.getTimerCount()).toBe(0);
      for (let step = 0; step < 3; step += 1) await autoplayStep(1000);
      expect(slideOrder()).toBe('a* b c d');

      // Another pointer's end is not this finger's.
      ending(4);
      await autoplayStep(1000);
      expect(slideOrder()).toBe('a* b c d');

      // The end of pointer 3, the one that went down, starts a whole new delay: 999 ms are too few
      // and one more moves the slide.
      ending(3);
      await autoplayStep(999);
      expect(slideOrder()).toBe('a* b c d');
      await autoplayStep(1);
      expect(slideOrder()).toBe('a b* c d');
    },
  );

  describe('with the system set to reduce motion', () => {
    let reduce = true;
    const listeners = new Set<() => void>();
    beforeEach(() => {
      reduce = true;
      vi.stubGlobal('matchMedia', (query: string) => ({
        // A getter, so that a query object obtained earlier also gives the new answer once
        // `reduce` changes.
        get matches() {
          return query === '(prefers-reduced-motion: reduce)' && reduce;
        },
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      }));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
      listeners.clear();
    });

    it('does not advance on its own, and does once the setting is turned off', async () => {
      await shown(carousel({ autoplayMs: 1000 }));
      expect(vi.getTimerCount()).toBe(0);
      for (let step = 0; step < 5; step += 1) await autoplayStep(1000);
      expect(slideOrder()).toBe('a* b c d');

      // The setting changes before the listeners are called, so that one reading `matches` finds
      // the new value.
      reduce = false;
      for (const listener of listeners) listener();
      await vi.advanceTimersByTimeAsync(0);
      await autoplayStep(1000);
      expect(slideOrder()).toBe('a b* c d');
    });

    it('still moves when the user swipes it', async () => {
      await shown(carousel({ autoplayMs: 1000 }));
      drag(screen.getByText('a'), -200);
      await autoplayStep(300);
      expect(slideOrder()).toBe('a b* c d');
      // The end of the swipe's own transition must not start the autoplay: after three more delays
      // the carousel still stands at b.
      for (let step = 0; step < 3; step += 1) await autoplayStep(1000);
      expect(slideOrder()).toBe('a b* c d');
    });
  });

  it('keeps the order Swiper gave the slides when the caller renders again, with the new content', async () => {
    const onTap = vi.fn();
    const { rerender } = await shown(carousel({ loop: true, autoplayMs: 1000, onTap }));
    for (let step = 0; step < 5; step += 1) await autoplayStep(1000);
    const moved = slideOrder();
    // Makes sure that the five steps did change the string; otherwise the comparison after the
    // second render would prove nothing about keeping the order.
    expect(moved).not.toBe('a* b c d');
    rerender(carousel({ loop: true, autoplayMs: 1000, onTap, suffix: '!' }));
    // Each letter gains the new suffix in its place, the star staying behind it: "a b* c d" would
    // become "a! b!* c! d!".
    expect(slideOrder()).toBe(moved.replace(/([a-d])/g, '$1!'));
    fireEvent.click(screen.getByRole('button', { name: 'c!' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith('c');
  });

  it('goes on advancing after the user has swiped it', async () => {
    await shown(carousel({ autoplayMs: 1000 }));
    drag(screen.getByText('a'), -200);
    await autoplayStep(300);
    const afterSwipe = slideOrder();
    // This carousel does not loop, so from b two steps lead to c and d and cannot end where the
    // swipe left it.
    await autoplayStep(1000);
    await autoplayStep(1000);
    expect(slideOrder()).not.toBe(afterSwipe);
  });

  it('leaves no timer behind when it goes', async () => {
    const { unmount } = await shown(carousel({ loop: true, autoplayMs: 2000 }));
    await autoplayStep(2000);
    // Shows that a timer was pending before the unmount, so that the zero at the end means it was
    // cleared.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // A frame Swiper asked for may still be due; nothing may be armed again after it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a single item', { items: ['a'] }],
    ['every item in view', { items: ['a', 'b'], slidesPerView: 2 }],
  ])('with %s neither loops nor advances', async (_, props: Props) => {
    // `loop` and `autoplayMs` are both asked for, so it is the lack of a further slide that keeps
    // the carousel still. With two items and two in view there is nothing to move to.
    await shown(carousel({ ...props, loop: true, autoplayMs: 1000 }));
    const still = slideOrder();
    expect(vi.getTimerCount()).toBe(0);
    await autoplayStep(3000);
    expect(slideOrder()).toBe(still);
  });

  it('starts again from the first slide on new items, and keeps its place for equal ones', async () => {
    const { rerender } = await shown(carousel({ autoplayMs: 1000 }));
    await autoplayStep(1000);
    expect(slideOrder()).toBe('a b* c d');
    // A new array with the same strings: the place is kept by comparing the items, not the array's
    // identity, as a caller may build its list anew in each render.
    rerender(carousel({ autoplayMs: 1000, items: ['a', 'b', 'c', 'd'] }));
    expect(slideOrder()).toBe('a b* c d');
    rerender(carousel({ autoplayMs: 1000, items: ['x', 'y', 'z'] }));
    // New items make the carousel start over, and Swiper again takes the slides only in the next
    // idle time.
    await vi.advanceTimersByTimeAsync(0);
    expect(slideOrder()).toBe('x* y z');
  });

  it('a tap on a slide reaches its handler once', async () => {
    const onTap = vi.fn();
    await shown(carousel({ loop: true, slidesPerView: 2, onTap }));
    fireEvent.click(screen.getByRole('button', { name: 'd' }));
    // Comparing the whole list of calls checks the count and the item together; a second call for
    // the same tap would add an entry.
    expect(onTap.mock.calls).toEqual([['d']]);
  });
});
