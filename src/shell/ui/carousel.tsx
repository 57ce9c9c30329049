import { type ComponentChildren, createPortal, Fragment } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { Pagination, Parallax } from 'swiper/modules';
import type { SwiperModule, SwiperOptions } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/parallax';
import { useAutoplayGate } from './autoplay-gate';
import { CarouselAutoplay } from './carousel-autoplay';
import { useSwiperBuild } from './swiper-build';
import './ui.css';

export interface CarouselProps<T> {
  readonly items: readonly T[];
  readonly slidesPerView?: number;
  /** Advances on its own every so many milliseconds; without it the carousel stays put. */
  readonly autoplayMs?: number;
  readonly loop?: boolean;
  /** One dot per position, the current one white. */
  readonly pager?: boolean;
  readonly parallax?: boolean;
  readonly renderSlide: (item: T, index: number) => ComponentChildren;
  readonly keyOf?: (item: T, index: number) => string | number;
  /** The accessible name of the carousel's region. */
  readonly label: string;
  readonly class?: string;
  readonly spaceBetween?: number;
}

/**
 * The parallax shift of a slide's content, as a share of its width times the slide's progress.
 * Positive, it moves the content of a slide on its way in or out towards the middle, so the
 * screen stays covered; negative, it would open gaps between the slides.
 */
const PARALLAX_SHIFT = '30%';
/** How far the background behind several slides in view lags behind them. */
const BACKGROUND_SHIFT = '-23%';

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/** A number that changes only when the items do, so an equal array from a new render keeps the
 * carousel (and its position) as it is. */
function useItemsGeneration<T>(items: readonly T[]): number {
  const last = useRef({ items, generation: 0 });
  if (!sameItems(last.current.items, items)) {
    last.current = { items, generation: last.current.generation + 1 };
  }
  return last.current.generation;
}

/**
 * The most slides a carousel shows. Swiper builds and lays out every slide (with loop, twice
 * over), so an answer of thousands would hold the screen for minutes; past this, a list of the
 * screen's own, where it has one, shows the rest.
 */
export const MAX_SLIDES = 50;

function shownSlides<T>(items: readonly T[]): readonly T[] {
  return items.length > MAX_SLIDES ? items.slice(0, MAX_SLIDES) : items;
}

/**
 * A carousel of slides over Swiper, with autoplay, loop, pager and parallax as asked, of the
 * first `MAX_SLIDES` items.
 */
export function Carousel<T>(given: CarouselProps<T>) {
  const props = { ...given, items: shownSlides(given.items) };
  const generation = useItemsGeneration(props.items);
  if (props.items.length === 0) return null;
  const { slidesPerView = 1, autoplayMs, loop = false, pager = false, parallax = false } = props;
  // Swiper reads its settings once, so a change of items or settings builds a fresh carousel.
  const build = [generation, slidesPerView, autoplayMs, loop, pager, parallax, props.spaceBetween];
  // Until Swiper has taken the slides (in idle time), they stand as it will lay them out.
  const layout = `--ui-carousel-per-view: ${slidesPerView}; --ui-carousel-gap: ${props.spaceBetween ?? 0}px`;
  return (
    <section
      class={props.class ? `ui-carousel ${props.class}` : 'ui-carousel'}
      aria-label={props.label}
      style={layout}
    >
      <SwiperTrack key={build.join(':')} {...props} />
    </section>
  );
}

interface Slide {
  readonly element: HTMLDivElement;
  /** Where the slide's content is rendered: the slide itself, or its parallax layer. */
  readonly content: HTMLDivElement;
}

function makeSlide(index: number, count: number, parallax: boolean): Slide {
  const element = document.createElement('div');
  element.className = 'swiper-slide ui-carousel__slide';
  element.setAttribute('role', 'group');
  element.setAttribute('aria-label', `${index + 1} de ${count}`);
  if (!parallax) return { element, content: element };
  const content = document.createElement('div');
  content.className = 'ui-carousel__layer';
  content.setAttribute('data-swiper-parallax', PARALLAX_SHIFT);
  element.append(content);
  return { element, content };
}

/** With every slide in view there is nothing to move, and Swiper's loop needs one slide more. */
function canMove<T>(props: CarouselProps<T>): boolean {
  return props.items.length > (props.slidesPerView ?? 1);
}

/** The delay between advances, for a carousel that advances on its own. */
function autoplayDelay<T>(props: CarouselProps<T>): number | undefined {
  const { autoplayMs } = props;
  return autoplayMs !== undefined && autoplayMs > 0 && canMove(props) ? autoplayMs : undefined;
}

function swiperOptions<T>(
  props: CarouselProps<T>,
  pagerElement: HTMLElement | null,
): SwiperOptions {
  const { slidesPerView = 1, loop = false, parallax = false } = props;
  const modules: SwiperModule[] = [];
  const options: SwiperOptions = {
    slidesPerView,
    spaceBetween: props.spaceBetween ?? 0,
    loop: loop && canMove(props),
  };
  if (pagerElement) {
    modules.push(Pagination);
    options.pagination = { el: pagerElement };
  }
  if (parallax) {
    modules.push(Parallax);
    options.parallax = true;
  }
  options.modules = modules;
  return options;
}

/**
 * Swiper moves the slide elements about when it loops, which Preact's diffing of a list of
 * children would undo or trip over. So Swiper owns the slide elements, made here once per set of
 * items, and each slide's content is rendered into its element through a portal: it still
 * updates with every render, wherever Swiper has put the slide.
 */
function SwiperTrack<T>(props: CarouselProps<T>) {
  const { items, renderSlide, keyOf, pager = false, parallax = false } = props;
  const container = useRef<HTMLDivElement>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const pagerElement = useRef<HTMLDivElement>(null);
  const { slidesPerView = 1 } = props;
  // With one slide in view its content lags behind the slide. With several, the slides in view
  // sit at different progress even at rest, so a shared background moves behind them instead.
  const layered = parallax && slidesPerView === 1;
  const [slides] = useState(() => items.map((_, index) => makeSlide(index, items.length, layered)));
  const autoplay = useRef<CarouselAutoplay | undefined>(undefined);
  // Stopped, the autoplay has no timer; started again, it waits a full delay.
  const gate = useAutoplayGate(container, (open) => autoplay.current?.set(open));
  useSwiperBuild({
    container,
    wrapper,
    slides: slides.map((slide) => slide.element),
    options: () => swiperOptions(props, pagerElement.current),
    built: (swiper) => {
      const delay = autoplayDelay(props);
      if (delay === undefined) return undefined;
      const run = new CarouselAutoplay(swiper, delay);
      autoplay.current = run;
      run.set(gate.open);
      return () => {
        run.stop();
        autoplay.current = undefined;
      };
    },
  });

  return (
    <>
      <div class="swiper" ref={container}>
        {parallax && !layered && (
          <div class="ui-carousel__background" data-swiper-parallax={BACKGROUND_SHIFT} />
        )}
        <div class="swiper-wrapper" ref={wrapper} />
        {pager && <div class="swiper-pagination" ref={pagerElement} />}
      </div>
      {items.map((item, index) => {
        const slide = slides[index];
        return slide ? (
          <Fragment key={keyOf ? keyOf(item, index) : index}>
            {createPortal(renderSlide(item, index), slide.content)}
          </Fragment>
        ) : null;
      })}
    </>
  );
}
