import type { SlideData } from 'photoswipe';
import PhotoSwipe from 'photoswipe';
import 'photoswipe/style.css';
import type { OpenLoadedViewer, PhotoViewerHandle, ViewerPhoto } from './photo-viewer';
import './photo-viewer.css';

// The viewer's own words, in the app's language.
const TEXTS = {
  closeTitle: 'Fechar',
  zoomTitle: 'Ampliar',
  arrowPrevTitle: 'Foto anterior',
  arrowNextTitle: 'Próxima foto',
  errorMsg: 'Não foi possível carregar a foto.',
  // The counter reads "2 de 5".
  indexIndicatorSep: ' de ',
} as const;

/**
 * The server sends no picture sizes, and PhotoSwipe lays a photo out (and loads it at all) only
 * from its size. So each photo starts the size of the screen, its image contained in that box
 * (see photo-viewer.css), and once the image has arrived (from the browser's cache when the
 * screen showed it) the photo takes the image's own size, so that zoom works on real pixels.
 */
interface ViewerSlide extends SlideData {
  sized: boolean;
}

function screenSized(photo: ViewerPhoto): ViewerSlide {
  return {
    src: photo.src,
    alt: photo.alt,
    width: Math.max(1, window.innerWidth),
    height: Math.max(1, window.innerHeight),
    sized: false,
  };
}

function sizeOnArrival(viewer: PhotoSwipe, slides: ViewerSlide[]): void {
  viewer.on('loadComplete', ({ content }) => {
    const image = content.element;
    const slide = slides[content.index];
    if (!(image instanceof HTMLImageElement) || !slide || slide.sized) return;
    if (image.naturalWidth === 0 || image.naturalHeight === 0) return;
    slide.sized = true;
    slide.width = image.naturalWidth;
    slide.height = image.naturalHeight;
    viewer.refreshSlideContent(content.index);
  });
}

/**
 * PhotoSwipe ignores a close while its opening animation runs. A tap on "Fechar" or a press of
 * the back key right after a photo was opened must still close it (the back key's press is
 * already spent): the close waits for the opening to end.
 */
class ClosingPhotoSwipe extends PhotoSwipe {
  private closeWhenOpen = false;

  override init(): boolean {
    this.on('openingAnimationEnd', () => {
      if (this.closeWhenOpen) this.close();
    });
    return super.init();
  }

  override close(): void {
    if (this.opener.isOpening) this.closeWhenOpen = true;
    else super.close();
  }
}

/** Opens PhotoSwipe over the whole page; the back key, Esc and "Fechar" close it. */
export const openPhotoSwipe: OpenLoadedViewer = (photos, index, options) => {
  const slides = photos.map(screenSized);
  const viewer = new ClosingPhotoSwipe({
    ...TEXTS,
    dataSource: slides,
    index,
    mainClass: 'photo-viewer',
    // Full screen: nothing of the screen below shows through.
    bgOpacity: 1,
    // A tap shows or hides the controls; a double tap zooms, as pinching does.
    tapAction: 'toggle-controls',
    doubleTapAction: 'zoom',
    // The photo first fits the screen. A double tap zooms in to the image's own pixels, and at
    // least to twice the fitted size, so that a photo no larger than the screen zooms too.
    secondaryZoomLevel: (levels) => Math.max(Math.min(1, levels.fit * 3), levels.fit * 2),
  });
  sizeOnArrival(viewer, slides);
  let closed = false;
  const claim = options.backKey?.claim(() => viewer.close());
  viewer.on('afterInit', () => {
    const dialog = viewer.element;
    dialog?.setAttribute('aria-label', 'Fotos');
    dialog?.setAttribute('aria-modal', 'true');
  });
  viewer.on('destroy', () => {
    if (closed) return;
    closed = true;
    claim?.release();
    options.onClose?.();
  });
  viewer.init();
  const handle: PhotoViewerHandle = {
    close() {
      if (!closed) viewer.close();
    },
  };
  return handle;
};
