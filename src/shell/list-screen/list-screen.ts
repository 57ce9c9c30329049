import { asList, isNoResult } from '../../core/fields';
import type { Pending } from '../../platform/pending';
import { type OpeningPart, ScreenModel } from '../screen/screen-model';
import { AnswerOrder } from './answer-order';

/**
 * A screen that loads one list when it opens: the loading indicator, the opening request and
 * its test for the no-result response. A failed opening request shows the failure notice, whose
 * retry sends it again.
 */
export abstract class ListScreen<T extends object, P = undefined> extends ScreenModel<P> {
  /** The opening request answered with the no-result response; never cleared. */
  semresultado = false;
  /** The name of the list field that the opening request (and any search) fills. */
  protected abstract readonly listField: string;
  protected readonly order = new AnswerOrder();
  /** The category screens show whatever comes, with no no-result test. */
  protected readonly testsNoResult: boolean = true;
  /** The screen's list operation. */
  protected abstract listRequest(): Pending<unknown>;

  private openingTicket = 0;
  private part: OpeningPart | undefined;

  /** The opening request: the one part of the screen, sent again by a retry. */
  protected get listPart(): OpeningPart {
    this.part ??= {
      field: this.listField,
      request: () => {
        // At most one opening request is out at a time: a retry comes only after a failure.
        this.openingTicket = this.order.issue();
        return this.listRequest();
      },
      answered: (answer) => this.applyOpening(answer, this.order.settle(this.openingTicket)),
      failed: () => {
        this.order.settle(this.openingTicket);
      },
    };
    return this.part;
  }

  override init(): void {
    this.sendOpening([this.listPart], this.presentLoading());
  }

  /** Puts rows into the list field. */
  protected showList(rows: T[]): void {
    (this as unknown as Record<string, T[]>)[this.listField] = rows;
  }

  private applyOpening(answer: unknown, current: boolean): void {
    if (this.testsNoResult && isNoResult(answer)) {
      this.semresultado = true;
      return;
    }
    if (current) this.showList(asList<T>(answer));
    this.log(answer);
  }
}
