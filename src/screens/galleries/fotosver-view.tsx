import { useCallback, useRef } from 'preact/hooks';
import { galleryPhoto } from '../../core/addresses';
import type { FotoGaleria } from '../../core/records';
import { LazyImage } from '../../shell/ui/lazy-image';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { FailureNotice } from '../../shell/view/failure-notice';
import { HeaderBar } from '../../shell/view/header-bar';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { FotosverPage } from './fotosver-page';
import './galleries.css';

/**
 * A gallery's photos, full width, one under the other. A gallery without photos shows an empty
 * content area: the viewer has no no-result panel.
 */
export function FotosverView({ page, isRoot }: ScreenViewProps<FotosverPage>) {
  const { deps } = useApp();
  const { galerias } = page;
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <>
      <HeaderBar isRoot={isRoot} title="FOTOS" />
      <Content scrollRef={scroller}>
        <FailureNotice state={page.state} />
        <VirtualList<FotoGaleria>
          label="Fotos da galeria"
          items={galerias}
          scrollElement={scrollElement}
          renderItem={(foto, index) => (
            <LazyImage
              class="gallery-photo"
              src={galleryPhoto(deps.site, foto)}
              alt={`Foto ${index + 1} de ${galerias.length}`}
              width="100%"
              height="auto"
              cache
            />
          )}
        />
      </Content>
    </>
  );
}
