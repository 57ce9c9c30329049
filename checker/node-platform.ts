// The platform facilities the checker needs, for Node: the UI thread over Node's event loop, an
// in-memory store for the chosen city's id, a console that keeps its lines, and an HTTP client
// over Node's `fetch` that records what each exchange took and what it answered.

import { BrowserThread, type ThreadHost } from '../src/platform/browser/browser-thread';
import { FetchHttp } from '../src/platform/browser/fetch-http';
import type { Logger } from '../src/platform/console';
import {
  type HttpAnswer,
  HttpBodyTooLargeError,
  type HttpClient,
  type HttpOptions,
} from '../src/platform/http';
import { type Pending, resolved } from '../src/platform/pending';
import type { KeyValueStore } from '../src/platform/storage';
import type { UiThread } from '../src/platform/ui-thread';

/** The timers the thread runs on; a test may give ones that run long waits early. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const NODE_TIMERS: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (id) => clearTimeout(id as NodeJS.Timeout),
};

/** The UI thread on Node's event loop: the same one-task-at-a-time thread, with nothing to paint. */
export function nodeThread(timers: Timers = NODE_TIMERS): UiThread {
  const host: ThreadHost = {
    queueMicrotask: (callback) => queueMicrotask(callback),
    requestAnimationFrame: () => 0,
    setTimeout: (callback, ms) => timers.setTimeout(callback, ms) as number,
    clearTimeout: (id) => timers.clearTimeout(id),
  };
  return new BrowserThread(() => {}, host);
}

/**
 * A key-value store in memory whose operations complete at once. Order is kept trivially, and a
 * city-scoped request is sent within the call that asks for it, so the checker knows which
 * exchange each operation made.
 */
export class MemoryCityStore implements KeyValueStore {
  private readonly data = new Map<string, unknown>();

  get(key: string): Pending<unknown> {
    return resolved(this.data.get(key));
  }

  set(key: string, value: unknown): Pending<void> {
    this.data.set(key, value);
    return resolved(undefined);
  }

  clear(): Pending<void> {
    this.data.clear();
    return resolved(undefined);
  }
}

/** A console whose lines are kept, never printed: the services greet it on creation. */
export class RecordingConsole implements Logger {
  readonly lines: unknown[][] = [];

  log(...values: unknown[]): void {
    this.lines.push(values);
  }
}

/** One GET as it went: what was asked, when, and what came back. */
export interface Exchange {
  readonly url: string;
  /** The `Origin` the request carried, if any. */
  readonly origin: string | undefined;
  status?: number;
  headers?: Headers;
  /** Milliseconds from the request to the end of its answer (or its failure). */
  ms?: number;
  /** Bytes of the body as read, after the transfer's compression. */
  bytes?: number;
  /** Set when the body was cut at the size limit. */
  cut?: boolean;
  error?: unknown;
}

/** Passes a body through while counting its bytes. */
function counted(body: ReadableStream<Uint8Array>, exchange: Exchange): ReadableStream<Uint8Array> {
  exchange.bytes = 0;
  return body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        exchange.bytes = (exchange.bytes ?? 0) + chunk.byteLength;
        controller.enqueue(chunk);
      },
    }),
  );
}

/**
 * The app's HTTP client (`FetchHttp`: the same time limit, the same size cap, read the same way)
 * over Node's `fetch`, each exchange recorded. With an app origin every request carries it as
 * its `Origin`, as a browser's cross-origin request does; the answer's CORS headers are kept
 * for the judge, and the body is read whatever they say, so that the rest can still be judged.
 */
export class RecordingHttp implements HttpClient {
  private listener: ((exchange: Exchange) => void) | undefined;

  constructor(
    private readonly thread: UiThread,
    private readonly appOrigin: string | undefined,
    private readonly fetchFn: typeof fetch = fetch,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get(url: string, options: HttpOptions = {}): Pending<HttpAnswer> {
    const exchange: Exchange = { url, origin: this.appOrigin };
    this.listener?.(exchange);
    const started = this.now();
    const pending = new FetchHttp(this.thread, (address, init) =>
      this.fetchRecorded(address, init, exchange),
    ).get(url, options);
    // Subscribed before the caller, so the exchange is complete when the caller hears of it.
    pending.subscribe(
      () => {
        exchange.ms = this.now() - started;
      },
      (error) => {
        exchange.ms = this.now() - started;
        exchange.error = error;
        exchange.cut = error instanceof HttpBodyTooLargeError;
      },
    );
    return pending;
  }

  private async fetchRecorded(url: string, init: RequestInit, exchange: Exchange) {
    const request = this.appOrigin ? { ...init, headers: { Origin: this.appOrigin } } : init;
    const response = await this.fetchFn(url, request);
    exchange.status = response.status;
    exchange.headers = response.headers;
    if (response.body === null) {
      exchange.bytes = 0;
      return response;
    }
    return new Response(counted(response.body, exchange), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  }

  /** Runs `send` and gives the exchange it made at once, if it made one, with its result. */
  capture<T>(send: () => Pending<T>): {
    readonly pending: Pending<T>;
    readonly exchange?: Exchange;
  } {
    let made: Exchange | undefined;
    this.listener = (exchange) => {
      made ??= exchange;
    };
    try {
      const pending = send();
      return made === undefined ? { pending } : { pending, exchange: made };
    } finally {
      this.listener = undefined;
    }
  }
}
