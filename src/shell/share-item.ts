import { textOf } from '../core/fields';
import type { Logger } from '../platform/console';
import type { ShareSheet } from '../platform/share';
import type { Scope } from './scope';

/**
 * Shares an item's name or title with its share address, with no subject and no file. The outcome
 * is only written to the console log.
 */
export function shareItem(
  sheet: ShareSheet,
  log: Logger,
  scope: Scope,
  message: unknown,
  link: string,
): void {
  // The message is the field as the record holds it, markup included.
  scope.when(
    sheet.share(textOf(message), undefined, undefined, link),
    () => log.log('ok'),
    () => log.log('erro'),
  );
}
