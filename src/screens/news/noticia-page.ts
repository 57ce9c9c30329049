import { newsShare } from '../../core/addresses';
import type { Id, Noticia } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { DetailScreen } from '../../shell/screen/detail-screen';

/** One news article in full, with its share action. It asks the server for nothing. */
export class NoticiaPage extends DetailScreen<{ noticia: Noticia }> {
  readonly noticia: Noticia;
  /** The article's id, for the share link. */
  readonly idnoticia: Id;
  /** The headline as received, not the teaser of the title bar: the share message. */
  readonly titnoticia: unknown;
  readonly urlgeral: string;

  constructor(ctx: ScreenContext<{ noticia: Noticia }>) {
    super(ctx);
    const { noticia } = ctx.params;
    this.noticia = noticia;
    this.idnoticia = noticia.id;
    this.titnoticia = noticia.titulo;
    this.urlgeral = ctx.deps.site.URLSITE;
  }

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_noticia?: unknown): void {
    this.share(this.titnoticia, newsShare(this.urlgeral, this.idnoticia));
  }
}
