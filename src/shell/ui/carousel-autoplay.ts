import type Swiper from 'swiper';

/**
 * A carousel's advance on its own: one timer per advance, armed a full delay after the slide
 * last came to rest (after its own advance or a swipe), and none while it may not run. Swiper's
 * own autoplay keeps a countdown running on every animation frame, which costs the phone's main
 * thread all the time the screen shows.
 */
export class CarouselAutoplay {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(
    private readonly swiper: Swiper,
    private readonly delayMs: number,
  ) {
    swiper.on('transitionEnd', this.rested);
  }

  /** Runs (a full delay before the next advance) or stands still, with no timer. */
  set(run: boolean): void {
    if (run === this.running) return;
    this.running = run;
    if (run) this.arm();
    else this.disarm();
  }

  stop(): void {
    this.set(false);
    this.swiper.off('transitionEnd', this.rested);
  }

  private arm(): void {
    this.disarm();
    this.timer = setTimeout(this.advance, this.delayMs);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly rested = () => {
    if (this.running) this.arm();
  };

  /** The next slide; at the end of a carousel that does not loop, back to the first. */
  private readonly advance = () => {
    this.timer = undefined;
    const swiper = this.swiper;
    if (swiper.destroyed || !this.running) return;
    const moved = !swiper.isEnd || swiper.params.loop ? swiper.slideNext() : swiper.slideTo(0);
    // A slide that did not move brings no end of a transition: the next advance is armed here.
    if (!moved) this.arm();
  };
}
