import type { Pending } from '../../platform/pending';
import { ListScreen } from './list-screen';
import { SearchBar } from './search-bar';

/**
 * A list screen with the search bar: it opens and closes, and every change of its text searches
 * the server. The screen's list field then holds the last search answer until it is opened again.
 */
export abstract class SearchableListScreen<T extends object, P = undefined> extends ListScreen<
  T,
  P
> {
  /** Most screens flash the loading indicator around the toggle; the classifieds do not. */
  protected readonly flashesLoadingOnToggle: boolean = true;
  readonly searchBar = new SearchBar<T>({
    scope: this.scope,
    order: this.order,
    request: (text) => this.searchRequest(text),
    show: (rows) => {
      this.showList(rows);
      // The list now holds an answer: a failed opening no longer stands in its place.
      this.partAnswered(this.listPart);
    },
    log: (...values) => this.log(...values),
    toggle: (flip) => (this.flashesLoadingOnToggle ? this.flashLoading(flip) : flip()),
  });

  /** The screen's search operation. */
  protected abstract searchRequest(text: string): Pending<unknown>;

  /** The search bar is open. */
  get ativo(): boolean {
    return this.searchBar.ativo;
  }

  /** The search bar's text. */
  get searchTerm(): string {
    return this.searchBar.searchTerm;
  }

  /** The text searched when the list shows a search's answer that holds nothing. */
  get emptySearchText(): string | undefined {
    return this.searchBar.emptyAnswerFor((this as unknown as Record<string, T[]>)[this.listField]);
  }

  ativarBusca(): void {
    this.searchBar.ativarBusca();
  }

  /** Called on every change of the bar's text, with the text as it now stands. */
  search(text: string): void {
    this.searchBar.search(text);
  }

  openCategorias(): void {
    this.deps.nav.push('CategoriasPage');
  }

  override backPresses(): number {
    return this.ativo ? 1 : 0;
  }

  override closeOnBack(): boolean {
    return this.searchBar.closeOnBack();
  }
}
