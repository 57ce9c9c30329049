import type { BenchPhone } from '../phone';

/** One screen's height of scrolling per animation frame: a hard fling, held to the end. */
export interface ScrollSample {
  readonly longestFrameMs: number;
  readonly frames: number;
  readonly longFrames: number;
}

/** A frame counts as long when the gap to the next one is over a 60 Hz frame, by this much
 * slack for the timer's jitter. */
export const FRAME_BUDGET_MS = 16.7;
const JITTER_MS = 2;

/** Scrolls the element matching `selector` from top to bottom, one screen per frame. */
export async function scrollToBottom(phone: BenchPhone, selector: string): Promise<ScrollSample> {
  return phone.page.evaluate(
    async ([scrollerSelector, budget]) => {
      const scroller = document.querySelector<HTMLElement>(scrollerSelector);
      if (!scroller) throw new Error(`${scrollerSelector} is missing`);
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const from = performance.now();
      const counter = window.__bench.countFrames(budget);
      await new Promise<void>((resolve) => {
        const step = () => {
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve();
            return;
          }
          scroller.scrollTop += scroller.clientHeight;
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
    [selector, FRAME_BUDGET_MS + JITTER_MS] as const,
  );
}
