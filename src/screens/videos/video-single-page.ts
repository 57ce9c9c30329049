import { videoPlayerAddress } from '../../core/addresses';
import type { Id } from '../../core/records';
import { DetailScreen } from '../../shell/screen/detail-screen';

/** The video player on a black screen, status bar included. */
export class VideoSinglePage extends DetailScreen<{ video_id: Id }> {
  /** The video site's id of the video to play. */
  readonly video_id = this.params.video_id;

  /**
   * The embedded player's address for the id. The id is one encoded path segment, so whatever
   * it holds ("/", "?", "#") the frame loads the video site's player and nothing else; an id
   * that is empty, "." or ".." gives no address, and the frame loads nothing.
   */
  updateVideoUrl(videoId: Id): string | undefined {
    return videoPlayerAddress(this.deps.hosts, videoId);
  }
}
