// The full-screen photo viewer, as the screens open it. The viewer itself (PhotoSwipe and its
// styles) is loaded when a photo is first tapped, so no screen pays for it before.
import { onDemand } from '../../../core/on-demand';

/** One photo of the viewer: its address and its text alternative. */
export interface ViewerPhoto {
  readonly src: string;
  readonly alt: string;
}

/**
 * How the system back key reaches the viewer. While the viewer is open a press of the key closes
 * it instead of leaving the screen below; whoever dispatches the key decides where the viewer
 * stands among the other things the key closes first.
 */
export interface BackKeyLayer {
  /** The viewer has opened: until the claim is released, the back key calls `onBack` alone. */
  claim(onBack: () => void): BackKeyClaim;
}

export interface BackKeyClaim {
  /** The viewer has closed, by the back key or any other way; the key goes back to the screens. */
  release(): void;
}

export interface PhotoViewerOptions {
  readonly backKey?: BackKeyLayer;
  /** Called once the viewer has closed (and not when it never opened). */
  readonly onClose?: () => void;
}

export interface PhotoViewerHandle {
  /** Closes the viewer, or keeps it from opening when it is still loading. */
  close(): void;
}

/** What the loaded viewer offers: it opens at once and says how to close it. */
export type OpenLoadedViewer = (
  photos: readonly ViewerPhoto[],
  index: number,
  options: PhotoViewerOptions,
) => PhotoViewerHandle;

export type LoadViewer = () => Promise<OpenLoadedViewer>;

const photoSwipe = onDemand(() => import('./photoswipe-viewer'), 'openPhotoSwipe');
const loadPhotoSwipe: LoadViewer = () => photoSwipe.load();

/**
 * Opens the photos full screen at `index`, with zoom (pinch and double tap), swipes to the next
 * and previous photo, a counter ("2 de 5") and a close button ("Fechar"). Nothing opens for an
 * empty list. The returned handle closes it, also while its code is still on the way.
 */
export function openPhotoViewer(
  photos: readonly ViewerPhoto[],
  index: number,
  options: PhotoViewerOptions = {},
  load: LoadViewer = loadPhotoSwipe,
): PhotoViewerHandle {
  let cancelled = false;
  let opened: PhotoViewerHandle | undefined;
  if (photos.length > 0) {
    const start = Math.min(Math.max(0, Math.trunc(index) || 0), photos.length - 1);
    load()
      .then((open) => {
        if (!cancelled) opened = open(photos, start, options);
      })
      // The viewer's code could not be fetched (offline): the tap shows nothing; the next tries
      // again.
      .catch((error: unknown) => console.error('Could not open the photos', error));
  }
  return {
    close() {
      cancelled = true;
      opened?.close();
    },
  };
}
