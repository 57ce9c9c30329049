import type { ComponentChildren } from 'preact';

/** A photo of a carousel or a gallery, which opens the photo viewer at itself when tapped. */
export function PhotoButton(props: {
  readonly onOpen: () => void;
  readonly children: ComponentChildren;
}) {
  return (
    <button type="button" class="photo-button" onClick={props.onOpen}>
      {props.children}
    </button>
  );
}
