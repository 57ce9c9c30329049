import type { BenchPhone } from '../phone';

/** What scrolling a list from top to bottom gave. */
export interface ScrollSample {
  readonly longestFrameMs: number;
  readonly frames: number;
  readonly longFrames: number;
}

/** A frame counts as long when the gap to the next one is over a 60 Hz frame, by this much
 * slack for the timer's jitter. */
export const FRAME_BUDGET_MS = 16.7;
const JITTER_MS = 2;
/** Top to bottom in this many frames, whatever the list's length: a fast fling held to the
 * end, in which every frame brings rows that were not there before. */
export const SCROLL_FRAMES = 120;

/** Scrolls the element matching `selector` from top to bottom in `SCROLL_FRAMES` equal steps. */
export async function scrollToBottom(phone: BenchPhone, selector: string): Promise<ScrollSample> {
  return phone.page.evaluate(
    async ([scrollerSelector, budget, steps]) => {
      const scroller = document.querySelector<HTMLElement>(scrollerSelector);
      if (!scroller) throw new Error(`${scrollerSelector} is missing`);
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const from = performance.now();
      const counter = window.__bench.countFrames(budget);
      const distance = scroller.scrollHeight - scroller.clientHeight;
      await new Promise<void>((resolve) => {
        let done = 0;
        const step = () => {
          if (done === steps) {
            resolve();
            return;
          }
          done++;
          scroller.scrollTop = (distance * done) / steps;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const frames = counter.stop();
      // The last frames' Long Animation Frame entries come a little later.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return {
        longestFrameMs: window.__bench.longestFrame(from),
        frames: frames.frames,
        longFrames: frames.longFrames,
      };
    },
    [selector, FRAME_BUDGET_MS + JITTER_MS, SCROLL_FRAMES] as const,
  );
}
