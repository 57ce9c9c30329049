import { asList } from '../../core/fields';
import type { Pending } from '../../platform/pending';
import type { Scope } from '../scope';
import type { AnswerOrder } from './answer-order';

/** The input event of a search bar, from which some screens read the text. */
export interface SearchInputEvent {
  readonly target?: { readonly value?: unknown } | null;
}

/** The text of a search: given as is, or read from the input event. */
export function searchText(input: string | SearchInputEvent | null | undefined): string {
  if (typeof input === 'string') return input;
  const value = input?.target?.value;
  return typeof value === 'string' ? value : '';
}

export interface SearchRun<T extends object> {
  readonly scope: Scope;
  readonly order: AnswerOrder;
  readonly request: (text: string) => Pending<unknown>;
  readonly show: (rows: T[]) => void;
  readonly log: (...values: unknown[]) => void;
}

/**
 * One search of a list screen: nothing for an empty text; otherwise the request, whose answer
 * replaces the list unchanged (no no-result test) and is logged with "Complete" after it.
 * A failure is only logged, and the list keeps what it shows.
 */
export function runSearch<T extends object>(run: SearchRun<T>, text: string): void {
  if (text === '') return;
  const ticket = run.order.issue();
  run.scope.when(
    run.request(text),
    (answer) => {
      if (run.order.settle(ticket)) run.show(asList<T>(answer));
      run.log(answer);
      run.log('Complete');
    },
    (error) => {
      run.order.settle(ticket);
      run.log(error);
    },
  );
}
