/*
 * Draws a dark header above a black area that holds a single player frame. The frame's address is
 * worked out by the view model on each render; when it is undefined, no player is loaded and the
 * holder stays empty.
 */
import { PlayerFrame } from '../../shell/ui/player-frame';
import { Content } from '../../shell/view/content';
import { HeaderBar } from '../../shell/view/header-bar';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import type { VideoSinglePage } from './video-single-page';
import './videos.css';

/** The player: the video site's embedded player in a 16:9 holder on a black screen. */
export function VideoSingleView({ page, isRoot }: ScreenViewProps<VideoSinglePage>) {
  return (
    <>
      <HeaderBar isRoot={isRoot} tone="dark" title="Vídeos" />
      <Content tone="black">
        <div class="video-holder">
          <PlayerFrame
            class="video-frame"
            src={page.updateVideoUrl(page.video_id)}
            title="Player de vídeo"
          />
        </div>
      </Content>
    </>
  );
}
