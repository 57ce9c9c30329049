import { newsShare } from '../../core/addresses';
import type { Id, Noticia } from '../../core/records';
import type { AppDeps, ScreenContext } from '../../shell/app-deps';
import type { Scope } from '../../shell/scope';
import { shareItem } from '../../shell/share-item';

/** One news article in full, with its share action. It asks the server for nothing. */
export class NoticiaPage {
  readonly noticia: Noticia;
  /** The article's id, for the share link. */
  readonly idnoticia: Id;
  /** The headline as received, not the teaser of the title bar: the share message. */
  readonly titnoticia: unknown;
  readonly urlgeral: string;

  private readonly deps: AppDeps;
  private readonly scope: Scope;

  constructor(ctx: ScreenContext<{ noticia: Noticia }>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    const { noticia } = ctx.params;
    this.noticia = noticia;
    this.idnoticia = noticia.id;
    this.titnoticia = noticia.titulo;
    this.urlgeral = ctx.deps.site.URLSITE;
  }

  /** Everything shown comes from the record: there is nothing to load. */
  init(): void {}

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_noticia?: unknown): void {
    shareItem(
      this.deps.platform.share,
      this.deps.platform.console,
      this.scope,
      this.titnoticia,
      newsShare(this.urlgeral, this.idnoticia),
    );
  }
}
