import type { Dataset } from './data/dataset';

export type { Dataset } from './data/dataset';

/** What a test's answer hook sees of an API request. */
export interface ApiRequest {
  /** The path after "/api/", still percent-encoded, without the query ("Banners/7"). */
  readonly path: string;
  /** The path's segments, percent-decoded (["Busca", "café", "7"]). */
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
}

/**
 * What a hook may put in place of the normal answer. `json` or `body` (raw text, for answers
 * that are not JSON) replace it, with `status` or 200; `status` alone answers that status with
 * no body; `delayMs` alone only delays the normal answer; `drop` cuts the connection.
 */
export interface ApiOverride {
  readonly json?: unknown;
  readonly body?: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly drop?: boolean;
}

/** Called for every API request; undefined keeps the normal answer. */
export type AnswerHook = (
  request: ApiRequest,
) => ApiOverride | undefined | Promise<ApiOverride | undefined>;

export interface DemoServerOptions {
  /** 8100 by default; 0 picks a free port. */
  readonly port?: number;
  /** "127.0.0.1" by default. */
  readonly host?: string;
  /** The built app, served at "/". */
  readonly distDir: string;
  /** `createDataset()` by default. */
  readonly dataset?: Dataset;
  /** Added before every API answer. */
  readonly latencyMs?: number;
  readonly answer?: AnswerHook;
  /** Addresses answered badly on purpose (demo/faults/faults.mjs); none by default. */
  readonly faults?: readonly Fault[];
}

/**
 * Every request whose address (after the site's "/") starts with `address` gets `fault`:
 * "status-500" (any status), "not-json", "stall", "drop", "oversized", "no-ids", "script",
 * "no-cors" under "api/"; "status-404", "not-image", "stall", "drop", "no-cors" under "arquivos/".
 */
export interface Fault {
  readonly address: string;
  readonly fault: string;
}

export interface DemoServer {
  /** "http://127.0.0.1:8100", with no trailing "/". */
  readonly url: string;
  readonly port: number;
  /** API addresses asked for, after "/api/" and with their query, oldest first. */
  readonly requests: string[];
  /** Replaces the answer hook (undefined removes it). */
  setAnswer(hook: AnswerHook | undefined): void;
  setLatency(ms: number): void;
  /** Stops listening, ends open connections and pending delayed answers. */
  close(): Promise<void>;
}

export function startDemoServer(options: DemoServerOptions): Promise<DemoServer>;
