import { ScreenModel } from '../screen/screen-model';
import type { ListPart } from './list-part';

/**
 * A screen that loads one list when it opens (under the loading indicator) and shows it; a
 * failed opening request shows the failure notice, whose retry sends it again.
 */
export abstract class ListScreen<T extends object, P = undefined> extends ScreenModel<P> {
  /** The list and its opening request. */
  abstract readonly list: ListPart<T>;

  /** The opening request answered with the no-result response; never cleared. */
  get semresultado(): boolean {
    return this.list.semresultado;
  }
}
