import {
  type HttpAnswer,
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpOptions,
  HttpTimeoutError,
} from '../http';
import { Deferred, type Pending } from '../pending';
import type { UiThread } from '../ui-thread';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

// Called as a plain function: a bare reference to `window.fetch` called as a method of another
// object throws "Illegal invocation".
export const browserFetch: FetchFunction = (url, init) => fetch(url, init);

/**
 * The body as text, read a piece at a time so that a body past `maxBytes` (counted as decoded
 * from the transfer's compression) stops being read there, its connection closed, instead of
 * being held whole in memory first. Without a limit, or a body stream, it is read at once.
 */
async function bodyText(response: Response, url: string, maxBytes?: number): Promise<string> {
  if (maxBytes === undefined || response.body === null) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(url, maxBytes);
    }
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

/** GET requests over `fetch`; each answer or failure completes as a task of the UI thread. */
export class FetchHttp implements HttpClient {
  constructor(
    private readonly thread: UiThread,
    private readonly fetchFn: FetchFunction = browserFetch,
  ) {}

  get(url: string, options: HttpOptions = {}): Pending<HttpAnswer> {
    const deferred = new Deferred<HttpAnswer>();
    const { timeoutMs, maxBodyBytes } = options;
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
      .then(async (response) => ({
        status: response.status,
        body: await bodyText(response, url, maxBodyBytes),
      }))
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
