import { asList, isNoResult } from '../../core/fields';

/** One field of a screen that shows answers, and the requests whose answers fill it. */
export interface Track {
  /** The view model's field. */
  readonly field: string;
  /** The API path (after URLAPI) of the request made on opening, if any. */
  readonly opening?: string;
  /** The API path of the search requests that fill the same field, if any. */
  readonly search?: string;
  /** The opening request's no-result response sets `semresultado` and leaves the field as it is. */
  readonly noResult?: boolean;
  /** The field holds the answer itself rather than its records. */
  readonly holdsAnswer?: boolean;
}

/**
 * What a field must show after the answers so far: the answer to the newest request that has
 * answered, where an answer arriving after a newer request's answer (or failure) changes nothing,
 * and a failure or a no-result opening answer leaves the field as it was.
 */
export class AnswerModel {
  /** The value the field must hold now. */
  expected: unknown;
  /** The opening request answered with the no-result response. */
  semresultado = false;
  private issued = 0;
  private newest = 0;
  private openingTicket: number | undefined;
  private readonly awaiting: number[] = [];

  constructor(
    readonly track: Track,
    initial: unknown,
  ) {
    this.expected = initial;
    if (track.opening !== undefined) {
      this.openingTicket = this.issue();
      this.awaiting.push(this.openingTicket);
    }
  }

  /** Whether a request to this API path belongs to this field and waits for its address. */
  claims(path: string): boolean {
    const next = this.awaiting[0];
    if (next === undefined) return false;
    const prefix = next === this.openingTicket ? this.track.opening : this.track.search;
    return prefix !== undefined && path.startsWith(prefix);
  }

  /** The ticket of the request just sent (the oldest one still waiting for its address). */
  take(): number {
    const ticket = this.awaiting.shift();
    if (ticket === undefined) throw new Error(`no request awaited for ${this.track.field}`);
    return ticket;
  }

  /** A search with this text was typed: a dot segment fails at once, other texts are sent. */
  searched(text: string, failsAtOnce: boolean): void {
    if (text === '') return;
    const ticket = this.issue();
    if (failsAtOnce) this.arrive(ticket, undefined);
    else this.awaiting.push(ticket);
  }

  /** The request's answer (its decoded value) or its failure (undefined) arrived. */
  arrive(ticket: number, decoded: { readonly value: unknown } | undefined): void {
    const noResult =
      ticket === this.openingTicket &&
      this.track.noResult === true &&
      decoded !== undefined &&
      isNoResult(decoded.value);
    if (noResult) this.semresultado = true;
    if (ticket < this.newest) return;
    this.newest = ticket;
    if (decoded === undefined || noResult) return;
    this.expected = this.track.holdsAnswer ? decoded.value : asList(decoded.value);
  }

  private issue(): number {
    this.issued += 1;
    return this.issued;
  }
}
