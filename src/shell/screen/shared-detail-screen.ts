import { DetailScreen } from './detail-screen';

/** What a detail screen shares of its record. */
export interface SharedRecord {
  /** The record's name or title as received: its plain text is the message. */
  readonly message: unknown;
  /** The record's share address on the guide's site. */
  readonly link: string;
}

/**
 * A detail screen whose share action shares the record it shows (the company, coupon, article
 * and event pages): the message and link come from the fields set on construction.
 */
export abstract class SharedDetailScreen<P> extends DetailScreen<P> {
  /** The base of the share address. */
  readonly urlgeral = this.deps.site.URLSITE;
  abstract readonly shared: SharedRecord;

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_record?: unknown): void {
    this.share(this.shared.message, this.shared.link);
  }
}
