import type { Pending } from './pending';

/** The system share sheet. Completes when the user shared; fails when cancelled or unavailable. */
export interface ShareSheet {
  share(
    message: string | undefined,
    subject: string | undefined,
    file: string | undefined,
    link: string | undefined,
  ): Pending<void>;
}
