import { asList } from '../../core/fields';
import type { Services } from '../../core/services/services';
import type { Pending } from '../../platform/pending';
import type { ListPart } from './list-part';

/** A screen's search operation, asked of the app's services with the text as typed. */
export type SearchRequest = (services: Services, text: string) => Pending<unknown>;

export interface SearchPartOptions {
  /** Whether the loading indicator flashes as the bar opens or closes (all but the classifieds). */
  readonly flashOnToggle?: boolean;
}

/**
 * The search bar over a list: it opens and closes, keeps its text, and searches the server on
 * every change of the text. An empty text sends nothing; an answer replaces the list unchanged
 * (no no-result test) and is logged with "Complete" after it; a failure is only logged, and the
 * list keeps what it shows. Answers are ordered with the list's opening answer: the list ends
 * up showing the answer to the newest request that answered.
 */
export class SearchPart<T extends object> {
  /** The bar is open. */
  ativo = false;
  /** The bar's text, as the user last typed it. */
  searchTerm = '';
  /** The search answer shown last, with the text it answered. */
  private found: { readonly text: string; readonly rows: readonly T[] } | undefined;

  constructor(
    private readonly list: ListPart<T>,
    private readonly request: SearchRequest,
    private readonly options: SearchPartOptions = {},
  ) {}

  /** Opens the bar, or closes it (the list keeps the last search answer). */
  ativarBusca(): void {
    const flip = () => {
      this.ativo = !this.ativo;
    };
    if (this.options.flashOnToggle === false) flip();
    else this.list.screen.flashLoading(flip);
  }

  /** Every change of the bar's text, with the text as it now stands. */
  search(text: string): void {
    this.searchTerm = text;
    if (text === '') return;
    const { scope, services, log } = this.list.screen;
    const { order } = this.list;
    const ticket = order.issue();
    scope.when(
      this.request(services, text),
      (answer) => {
        if (order.settle(ticket)) {
          const rows = asList<T>(answer);
          this.found = { text, rows };
          this.list.showFound(rows);
        }
        log(answer);
        log('Complete');
      },
      (error) => {
        order.settle(ticket);
        log(error);
      },
    );
  }

  /**
   * The text searched, when the list shows that search's answer and the answer holds nothing:
   * the view says so in place of the list.
   */
  get emptySearchText(): string | undefined {
    const found = this.found;
    const rows = this.list.rows;
    return found && found.rows === rows && rows.length === 0 ? found.text : undefined;
  }

  /** Presses of the system back key the open bar takes. */
  backPresses(): number {
    return this.ativo ? 1 : 0;
  }

  /** The system back key closes an open bar, as its cancel button does. */
  closeOnBack(): boolean {
    if (!this.ativo) return false;
    this.ativarBusca();
    return true;
  }
}
