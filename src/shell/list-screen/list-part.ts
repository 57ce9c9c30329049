import { asList, isNoResult } from '../../core/fields';
import type { Services } from '../../core/services/services';
import type { Pending } from '../../platform/pending';
import { type ScreenField, ScreenPart } from '../screen/screen-part';
import { AnswerOrder } from './answer-order';

/** A list's opening request, asked of the app's services. */
export type ListRequest = (services: Services) => Pending<unknown>;

export interface ListPartOptions {
  /**
   * Whether the opening answer is tested for the no-result response; the guide's category
   * screens, the home screen's blocks and the city list show whatever comes.
   */
  readonly noResultTest?: boolean;
  /** Runs after an opening answer has been shown and logged. */
  readonly answered?: () => void;
}

/**
 * A list field of a screen and the opening request that fills it, which the screen sends when
 * it opens (and again from its failure notice). The answer is tested for the no-result response
 * (`semresultado`, which then stays set and leaves the list as it is), or else shown as a list
 * (an answer that is not one shows as an empty list) and logged. A list without an opening
 * request (the home screen's search results) is filled by searches alone.
 */
export class ListPart<T extends object> extends ScreenPart {
  /** The opening request answered with the no-result response; never cleared. */
  semresultado = false;
  /** Orders the opening answer with the answers of the searches that fill the same field. */
  readonly order = new AnswerOrder();
  private openingTicket = 0;

  constructor(
    private readonly field: ScreenField<T[]>,
    private readonly opening?: ListRequest,
    private readonly options: ListPartOptions = {},
  ) {
    super(field.name, field.screen, opening ? 'loading' : 'idle');
    if (opening) field.screen.adopt(this);
  }

  /** What the list shows now. */
  get rows(): T[] {
    return this.field.get();
  }

  /** A search answer: the list shows it, and a failed opening no longer stands in its place. */
  showFound(rows: T[]): void {
    this.field.set(rows);
    this.status = 'shown';
  }

  protected request(): Pending<unknown> {
    // At most one opening request is out at a time: a retry comes only after a failure.
    this.openingTicket = this.order.issue();
    if (!this.opening) throw new Error(`${this.name} has no opening request`);
    return this.opening(this.screen.services);
  }

  protected apply(answer: unknown): void {
    const current = this.order.settle(this.openingTicket);
    if (this.options.noResultTest !== false && isNoResult(answer)) {
      this.semresultado = true;
      return;
    }
    if (current) this.field.set(asList<T>(answer));
    this.screen.log(answer);
    this.options.answered?.();
  }

  protected override dropped(): void {
    this.order.settle(this.openingTicket);
  }
}
