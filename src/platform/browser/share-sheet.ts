import type { ToastController } from '../overlays';
import { Deferred, type Pending } from '../pending';
import type { ShareSheet } from '../share';
import type { UiThread } from '../ui-thread';

/** The Web Share API and the clipboard, either of which a browser may lack. */
export interface ShareNavigator {
  share?(data: ShareData): Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

export const LINK_COPIED = 'Link copiado para a área de transferência';
const COPIED_TOAST_MS = 3000;

function promiseOf(start: () => Promise<void>): Promise<void> {
  // A synchronous throw becomes a rejection like any other refusal.
  return new Promise((resolve) => resolve(start()));
}

/**
 * The system share sheet through the Web Share API. Without it (desktop browsers) the message
 * and link go to the clipboard, and a toast says so.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly thread: UiThread,
    private readonly toasts: ToastController,
    private readonly nav: ShareNavigator = navigator,
  ) {}

  share(
    message: string | undefined,
    subject: string | undefined,
    _file: string | undefined,
    link: string | undefined,
  ): Pending<void> {
    const deferred = new Deferred<void>();
    const attempt = this.begin(message, subject, link);
    // A cancelled share sheet (AbortError) is a failure like any other.
    attempt.done.then(
      () =>
        this.thread.run(() => {
          if (attempt.copied) this.showCopied();
          deferred.resolve();
        }),
      (error: unknown) => this.thread.run(() => deferred.reject(error)),
    );
    return deferred;
  }

  private begin(
    message: string | undefined,
    subject: string | undefined,
    link: string | undefined,
  ): { done: Promise<void>; copied: boolean } {
    const nav = this.nav;
    if (typeof nav.share === 'function') {
      const data: ShareData = {};
      if (message !== undefined) data.text = message;
      if (link !== undefined) data.url = link;
      if (subject !== undefined) data.title = subject;
      // Called within the tap's task, so that the browser still sees the user's gesture.
      return { done: promiseOf(() => nav.share!(data)), copied: false };
    }
    const clipboard = nav.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      const text = [message, link].filter((part) => part).join(' ');
      return { done: promiseOf(() => clipboard.writeText(text)), copied: true };
    }
    const missing = new Error('Neither the Web Share API nor the clipboard is available');
    return { done: Promise.reject(missing), copied: false };
  }

  private showCopied(): void {
    this.toasts
      .create({
        message: LINK_COPIED,
        duration: COPIED_TOAST_MS,
        position: 'bottom',
        showCloseButton: false,
        closeButtonText: '',
      })
      .present();
  }
}
