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
  /** A failure of the opening request leaves the screen shown, with no retry (detail photos). */
  readonly quiet?: boolean;
}

/** How the part of a screen that a track's opening request fills stands. */
export type PartStatus = 'waiting' | 'answered' | 'failed';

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
  /** The opening part: waiting for its request, holding an answer, or failed. */
  status: PartStatus | undefined;
  private issued = 0;
  private newest = 0;
  private openingTicket: number | undefined;
  private readonly awaiting: number[] = [];

  constructor(
    readonly track: Track,
    initial: unknown,
  ) {
    this.expected = initial;
    if (track.opening !== undefined) this.reopen();
  }

  /** Whether a retry sends this track's opening request again. */
  get retried(): boolean {
    return this.status === 'failed' && this.track.quiet !== true;
  }

  /** The opening request is sent (again). */
  reopen(): void {
    this.openingTicket = this.issue();
    this.awaiting.push(this.openingTicket);
    this.status = 'waiting';
  }

  /** The opening request just asked for was not sent: it failed at once. */
  openingFailedAtOnce(): void {
    const ticket = this.openingTicket;
    const index = ticket === undefined ? -1 : this.awaiting.indexOf(ticket);
    if (ticket === undefined || index < 0) return;
    this.awaiting.splice(index, 1);
    this.arrive(ticket, undefined);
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

  /**
   * The request's answer (its decoded value) or its failure (undefined) arrived. The opening
   * part holds an answer once its request answered, superseded or not, or once a search answer
   * was shown in its field; a failure leaves a part that holds an answer as it is.
   */
  arrive(ticket: number, decoded: { readonly value: unknown } | undefined): void {
    const opening = ticket === this.openingTicket;
    const noResult =
      opening && this.track.noResult === true && decoded !== undefined && isNoResult(decoded.value);
    if (noResult) this.semresultado = true;
    if (opening) {
      if (decoded !== undefined) this.status = 'answered';
      else if (this.status !== 'answered') this.status = 'failed';
    }
    if (ticket < this.newest) return;
    this.newest = ticket;
    if (decoded === undefined || noResult) return;
    this.expected = this.track.holdsAnswer ? decoded.value : asList(decoded.value);
    if (!opening && this.status !== undefined) this.status = 'answered';
  }

  private issue(): number {
    this.issued += 1;
    return this.issued;
  }
}
