import type { Services } from '../../core/services/services';
import { failed, type Pending } from '../../platform/pending';
import type { Scope } from '../scope';

/**
 * How a part of a screen stands: its content on its way, there, or failed. A part that nothing
 * has asked for yet (the home screen's search results before a search) is idle.
 */
export type PartStatus = 'idle' | 'loading' | 'shown' | 'failed';

/** What a screen gives the parts it is composed of. */
export interface PartHost {
  /** Drops the answers that come after the screen has closed. */
  readonly scope: Scope;
  /** What the parts' requests are asked of. */
  readonly services: Services;
  /** Writes to the console log. */
  log(...values: unknown[]): void;
  /** Shows the loading indicator, runs `action`, and dismisses the indicator at once. */
  flashLoading(action: () => void): void;
  /** A part filled when the screen opens: the screen's state is made of such parts' states. */
  adopt(part: ScreenPart): void;
}

/**
 * One field of a screen's view model, bound by a key the compiler checks against the screen's
 * own fields (`ScreenModel.field`), with the screen it belongs to.
 */
export interface ScreenField<V> {
  /** The field's name: what a failed screen names as not filled. */
  readonly name: string;
  readonly screen: PartHost;
  get(): V;
  set(value: V): void;
}

/**
 * A part of a screen filled by one request, with its own state: loading while the request is on
 * its way, shown once an answer is there, failed when the request failed. A request that throws
 * as it is sent, or an answer the part cannot apply, is a failure too, and is logged.
 */
export abstract class ScreenPart {
  status: PartStatus;

  protected constructor(
    /** The name of the field the part fills. */
    readonly name: string,
    readonly screen: PartHost,
    status: PartStatus,
  ) {
    this.status = status;
  }

  get loading(): boolean {
    return this.status === 'loading';
  }

  get shown(): boolean {
    return this.status === 'shown';
  }

  get failed(): boolean {
    return this.status === 'failed';
  }

  /**
   * Sends the part's request; `settled` runs once it has answered or failed, whatever happened.
   * A part that already shows an answer (a search's) keeps it when the request fails.
   */
  send(settled: () => void): void {
    this.status = 'loading';
    const { scope, log } = this.screen;
    const settle = (answered: boolean) => {
      try {
        if (answered || this.status !== 'shown') this.status = answered ? 'shown' : 'failed';
      } finally {
        settled();
      }
    };
    scope.when(
      this.sent(),
      (answer) => {
        let answered = false;
        try {
          this.apply(answer);
          answered = true;
        } catch (error) {
          log(error);
        } finally {
          settle(answered);
        }
      },
      (error) => {
        try {
          this.dropped();
          log(error);
        } finally {
          settle(false);
        }
      },
    );
  }

  /** The part's request. */
  protected abstract request(): Pending<unknown>;

  /** Applies the decoded answer. */
  protected abstract apply(answer: unknown): void;

  /** Runs when the request failed, before the part says so. */
  protected dropped(): void {}

  private sent(): Pending<unknown> {
    try {
      return this.request();
    } catch (error) {
      return failed(error);
    }
  }
}
