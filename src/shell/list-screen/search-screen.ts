import { ScreenModel } from '../screen/screen-model';
import type { SearchPart } from './search-part';

/**
 * A screen with the search bar in its header, beside the guide's categories button: the list
 * screens that search, and the home screen over its search results.
 */
export abstract class SearchScreen<T extends object, P = undefined> extends ScreenModel<P> {
  abstract readonly searchBar: SearchPart<T>;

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
    return this.searchBar.emptySearchText;
  }

  ativarBusca(): void {
    this.searchBar.ativarBusca();
  }

  /** Called on every change of the bar's text, with the text as it now stands. */
  search(text: string): void {
    this.searchBar.search(text);
  }

  readonly openCategorias = () => this.deps.nav.push('CategoriasPage');

  override backPresses(): number {
    return this.searchBar.backPresses();
  }

  override closeOnBack(): boolean {
    return this.searchBar.closeOnBack();
  }
}
