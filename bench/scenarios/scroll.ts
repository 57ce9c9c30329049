import type { BenchPhone } from '../phone';

/** What scrolling a list gave. */
export interface ScrollSample {
  readonly longestFrameMs: number;
  readonly frames: number;
  readonly longFrames: number;
}

/** A frame counts as long when the gap to the next one is over a 60 Hz frame, by this much
 * slack for the timer's jitter. */
export const FRAME_BUDGET_MS = 16.7;
const JITTER_MS = 2;

/** How a scenario moves the list: one `scrollTop` step per animation frame. */
export type ScrollPath =
  /** Top to bottom in this many equal steps, whatever the list's length: the scroll bar
   * dragged to the end, every frame bringing rows that were not there before. */
  | { readonly kind: 'top-to-bottom'; readonly frames: number }
  /** A steady fling from the top: `px` per frame for `frames` frames. */
  | { readonly kind: 'fling'; readonly px: number; readonly frames: number };

export const TOP_TO_BOTTOM: ScrollPath = { kind: 'top-to-bottom', frames: 120 };
/** One 80 px row per frame (4,800 px/s at 60 Hz): a brisk fling on a phone. */
export const FLING: ScrollPath = { kind: 'fling', px: 80, frames: 300 };

/** Scrolls the element matching `selector` along `path`, counting frames as it goes. */
export async function scrollList(
  phone: BenchPhone,
  selector: string,
  path: ScrollPath,
): Promise<ScrollSample> {
  return phone.page.evaluate(
    async ([scrollerSelector, budget, how]) => {
      const scroller = document.querySelector<HTMLElement>(scrollerSelector);
      if (!scroller) throw new Error(`${scrollerSelector} is missing`);
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const from = performance.now();
      const counter = window.__bench.countFrames(budget);
      const distance = scroller.scrollHeight - scroller.clientHeight;
      const at = (step: number) =>
        how.kind === 'fling' ? how.px * step : (distance * step) / how.frames;
      await new Promise<void>((resolve) => {
        let done = 0;
        const step = () => {
          if (done === how.frames) {
            resolve();
            return;
          }
          done++;
          scroller.scrollTop = at(done);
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
    [selector, FRAME_BUDGET_MS + JITTER_MS, path] as const,
  );
}
