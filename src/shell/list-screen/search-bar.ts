import { asList } from '../../core/fields';
import type { Pending } from '../../platform/pending';
import type { Scope } from '../scope';
import type { AnswerOrder } from './answer-order';

/** What a screen gives its search bar. */
export interface SearchBarHost<T extends object> {
  readonly scope: Scope;
  /** Orders the search answers with the screen's other requests for the same list. */
  readonly order: AnswerOrder;
  /** The screen's search operation. */
  readonly request: (text: string) => Pending<unknown>;
  /** Puts a search answer's rows into the screen's list field. */
  readonly show: (rows: T[]) => void;
  readonly log: (...values: unknown[]) => void;
  /** Opens or closes the bar; most screens flash the loading indicator around it. */
  readonly toggle: (flip: () => void) => void;
}

/**
 * The search bar of a list screen or of the home screen: it opens and closes, keeps its text,
 * and searches the server on every change of the text. An empty text sends nothing; an answer
 * replaces the list unchanged (no no-result test) and is logged with "Complete" after it; a
 * failure is only logged, and the list keeps what it shows.
 */
export class SearchBar<T extends object> {
  /** The bar is open. */
  ativo = false;
  /** The bar's text, as the user last typed it. */
  searchTerm = '';
  /** The search answer shown last, with the text it answered. */
  private shown: { readonly text: string; readonly rows: readonly T[] } | undefined;

  constructor(private readonly host: SearchBarHost<T>) {}

  /** Opens the bar, or closes it (the list keeps the last search answer). */
  ativarBusca(): void {
    this.host.toggle(() => {
      this.ativo = !this.ativo;
    });
  }

  /** Every change of the bar's text, with the text as it now stands. */
  search(text: string): void {
    this.searchTerm = text;
    if (text === '') return;
    const { scope, order, request, show, log } = this.host;
    const ticket = order.issue();
    scope.when(
      request(text),
      (answer) => {
        if (order.settle(ticket)) {
          const rows = asList<T>(answer);
          this.shown = { text, rows };
          show(rows);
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
   * The text searched, when the list shows (`list`, the screen's list field as it is now) that
   * search's answer and the answer holds nothing: the view says so in place of the list.
   */
  emptyAnswerFor(list: readonly T[] | undefined): string | undefined {
    const shown = this.shown;
    return shown && shown.rows === list && list.length === 0 ? shown.text : undefined;
  }

  /** The system back key closes an open bar, as its cancel button does. */
  closeOnBack(): boolean {
    if (!this.ativo) return false;
    this.ativarBusca();
    return true;
  }
}
