import { useCallback, useEffect, useRef } from 'preact/hooks';
import {
  openPhotoViewer,
  type PhotoViewerHandle,
  type ViewerPhoto,
} from '../ui/photo-viewer/photo-viewer';
import { useApp } from './app-context';

/**
 * The photos of a list that have an address (a record without its file name shows nothing), each
 * with its text alternative. The same list feeds a screen's carousel or gallery and the viewer,
 * so that the counts and the positions agree.
 */
export function viewerPhotos<T>(
  records: readonly T[],
  address: (record: T) => string | undefined,
  alt: (position: number, count: number) => string,
): ViewerPhoto[] {
  const sources = records.map(address).filter((src): src is string => src !== undefined);
  return sources.map((src, index) => ({ src, alt: alt(index + 1, sources.length) }));
}

/**
 * Opens photos full screen at the tapped one. The viewer takes the system back key first, and
 * closes when the screen that opened it goes.
 */
export function usePhotoViewer(): (photos: readonly ViewerPhoto[], index: number) => void {
  const { deps } = useApp();
  const viewer = useRef<PhotoViewerHandle | undefined>(undefined);
  useEffect(() => () => viewer.current?.close(), []);
  return useCallback(
    (photos, index) => {
      viewer.current?.close();
      viewer.current = openPhotoViewer(photos, index, { backKey: deps.backKey });
    },
    [deps],
  );
}
