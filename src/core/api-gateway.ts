import type { HttpAnswer, HttpClient } from '../platform/http';
import { chainPending, failed, type Pending } from '../platform/pending';
import type { KeyValueStore } from '../platform/storage';
import type { UiThread } from '../platform/ui-thread';
import { ANSWER_SIZE_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from './answer-limits';
import { encodeSegment, isDotSegment, segmentOf } from './encoding';
import { textOf } from './fields';
import { parseJson } from './json-in-slices';

/** The storage key of the chosen city's id. */
export const CITY_KEY = 'idcidade';

export { ANSWER_SIZE_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS };

/** Marks a suffix that is "?a=" and a token made when the city id has been read. */
export const TOKEN_SUFFIX: unique symbol = Symbol('token suffix');
export type TokenSuffix = typeof TOKEN_SUFFIX;

/** The server answered, but not with a success status. */
export class HttpStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

function decode(url: string, answer: HttpAnswer, thread: UiThread): Pending<unknown> {
  if (answer.status < 200 || answer.status > 299) {
    return failed(new HttpStatusError(url, answer.status));
  }
  return parseJson(answer.body, thread);
}

/** The request conventions every service shares: city id, cache token, search text, JSON. */
export class ApiGateway {
  constructor(
    private readonly http: HttpClient,
    private readonly storage: KeyValueStore,
    private readonly thread: UiThread,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * GET of the address; a success status with a JSON body is the value, anything else fails, as
   * does an answer that has not come within the time limit or is larger than the size limit.
   * A big body is decoded a slice at a time (`parseJson`), so its value comes some tasks later.
   */
  getJson(url: string): Pending<unknown> {
    const options = { timeoutMs: REQUEST_TIME_LIMIT_MS, maxBodyBytes: ANSWER_SIZE_LIMIT_BYTES };
    return chainPending(this.http.get(url, options), (answer) => decode(url, answer, this.thread));
  }

  /**
   * GET of prefix + city id + suffix. The city id is read afresh each time, so a new choice of
   * city applies to the very next request; with no usable city id nothing is sent.
   */
  getJsonForCity(prefix: string, suffix: string | TokenSuffix): Pending<unknown> {
    return chainPending(this.storage.get(CITY_KEY), (cityId) => {
      const city = segmentOf(cityId);
      if (city === '') return failed(new Error(`no city id stored under "${CITY_KEY}"`));
      const tail = suffix === TOKEN_SUFFIX ? this.tokenSuffix() : suffix;
      return this.getJson(`${prefix}${city}${tail}`);
    });
  }

  /**
   * A city-scoped search: prefix + the typed text as one segment + "/" + city id + suffix.
   * "." or ".." would climb the path to another endpoint, so such a text sends nothing.
   */
  searchForCity(prefix: string, text: string, suffix: string | TokenSuffix): Pending<unknown> {
    if (isDotSegment(text)) return failed(new Error(`search text "${text}" cannot be sent`));
    return this.getJsonForCity(`${prefix}${encodeSegment(text)}/`, suffix);
  }

  /**
   * The request `send` makes with a record's id as one path segment, in its text form. An id
   * "." or ".." would be an empty segment or climb to another endpoint, so then nothing is sent
   * and the request fails.
   */
  withId(id: unknown, send: (segment: string) => Pending<unknown>): Pending<unknown> {
    const text = textOf(id);
    if (isDotSegment(text)) return failed(new Error(`id "${text}" cannot be sent`));
    return send(encodeSegment(text));
  }

  /** Base-36 digits of a random fraction, so that successive addresses differ. */
  newCacheToken(): string {
    const text = this.random().toString(36);
    const point = text.indexOf('.');
    return point < 0 ? text : text.slice(point + 1);
  }

  /** "?a=" and a fresh token. */
  tokenSuffix(): string {
    return `?a=${this.newCacheToken()}`;
  }
}
