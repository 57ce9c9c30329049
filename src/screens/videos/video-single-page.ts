import { videoPlayerAddress } from '../../core/addresses';
import type { Id } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { DetailScreen } from '../../shell/screen/detail-screen';
import { BLACK_STATUS_BAR } from '../../shell/theme';

/** The video player on a black screen, status bar included. */
export class VideoSinglePage extends DetailScreen<{ video_id: Id }> {
  protected static override readonly statusBarColour = BLACK_STATUS_BAR;
  /** The video site's id of the video to play. */
  readonly video_id: Id;

  constructor(ctx: ScreenContext<{ video_id: Id }>) {
    super(ctx);
    this.video_id = ctx.params.video_id;
  }

  /**
   * The embedded player's address for the id. The id is one encoded path segment, so whatever
   * it holds ("/", "?", "#") the frame loads the video site's player and nothing else; an id
   * that is empty, "." or ".." gives no address, and the frame loads nothing.
   */
  updateVideoUrl(videoId: Id): string | undefined {
    return videoPlayerAddress(this.deps.hosts, videoId);
  }
}
