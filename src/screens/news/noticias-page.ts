import type { Id, Noticia } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The news of one category in the chosen city; the search covers all the city's news. */
export class NoticiasPage extends SearchableListScreen<Noticia, { id: Id }> {
  protected static override readonly statusBarColour = 'CORPADRAO';
  /** The news category shown. */
  readonly id: Id;
  /** The category's news, then the latest search answer. */
  noticias: Noticia[] = [];
  protected readonly listField = 'noticias';

  constructor(ctx: ScreenContext<{ id: Id }>) {
    super(ctx);
    this.id = ctx.params.id;
  }

  private get provider() {
    return this.deps.services.noticias;
  }

  protected listRequest() {
    return this.provider.ListaNoticias(this.id);
  }

  // The category is not part of the search: matches may come from any category of the city.
  protected searchRequest(text: string) {
    return this.provider.searchNoticia(text);
  }

  Viewnoticia(noticia: Noticia): void {
    this.deps.nav.push('NoticiaPage', { noticia });
  }
}
