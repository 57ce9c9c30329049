import type { Id, Video } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { SearchPart } from '../../shell/list-screen/search-part';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The city's videos, searched on every change of the text. */
export class VideosPage extends SearchableListScreen<Video> {
  /** The videos that the list shows. */
  videos: Video[] = [];
  readonly list = new ListPart(this.field('videos'), (s) => s.videos.ListaVideos());
  readonly searchBar = new SearchPart(this.list, (s, text) => s.videos.searchVideo(text));

  /** Plays the video of a row: the player gets the row's `urlvideo` alone. */
  readonly Vervideo = (videoId: Id) => this.deps.nav.push('VideoSinglePage', { video_id: videoId });
}
