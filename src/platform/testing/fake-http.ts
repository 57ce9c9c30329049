import {
  type HttpAnswer,
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpOptions,
  HttpTimeoutError,
} from '../http';
import { Deferred, type Pending } from '../pending';
import type { ManualThread } from './manual-thread';

export interface FakeRequest {
  readonly url: string;
  readonly deferred: Deferred<HttpAnswer>;
  answered: boolean;
  /** The request's time limit ran out before an answer was given to it. */
  timedOut: boolean;
  /** The size its body may have, as the caller asked. */
  readonly maxBodyBytes: number | undefined;
}

const utf8 = new TextEncoder();

/** Matches a request by a piece of its address, or by a test of the whole address. */
export type RequestMatch = string | RegExp | ((url: string) => boolean);

function matches(match: RequestMatch, url: string): boolean {
  if (typeof match === 'string') return url.includes(match);
  if (match instanceof RegExp) return match.test(url);
  return match(url);
}

/**
 * The HTTP layer of the tests: it records every address and answers only when told, oldest
 * matching request first. Answers are delivered as tasks of the hand-driven thread; a request
 * with a time limit fails when the thread's clock passes it unanswered.
 */
export class FakeHttp implements HttpClient {
  readonly requests: FakeRequest[] = [];

  constructor(private readonly thread: ManualThread) {}

  get(url: string, options: HttpOptions = {}): Pending<HttpAnswer> {
    const request: FakeRequest = {
      url,
      deferred: new Deferred<HttpAnswer>(),
      answered: false,
      timedOut: false,
      maxBodyBytes: options.maxBodyBytes,
    };
    this.requests.push(request);
    const { timeoutMs } = options;
    if (timeoutMs !== undefined) {
      this.thread.setTimeout(() => {
        if (request.answered) return;
        request.answered = true;
        request.timedOut = true;
        request.deferred.reject(new HttpTimeoutError(url, timeoutMs));
      }, timeoutMs);
    }
    return request.deferred;
  }

  /** Every address requested so far (after letting storage reads complete). */
  get urls(): string[] {
    this.thread.flush();
    return this.requests.map((r) => r.url);
  }

  /** Requests not answered yet. */
  get open(): FakeRequest[] {
    this.thread.flush();
    return this.requests.filter((r) => !r.answered);
  }

  /** Answers the oldest open request that matches with `value` as JSON (status 200). */
  answer(match: RequestMatch, value: unknown): void {
    this.reply(match, { status: 200, body: JSON.stringify(value) ?? '' });
  }

  /**
   * Answers with a raw status and body text (for bodies that are not JSON, error statuses…). A
   * body larger than the request allows fails it, as the browser's client does.
   */
  reply(match: RequestMatch, answer: HttpAnswer): void {
    const request = this.take(match);
    const limit = request.maxBodyBytes;
    const tooLarge = limit !== undefined && utf8.encode(answer.body).byteLength > limit;
    this.thread.run(() =>
      tooLarge
        ? request.deferred.reject(new HttpBodyTooLargeError(request.url, limit))
        : request.deferred.resolve(answer),
    );
    this.thread.flush();
  }

  /** Fails the oldest open matching request as if no answer came (no connection). */
  fail(match: RequestMatch, error: unknown = new Error('network error')): void {
    const request = this.take(match);
    this.thread.run(() => request.deferred.reject(error));
    this.thread.flush();
  }

  /** Whether an open request matches. */
  has(match: RequestMatch): boolean {
    return this.open.some((r) => matches(match, r.url));
  }

  private take(match: RequestMatch): FakeRequest {
    const request = this.open.find((r) => matches(match, r.url));
    if (!request) {
      const open = this.open.map((r) => r.url).join('\n  ');
      throw new Error(`FakeHttp: no open request matches ${String(match)}; open:\n  ${open}`);
    }
    request.answered = true;
    return request;
  }
}
