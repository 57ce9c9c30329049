/*
 * Draws the videos of `page.videos` inside the shared list frame, which hands over its scroll
 * element so that the virtual list can build rows around the visible part alone. Each row is one
 * button: a tap goes through `act` to the page's `Vervideo`, which opens the player. The rows have
 * a fixed height of 80px, so the styles must keep a row's content within it.
 */
import { videoStillAddress } from '../../core/addresses';
import { joinedLine } from '../../core/joined-line';
import { plainText } from '../../core/plain-text';
import type { Video } from '../../core/records';
import { LazyImage } from '../../shell/ui/lazy-image';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct, useApp } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { VideosPage } from './videos-page';
import './videos.css';

/** The video list: the video site's still, the title and the teaser line of each video. */
export function VideosView({ page, isRoot }: ScreenViewProps<VideosPage>) {
  const { deps } = useApp();
  const act = useAct();
  return (
    <ListScreenFrame page={page} isRoot={isRoot} title="Vídeos" placeholder="Buscar Vídeo">
      {(scrollElement) => (
        <VirtualList<Video>
          label="Vídeos"
          items={page.videos}
          scrollElement={scrollElement}
          bufferRatio={10}
          approxItemHeight="80px"
          approxHeaderHeight="150px"
          approxFooterHeight="0px"
          itemHeight="80px"
          renderItem={(video) => {
            // Cleaned once, for both the visible title and the picture's alternative text; when
            // nothing is left, the alternative text falls back to "Imagem do vídeo" alone. The
            // line under the title joins what is present: "Do alto" and "12/12/2026" give "Do alto
            // - 12/12/2026", and an empty teaser leaves just the date.
            const titulo = plainText(video.titulo);
            return (
              <button
                type="button"
                class="company-row video-row"
                onClick={act(() => page.Vervideo(video.urlvideo))}
              >
                <LazyImage
                  class="row-thumb video-still"
                  src={videoStillAddress(deps.hosts, video.urlvideo)}
                  alt={titulo ? `Imagem do vídeo ${titulo}` : 'Imagem do vídeo'}
                  width={80}
                  height={83}
                />
                <span class="row-text">
                  <span class="row-title">{titulo}</span>
                  <span class="row-line">
                    {joinedLine(' - ', plainText(video.chamada), plainText(video.data))}
                  </span>
                </span>
              </button>
            );
          }}
        />
      )}
    </ListScreenFrame>
  );
}
