import type { ComponentChildren } from 'preact';
import type { ViewerPhoto } from '../ui/photo-viewer/photo-viewer';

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

/** One slide of a photo carousel: the photo at `index`, opening the viewer there. */
export function PhotoSlide(props: {
  readonly photos: readonly ViewerPhoto[];
  readonly index: number;
  readonly open: (photos: readonly ViewerPhoto[], index: number) => void;
  readonly class: string;
  readonly height?: number;
  /** Loaded as it nears the screen (a carousel further down the page). */
  readonly lazy?: boolean;
}) {
  const { photos, index } = props;
  const photo = photos[index];
  if (!photo) return null;
  return (
    <PhotoButton onOpen={() => props.open(photos, index)}>
      <img
        class={props.class}
        src={photo.src}
        alt={photo.alt}
        height={props.height}
        loading={props.lazy ? 'lazy' : undefined}
        decoding="async"
      />
    </PhotoButton>
  );
}
