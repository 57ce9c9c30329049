import type { ComponentChildren, Ref } from 'preact';
import { AppPicture } from '../ui/app-picture';

export interface ContentProps {
  readonly children?: ComponentChildren;
  readonly class?: string;
  /** The scrolling element, for virtual lists and scroll handlers. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (event: Event) => void;
  readonly tone?: 'grey' | 'black' | 'plain';
}

/** The scrolling content area of a screen, below its header bar. */
export function Content(props: ContentProps) {
  return (
    <div
      class={`content tone-${props.tone ?? 'grey'} ${props.class ?? ''}`}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area must be focusable so that a keyboard can scroll content that holds no control.
      tabIndex={0}
      ref={props.scrollRef}
      onScroll={props.onScroll}
    >
      {props.children}
    </div>
  );
}

/** The empty row that keeps the first row clear of the search toolbar. */
export function SpacerRow() {
  return <div class="spacer-row" aria-hidden="true" />;
}

/** The no-result panel. */
export function NoResultPanel() {
  return (
    <div class="no-result">
      <AppPicture
        src="assets/img/oops.png"
        alt="Nenhum resultado encontrado"
        width={240}
        height={173}
      />
    </div>
  );
}

/** In place of an empty list that a search answered: what was searched found nothing. */
export function EmptySearchNote(props: { readonly text: string }) {
  return (
    <p class="search-empty" role="status">
      Nenhum resultado para “{props.text}”.
    </p>
  );
}
