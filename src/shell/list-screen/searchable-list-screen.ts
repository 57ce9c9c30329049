import type { Pending } from '../../platform/pending';
import { ListScreen } from './list-screen';
import { runSearch, type SearchInputEvent, searchText } from './list-search';

/**
 * A list screen with the search bar: it opens and closes, and every change of its text searches
 * the server. The screen's list field then holds the last search answer until it is opened again.
 */
export abstract class SearchableListScreen<T extends object, P = undefined> extends ListScreen<
  T,
  P
> {
  /** The search bar is open. */
  ativo = false;
  /** The search bar's text, kept in step with the bar by the view. */
  searchTerm = '';
  /** Most screens flash the loading indicator around the toggle; the classifieds do not. */
  protected readonly flashesLoadingOnToggle: boolean = true;

  /** The screen's search operation. */
  protected abstract searchRequest(text: string): Pending<unknown>;

  ativarBusca(): void {
    const toggle = () => {
      this.ativo = !this.ativo;
    };
    if (this.flashesLoadingOnToggle) this.flashLoading(toggle);
    else toggle();
  }

  /** Called on every change of the bar's text, with the text or with the input event. */
  search(input: string | SearchInputEvent): void {
    runSearch<T>(
      {
        scope: this.scope,
        order: this.order,
        request: (text) => this.searchRequest(text),
        show: (rows) => this.showList(rows),
        log: (...values) => this.log(...values),
      },
      searchText(input),
    );
  }

  openCategorias(): void {
    this.deps.nav.push('CategoriasPage');
  }
}
