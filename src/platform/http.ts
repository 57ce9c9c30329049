import type { Pending } from './pending';

export { HttpBodyTooLargeError } from './http-body-too-large';

/** What the server answered: any status, with its body as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

export interface HttpOptions {
  /** The request fails when its whole answer has not arrived within this many milliseconds. */
  readonly timeoutMs?: number;
  /** The request fails as soon as its body, as decoded, grows past this many bytes. */
  readonly maxBodyBytes?: number;
}

/** Failure of a request whose answer did not arrive within its time limit. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`no answer within ${timeoutMs} ms for ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * GET requests with no headers of the app's own. Fails only when no answer arrives at all, or
 * none within the time limit given, or one larger than the size given.
 */
export interface HttpClient {
  get(url: string, options?: HttpOptions): Pending<HttpAnswer>;
}
