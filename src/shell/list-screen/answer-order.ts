/**
 * Orders the answers of one screen's requests (the opening request and each search). The
 * requests are neither cancelled nor serialised; an answer that arrives after the answer to a
 * later request is superseded, so the list always ends up showing the newest answer received.
 */
export class AnswerOrder {
  private issued = 0;
  private newest = 0;

  /** A ticket for a request about to be issued. */
  issue(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Records that the request's answer (or failure) arrived; false when a later one came first. */
  settle(ticket: number): boolean {
    if (ticket < this.newest) return false;
    this.newest = ticket;
    return true;
  }
}
