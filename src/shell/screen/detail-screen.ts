import { asList } from '../../core/fields';
import type { Pending } from '../../platform/pending';
import type { ScreenContext } from '../app-deps';
import { loadedPlainText, loadPlainText } from '../plain-text-on-demand';
import { ScreenModel } from './screen-model';

// Embeddings, overrides and isolates: in a message they could turn the text around it.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** What is shared of a field: its plain text, the words the screen shows, without those. */
function messageOf(plain: string): string {
  return plain.replace(BIDI_CONTROLS, '').replace(/ {2,}/g, ' ').trim();
}

/**
 * A detail screen: it shows the record its list handed it, so it is shown from the start (it
 * opens with no part of its own); it shares that record (its name or title as the message, its
 * share address as the link), and some ask for the record's photos, whose failure leaves the
 * rest of the screen as it is.
 */
export abstract class DetailScreen<P> extends ScreenModel<P> {
  constructor(ctx: ScreenContext<P>) {
    super(ctx);
    // The share message is plain text: the helper is asked for now, so that a tap finds it here.
    loadedPlainText();
  }

  /**
   * Opens the share sheet with the plain text of `message` (so the sheet and the clipboard never
   * receive markup) without bidirectional controls, no subject, no file, and `link`. The outcome is only written to the console
   * log. In the rare case that the text helper has not come yet, the sheet opens, as a task of
   * the UI thread, once it has, unless the screen has closed meanwhile.
   */
  protected share(message: unknown, link: string): void {
    const toText = loadedPlainText();
    if (toText) {
      this.openShareSheet(messageOf(toText(message)), link);
      return;
    }
    const { thread } = this.deps.platform;
    const later = (task: () => void) =>
      thread.run(() => {
        if (!this.scope.closed) task();
      });
    loadPlainText().then(
      (loaded) => later(() => this.openShareSheet(messageOf(loaded(message)), link)),
      (error: unknown) =>
        later(() => {
          this.log(error);
          this.log('erro');
        }),
    );
  }

  private openShareSheet(message: string, link: string): void {
    const { share, console: log } = this.deps.platform;
    this.scope.when(
      share.share(message, undefined, undefined, link),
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
