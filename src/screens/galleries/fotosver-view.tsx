import { useCallback, useMemo, useRef } from 'preact/hooks';
import { galleryPhoto } from '../../core/addresses';
import { LazyImage } from '../../shell/ui/lazy-image';
import type { ViewerPhoto } from '../../shell/ui/photo-viewer/photo-viewer';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar } from '../../shell/view/header-bar';
import { PhotoButton } from '../../shell/view/photo-button';
import { usePhotoViewer, viewerPhotos } from '../../shell/view/photo-viewer-hook';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { FotosverPage } from './fotosver-page';
import './galleries.css';

/**
 * A gallery's photos, full width, one under the other; a tap opens the photo full screen. A
 * gallery without photos shows an empty content area: the viewer has no no-result panel.
 */
export function FotosverView({ page, isRoot }: ScreenViewProps<FotosverPage>) {
  const { deps } = useApp();
  const { galerias } = page;
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  const open = usePhotoViewer();
  // A photo without its file shows nothing and is not counted.
  const photos = useMemo(
    () =>
      viewerPhotos(
        galerias,
        (foto) => galleryPhoto(deps.site, foto),
        (position, count) => `Foto ${position} de ${count}`,
      ),
    [galerias, deps.site],
  );
  return (
    <>
      <HeaderBar isRoot={isRoot} title="FOTOS" />
      <Content scrollRef={scroller}>
        <FailureNotice state={page.state} />
        <VirtualList<ViewerPhoto>
          label="Fotos da galeria"
          items={photos}
          scrollElement={scrollElement}
          renderItem={(photo, index) => (
            <PhotoButton onOpen={() => open(photos, index)}>
              <LazyImage
                class="gallery-photo"
                src={photo.src}
                alt={photo.alt}
                width="100%"
                height="auto"
                cache
              />
            </PhotoButton>
          )}
        />
      </Content>
    </>
  );
}
