import type { RefObject } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { InViewContext } from './in-view';
import { usePrefersReducedMotion } from './reduced-motion';

/** Whether the page is shown (not a tab in the background, not a phone's locked screen). */
function pageShown(): boolean {
  return typeof document.visibilityState !== 'string' || document.visibilityState === 'visible';
}

/** Whether a carousel may advance on its own now, as `useAutoplayGate` last found it. */
export interface AutoplayGate {
  readonly open: boolean;
}

/**
 * Whether the carousel in `element` may advance on its own: while its screen is on top, the
 * page is shown, the carousel is scrolled into view, the user has not asked for less motion and
 * no finger is on it. `onChange` hears the gate's every reading (handlers outlive a render, so
 * the latest one given is called); the returned gate holds the last one, for an autoplay that
 * starts later.
 */
export function useAutoplayGate(
  element: RefObject<HTMLElement | null>,
  onChange: (open: boolean) => void,
): AutoplayGate {
  const inView = useContext(InViewContext);
  const reducedMotion = usePrefersReducedMotion();
  const listener = useRef(onChange);
  listener.current = onChange;
  // What the gate waits on, read by handlers that outlive a render.
  const still = useRef({ inView, reducedMotion, touched: false, shown: true, onScreen: true });
  still.current.inView = inView;
  still.current.reducedMotion = reducedMotion;
  const gate = useRef({ open: false });
  const sync = useRef(() => {
    const { inView: top, reducedMotion: reduced, touched, shown, onScreen } = still.current;
    gate.current.open = top && shown && onScreen && !reduced && !touched;
    listener.current(gate.current.open);
  });

  useLayoutEffect(() => {
    const root = element.current;
    if (!root) return;
    // Fingers on the carousel, followed by pointer: Swiper reports no end of a touch that the
    // browser took over to scroll the page, and the autoplay must not wait for it for good.
    const fingers = new Set<number>();
    const touched = () => {
      still.current.touched = fingers.size > 0;
      sync.current();
    };
    const down = (event: PointerEvent) => {
      fingers.add(event.pointerId);
      touched();
    };
    const up = (event: PointerEvent) => {
      if (fingers.delete(event.pointerId)) touched();
    };
    const visibility = () => {
      still.current.shown = pageShown();
      sync.current();
    };
    visibility();
    // A carousel scrolled out of the screen stands still too.
    const sight =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => {
            const entry = entries.at(-1);
            if (!entry) return;
            still.current.onScreen = entry.isIntersecting;
            sync.current();
          })
        : undefined;
    sight?.observe(root);
    root.addEventListener('pointerdown', down);
    document.addEventListener('pointerup', up);
    document.addEventListener('pointercancel', up);
    document.addEventListener('visibilitychange', visibility);
    return () => {
      sight?.disconnect();
      root.removeEventListener('pointerdown', down);
      document.removeEventListener('pointerup', up);
      document.removeEventListener('pointercancel', up);
      document.removeEventListener('visibilitychange', visibility);
    };
    // Watched once: the carousel is keyed on everything that would give it another element.
  }, []);

  useLayoutEffect(() => sync.current(), [inView, reducedMotion]);

  return gate.current;
}
