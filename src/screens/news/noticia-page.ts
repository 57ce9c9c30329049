import { newsShare } from '../../core/addresses';
import type { Id, Noticia } from '../../core/records';
import { SharedDetailScreen } from '../../shell/screen/shared-detail-screen';

/** One news article in full, with its share action. It asks the server for nothing. */
export class NoticiaPage extends SharedDetailScreen<{ noticia: Noticia }> {
  readonly noticia = this.params.noticia;
  /** The article's id, for the share link. */
  readonly idnoticia: Id = this.noticia.id;
  /** The headline as received, not the teaser of the title bar: the share message. */
  readonly titnoticia: unknown = this.noticia.titulo;
  readonly shared = { message: this.titnoticia, link: newsShare(this.urlgeral, this.idnoticia) };
}
