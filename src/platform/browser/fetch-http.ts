import type { HttpAnswer, HttpClient } from '../http';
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

  get(url: string): Pending<HttpAnswer> {
    const deferred = new Deferred<HttpAnswer>();
    // No cookies nor headers of the app's own: the guide's server is read as a public resource.
    new Promise<Response>((resolve) => resolve(this.fetchFn(url, { credentials: 'omit' })))
      .then(async (response) => ({ status: response.status, body: await response.text() }))
      .then(
        (answer) => this.thread.run(() => deferred.resolve(answer)),
        (error: unknown) => this.thread.run(() => deferred.reject(error)),
      );
    return deferred;
  }
}
