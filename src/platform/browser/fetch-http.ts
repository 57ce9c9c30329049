import { type HttpAnswer, type HttpClient, type HttpOptions, HttpTimeoutError } from '../http';
import { Deferred, type Pending } from '../pending';
import type { UiThread } from '../ui-thread';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

// Called as a plain function: a bare reference to `window.fetch` called as a method of another
// object throws "Illegal invocation".
export const browserFetch: FetchFunction = (url, init) => fetch(url, init);

/** GET requests over `fetch`; each answer or failure completes as a task of the UI thread. */
export class FetchHttp implements HttpClient {
  constructor(
    private readonly thread: UiThread,
    private readonly fetchFn: FetchFunction = browserFetch,
  ) {}

  get(url: string, options: HttpOptions = {}): Pending<HttpAnswer> {
    const deferred = new Deferred<HttpAnswer>();
    const { timeoutMs } = options;
    // Past its time limit the request is aborted, body included, so that it frees its
    // connection for the next try instead of holding it for as long as the server does.
    const abort = new AbortController();
    const cancelTimer =
      timeoutMs === undefined
        ? undefined
        : this.thread.setTimeout(() => {
            abort.abort();
            deferred.reject(new HttpTimeoutError(url, timeoutMs));
          }, timeoutMs);
    // No cookies nor headers of the app's own: the guide's server is read as a public resource.
    const init: RequestInit = { credentials: 'omit' };
    if (cancelTimer) init.signal = abort.signal;
    new Promise<Response>((resolve) => resolve(this.fetchFn(url, init)))
      .then(async (response) => ({ status: response.status, body: await response.text() }))
      .then(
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
