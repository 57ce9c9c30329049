import type { ListPart } from './list-part';
import { SearchScreen } from './search-screen';

/**
 * A list screen with the search bar: the list loads when the screen opens, and every change of
 * the bar's text searches the server. The list then holds the last search answer until the
 * screen is opened again.
 */
export abstract class SearchableListScreen<T extends object, P = undefined> extends SearchScreen<
  T,
  P
> {
  /** The list and its opening request; the search bar fills the same list. */
  abstract readonly list: ListPart<T>;

  /** The opening request answered with the no-result response; never cleared. */
  get semresultado(): boolean {
    return this.list.semresultado;
  }
}
