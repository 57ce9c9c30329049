import type { Id, Noticia } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { SearchableListScreen } from '../../shell/list-screen/searchable-list-screen';

/** The news of one category in the chosen city; the search covers all the city's news. */
export class NoticiasPage extends SearchableListScreen<Noticia, { id: Id }> {
  /** The news category shown. */
  readonly id: Id;
  /** The category's news, then the latest search answer. */
  noticias: Noticia[] = [];

  constructor(ctx: ScreenContext<{ id: Id }>) {
    super(ctx);
    this.id = ctx.params.id;
    ctx.deps.platform.statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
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

  protected showList(rows: Noticia[]): void {
    this.noticias = rows;
  }

  Viewnoticia(noticia: Noticia): void {
    this.deps.nav.push('NoticiaPage', { noticia });
  }
}
