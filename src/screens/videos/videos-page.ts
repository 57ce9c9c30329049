import type { Id, Video } from '../../core/records';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The city's videos, searched on every change of the text. */
export class VideosPage extends SearchableListScreen<Video> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The videos that the list shows. */
  videos: Video[] = [];
  protected readonly listField = 'videos';

  private get provider() {
    return this.deps.services.videos;
  }

  protected listRequest() {
    return this.provider.ListaVideos();
  }

  protected searchRequest(text: string) {
    return this.provider.searchVideo(text);
  }

  /** Plays the video of a row: the player gets the row's `urlvideo` alone. */
  Vervideo(videoId: Id): void {
    this.deps.nav.push('VideoSinglePage', { video_id: videoId });
  }
}
