import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { whenIdle } from './idle';

export interface SwiperBuild {
  /** The `.swiper` element Swiper is built on. */
  readonly container: RefObject<HTMLElement | null>;
  /** The `.swiper-wrapper` element that receives the slides. */
  readonly wrapper: RefObject<HTMLElement | null>;
  /** The slide elements, which Swiper owns and moves about once built. */
  readonly slides: readonly HTMLElement[];
  /** Read once, when Swiper is built. */
  readonly options: () => SwiperOptions;
  /** Called once Swiper is built; what it returns is undone before Swiper is destroyed. */
  readonly built?: (swiper: Swiper) => (() => void) | undefined;
}

/**
 * Puts the slides into the wrapper at once and builds Swiper over them in idle time; destroys
 * Swiper and takes the slides out when the component goes. Built once: the caller keys its
 * component on everything Swiper reads.
 */
export function useSwiperBuild(build: SwiperBuild): void {
  const given = useRef(build);
  given.current = build;
  useLayoutEffect(() => {
    const { container, wrapper, slides } = given.current;
    const root = container.current;
    const track = wrapper.current;
    if (!root || !track) return;
    track.append(...slides);
    // Swiper's set-up reads the layout of every slide: done in the frame that first shows the
    // carousel (the tap that opened its screen), it would hold that frame back. The slides
    // show at once, laid out by CSS as Swiper lays them; Swiper takes them in idle time.
    let swiper: Swiper | undefined;
    let undoBuilt: (() => void) | undefined;
    const cancelBuild = whenIdle(() => {
      swiper = new Swiper(root, given.current.options());
      undoBuilt = given.current.built?.(swiper);
    });
    return () => {
      cancelBuild();
      undoBuilt?.();
      swiper?.destroy(true, true);
      for (const slide of slides) slide.remove();
    };
  }, []);
}
