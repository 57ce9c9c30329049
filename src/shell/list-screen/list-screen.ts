import { asList, isNoResult } from '../../core/fields';
import type { Pending } from '../../platform/pending';
import { AnswerOrder } from './answer-order';
import { LoadingScreen } from './loading-screen';

/**
 * A screen that loads one list when it opens: the loading indicator, the opening request and
 * its test for the no-result response.
 */
export abstract class ListScreen<T extends object, P = undefined> extends LoadingScreen<P> {
  /** The opening request answered with the no-result response; never cleared. */
  semresultado = false;
  protected readonly order = new AnswerOrder();
  /** The category screens show whatever comes, with no no-result test. */
  protected readonly testsNoResult: boolean = true;

  /** The screen's list operation. */
  protected abstract listRequest(): Pending<unknown>;
  /** Puts the rows to show into the screen's list field. */
  protected abstract showList(rows: T[]): void;

  init(): void {
    this.openList();
  }

  protected openList(): void {
    const indicator = this.presentLoading();
    const ticket = this.order.issue();
    this.scope.when(
      this.listRequest(),
      (answer) => {
        const current = this.order.settle(ticket);
        if (this.testsNoResult && isNoResult(answer)) {
          this.semresultado = true;
        } else {
          if (current) this.showList(asList<T>(answer));
          this.log(answer);
        }
        indicator.dismiss();
      },
      (error) => {
        this.order.settle(ticket);
        this.log(error);
        indicator.dismiss();
      },
    );
  }
}
