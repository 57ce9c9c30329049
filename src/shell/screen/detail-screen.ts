import { asList, textOf } from '../../core/fields';
import type { Pending } from '../../platform/pending';
import { ScreenModel } from './screen-model';
import { type ScreenState, SHOWN } from './screen-state';

/**
 * A detail screen: it shows the record its list handed it, so it is shown from the start; it
 * shares that record (its name or title as the message, its share address as the link), and
 * some ask for the record's photos, whose failure leaves the rest of the screen as it is.
 */
export abstract class DetailScreen<P> extends ScreenModel<P> {
  override state: ScreenState = SHOWN;

  /**
   * Opens the share sheet with `message` (the field as the record holds it, markup included), no
   * subject, no file, and `link`. The outcome is only written to the console log.
   */
  protected share(message: unknown, link: string): void {
    const { share, console: log } = this.deps.platform;
    this.scope.when(
      share.share(textOf(message), undefined, undefined, link),
      () => log.log('ok'),
      () => log.log('erro'),
    );
  }

  /**
   * Asks for the record's photos with no indicator. Their answer is logged and its records
   * shown (an answer with none, a no-result one included, is no photos); a failure is logged.
   */
  protected requestPhotos<T extends object>(
    request: Pending<unknown>,
    show: (photos: T[]) => void,
  ): void {
    this.scope.when(
      request,
      (answer) => {
        show(asList<T>(answer));
        this.log(answer);
      },
      (error) => this.log(error),
    );
  }
}
