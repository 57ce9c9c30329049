import { videoPlayerAddress } from '../../core/addresses';
import type { Id } from '../../core/records';
import type { AppDeps, ScreenContext } from '../../shell/app-deps';
import { BLACK_STATUS_BAR } from '../../shell/theme';

/** The video player on a black screen. */
export class VideoSinglePage {
  /** The video site's id of the video to play. */
  readonly video_id: Id;
  private readonly deps: AppDeps;

  constructor(ctx: ScreenContext<{ video_id: Id }>) {
    this.deps = ctx.deps;
    this.video_id = ctx.params.video_id;
  }

  /** Right after creation: the player sits on a black screen, status bar included. */
  init(): void {
    this.deps.platform.statusBar.backgroundColorByHexString(BLACK_STATUS_BAR);
  }

  /**
   * The embedded player's address for the id. The id is one encoded path segment, so whatever
   * it holds ("/", "?", "#", "..") the frame loads the video site's player and nothing else.
   */
  updateVideoUrl(videoId: Id): string {
    return videoPlayerAddress(this.deps.hosts, videoId);
  }
}
