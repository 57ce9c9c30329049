import { type HttpAnswer, type HttpClient, type HttpOptions, HttpTimeoutError } from '../http';
import { Deferred, type Pending } from '../pending';
import type { UiThread } from '../ui-thread';
import { bodyText } from './body-text';
import type { HandedOverRequest } from './island-handover';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

// Called as a plain function: a bare reference to `window.fetch` called as a method of another
// object throws "Illegal invocation".
export const browserFetch: FetchFunction = (url, init) => fetch(url, init);

/** Takes the request for an address that was sent before the app had come, if there is one. */
export type HandedOverRequests = (url: string) => HandedOverRequest | undefined;

/** GET requests over `fetch`; each answer or failure completes as a task of the UI thread. */
export class FetchHttp implements HttpClient {
  constructor(
    private readonly thread: UiThread,
    private readonly fetchFn: FetchFunction = browserFetch,
    private readonly handedOver?: HandedOverRequests,
  ) {}

  get(url: string, options: HttpOptions = {}): Pending<HttpAnswer> {
    const deferred = new Deferred<HttpAnswer>();
    const { timeoutMs, maxBodyBytes } = options;
    // The page's first screen may have asked already: its request is this one, not a second.
    const handed = this.handedOver?.(url);
    // Past its time limit the request is aborted, body included, so that it frees its
    // connection for the next try instead of holding it for as long as the server does.
    const abort = new AbortController();
    const cancelTimer =
      timeoutMs === undefined
        ? undefined
        : this.thread.setTimeout(() => {
            if (handed) handed.abort();
            else abort.abort();
            deferred.reject(new HttpTimeoutError(url, timeoutMs));
          }, timeoutMs);
    // No cookies nor headers of the app's own: the guide's server is read as a public resource.
    const init: RequestInit = { credentials: 'omit' };
    if (cancelTimer) init.signal = abort.signal;
    const answer =
      handed?.answer ??
      new Promise<Response>((resolve) => resolve(this.fetchFn(url, init))).then(
        async (response) => ({
          status: response.status,
          body: await bodyText(response, url, maxBodyBytes),
        }),
      );
    answer.then(
      (answer) =>
        this.thread.run(() => {
          cancelTimer?.();
          deferred.resolve(answer);
        }),
      (error: unknown) =>
        this.thread.run(() => {
          cancelTimer?.();
          deferred.reject(error);
        }),
    );
    return deferred;
  }
}
