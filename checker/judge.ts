// Judges each answer by the rules the screens apply: whether it arrives at all (the app's time
// limit and size cap, a success status, JSON), whether the screen can use the value (a list, the
// no-result response where the screen tests for it), and what each record will look like (ids
// the app can send, names, rich text the sanitizer cuts, links, phones, pictures).
import { linkRoute, PLACEHOLDER_IMAGE, ratingBadge, telLink } from '../src/core/addresses';
import {
  ANSWER_SIZE_LIMIT_BYTES,
  HttpStatusError,
  REQUEST_TIME_LIMIT_MS,
} from '../src/core/api-gateway';
import { idSegmentOf } from '../src/core/encoding';
import { asList, isNoResult, isSet, textOf } from '../src/core/fields';
import { SLICED_FROM_CHARS } from '../src/core/json-in-slices';
import { plainText } from '../src/core/plain-text';
import type { JsonRecord } from '../src/core/records';
import type { SiteConfig } from '../src/core/site-config';
import { HttpBodyTooLargeError, HttpTimeoutError } from '../src/platform/http';
import type { Exchange } from './node-platform';
import type { RecordKind } from './record-kinds';

export type Verdict = 'usable' | 'warnings' | 'unusable';

export interface Finding {
  readonly verdict: Exclude<Verdict, 'usable'>;
  readonly text: string;
}

/** What a request's screen expects of its answer. */
export interface Expectation {
  readonly kind: RecordKind;
  /** The screen tests the answer for the no-result response. */
  readonly testsNoResult: boolean;
  /** It does, but shows no panel for it (the gallery's photos). */
  readonly noPanel?: boolean;
  /** What the screen shows when the request fails. */
  readonly onFailure: string;
  /** The list is the only way on (the cities): without a usable record the app goes nowhere. */
  readonly required?: boolean;
  /** The record the list belongs to (an ad, for its photos' addresses). */
  readonly owner?: JsonRecord;
}

export interface JudgeContext {
  readonly site: SiteConfig;
  /** The origin the app is served from, when it is not the site's own. */
  readonly appOrigin: string | undefined;
  /**
   * What the app's sanitizer removes from a field's HTML as unsafe. Pictures that a field shows
   * none of by design (an article's body) are not counted: that is how the field is shown.
   */
  readonly removedMarkup: (html: unknown) => readonly string[];
}

/** Slower than this, an answer keeps its screen's indicator up long enough to be noticed. */
export const SLOW_ANSWER_MS = 3000;

/** A YouTube video id: eleven letters, digits, "-" or "_". */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

const unusable = (text: string): Finding => ({ verdict: 'unusable', text });
const warning = (text: string): Finding => ({ verdict: 'warnings', text });

export function verdictOf(findings: readonly Finding[]): Verdict {
  if (findings.some((finding) => finding.verdict === 'unusable')) return 'unusable';
  return findings.length > 0 ? 'warnings' : 'usable';
}

const MB = 1024 * 1024;

/** What went wrong with a request that gave no value, and what its screen then shows. */
export function failureFinding(error: unknown, onFailure: string): Finding {
  if (error instanceof HttpStatusError) return unusable(`status ${error.status}: ${onFailure}`);
  if (error instanceof HttpTimeoutError) {
    return unusable(`no answer within ${REQUEST_TIME_LIMIT_MS / 1000} s: ${onFailure}`);
  }
  if (error instanceof HttpBodyTooLargeError) {
    return unusable(`larger than ${ANSWER_SIZE_LIMIT_BYTES / MB} MB: ${onFailure}`);
  }
  if (error instanceof SyntaxError) return unusable(`the body is not JSON: ${onFailure}`);
  return unusable(`no connection (${causeOf(error)}): ${onFailure}`);
}

function causeOf(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as Error & { cause?: unknown }).cause;
  if (cause instanceof Error) {
    const code = (cause as Error & { code?: unknown }).code;
    return typeof code === 'string' ? code : cause.message;
  }
  return error.message;
}

/**
 * Whether an app served from `appOrigin` may read the answer: the browser hands it to the app
 * only when `Access-Control-Allow-Origin` names that origin or is "*" (no credentials are sent).
 */
export function corsFinding(exchange: Exchange, appOrigin: string | undefined): Finding[] {
  if (appOrigin === undefined || exchange.headers === undefined) return [];
  const allowed = exchange.headers.get('access-control-allow-origin');
  if (allowed === '*' || allowed === appOrigin) return [];
  const said =
    allowed === null
      ? 'no Access-Control-Allow-Origin'
      : `Access-Control-Allow-Origin "${allowed}"`;
  return [unusable(`${said}: the app served from ${appOrigin} cannot read this answer`)];
}

/** Slow or big answers: shown, but late. */
export function deliveryFindings(exchange: Exchange): Finding[] {
  const findings: Finding[] = [];
  // A request that failed has said so already: its time or size is the failure itself.
  if (exchange.error !== undefined) return findings;
  if (exchange.ms !== undefined && exchange.ms > SLOW_ANSWER_MS) {
    findings.push(warning(`slow: ${Math.round(exchange.ms)} ms, over ${SLOW_ANSWER_MS / 1000} s`));
  }
  if (exchange.bytes !== undefined && !exchange.cut && exchange.bytes >= SLICED_FROM_CHARS) {
    findings.push(
      warning(
        `large: ${(exchange.bytes / MB).toFixed(1)} MB, over ${SLICED_FROM_CHARS / MB} MB (decoded a slice at a time, its rows come late)`,
      ),
    );
  }
  return findings;
}

export interface ListJudgement {
  readonly findings: Finding[];
  /** What the screen will show, in one line. */
  readonly shows: string;
  /** Elements of the list, when it is one. */
  readonly records?: number;
}

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** Judges a decoded answer by what its screen does with it. */
export function judgeList(value: unknown, expected: Expectation, ctx: JudgeContext): ListJudgement {
  const judged = judgeShape(value, expected, ctx);
  const records = asList<JsonRecord>(value);
  const { kind } = expected;
  if (expected.required && !records.some((record) => usableId(record, kind))) {
    judged.findings.push(unusable(`no ${kind.one} with a usable id: there is nothing to choose`));
  }
  return judged;
}

function judgeShape(value: unknown, expected: Expectation, ctx: JudgeContext): ListJudgement {
  const { kind } = expected;
  if (expected.testsNoResult && isNoResult(value)) {
    const shows = expected.noPanel ? `no ${kind.many}` : 'the screen shows its no-result panel';
    return { findings: [], shows: `no result: ${shows}` };
  }
  if (!Array.isArray(value)) {
    const text = isNoResult(value)
      ? warning(
          `the no-result response (${JSON.stringify(value)}), which this screen does not test for: it shows no ${kind.many}`,
        )
      : unusable(
          `${describeValue(value)} where a list of ${kind.many} is expected: it shows no ${kind.many}`,
        );
    return { findings: [text], shows: `no ${kind.many}` };
  }
  const records = asList<JsonRecord>(value);
  const findings: Finding[] = [];
  const strays = value.length - records.length;
  if (strays > 0) {
    findings.push(warning(`${count(strays, 'element is', 'elements are')} not a record: left out`));
  }
  findings.push(...recordFindings(records, expected, ctx));
  return { findings, shows: summary(records, expected, ctx), records: value.length };
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return 'a single record';
  return `the ${typeof value} ${JSON.stringify(value)}`;
}

function usableId(record: JsonRecord, kind: RecordKind): boolean {
  return kind.id === undefined || idSegmentOf(record[kind.id.field]) !== undefined;
}

function pictureOf(record: JsonRecord, expected: Expectation, site: SiteConfig) {
  return expected.kind.picture?.row(site, record, expected.owner);
}

function shown(address: string | undefined): address is string {
  return address !== undefined && address !== PLACEHOLDER_IMAGE;
}

function summary(records: readonly JsonRecord[], expected: Expectation, ctx: JudgeContext): string {
  const { kind } = expected;
  const parts = [count(records.length, kind.one, kind.many)];
  if (kind.picture && records.length > 0) {
    const pictured = records.filter((r) => shown(pictureOf(r, expected, ctx.site))).length;
    // A picture that is only sometimes there is worth a word only when some are.
    if (kind.picture.shown !== 'optional' || pictured > 0) parts.push(`${pictured} with a picture`);
  }
  if (kind.badge && records.length > 0) {
    const gold = records.filter((r) => ratingBadge(r) === 'gold').length;
    parts.push(`${gold} with a gold badge`);
  }
  return parts.join(', ');
}

/** Per field, how many records break one rule, and what that does on screen. */
class Tally {
  private readonly counts = new Map<string, { n: number; details: Map<string, number> }>();

  /** One record breaks the rule; `details` name what it holds (each counted once a record). */
  add(message: string, details: readonly string[] = []): void {
    const entry = this.counts.get(message) ?? { n: 0, details: new Map() };
    entry.n += 1;
    for (const detail of new Set(details)) {
      entry.details.set(detail, (entry.details.get(detail) ?? 0) + 1);
    }
    this.counts.set(message, entry);
  }

  findings(total: number): Finding[] {
    return [...this.counts].map(([message, { n, details }]) => {
      const listed = [...details].map(([name, times]) => (times > 1 ? `${name} ×${times}` : name));
      const suffix = listed.length > 0 ? ` (${listed.join(', ')})` : '';
      return warning(message.replace('{n}', `${n} of ${total}`) + suffix);
    });
  }
}

function recordFindings(
  records: readonly JsonRecord[],
  expected: Expectation,
  ctx: JudgeContext,
): Finding[] {
  const { kind } = expected;
  const tally = new Tally();
  for (const record of records) {
    if (kind.id) {
      const id = record[kind.id.field];
      if (idSegmentOf(id) === undefined) {
        tally.add(
          `${kind.id.field}: {n} have no usable id (none, "", "." or ".."): ${kind.id.without}`,
        );
      } else if (textOf(id).includes('/')) {
        tally.add(
          `${kind.id.field}: {n} hold a "/", which the app sends as %2F: many servers refuse such an address`,
        );
      }
    }
    if (kind.name !== undefined && plainText(record[kind.name]).trim() === '') {
      tally.add(`${kind.name}: {n} have no name to show`);
    }
    for (const field of kind.html ?? []) {
      const removed = ctx.removedMarkup(record[field]);
      if (removed.length > 0) tally.add(`${field}: {n} hold markup the sanitizer removes`, removed);
    }
    for (const field of kind.phones ?? []) {
      if (isSet(record[field]) && telLink(record[field]) === undefined) {
        tally.add(`${field}: {n} hold no digit: no call link`);
      }
    }
    for (const { field, refused } of kind.links ?? []) {
      if (isSet(record[field]) && linkRoute(record[field]).kind === 'refused') {
        tally.add(`${field}: {n} are links the app refuses: ${refused}`);
      }
    }
    for (const field of kind.videos ?? []) {
      if (isSet(record[field]) && !YOUTUBE_ID.test(textOf(record[field]))) {
        tally.add(
          `${field}: {n} are not YouTube ids (11 letters, digits, "-" or "_"): nothing plays`,
        );
      }
    }
    const picture = kind.picture;
    if (
      picture?.shown === 'placeholder' &&
      pictureOf(record, expected, ctx.site) === PLACEHOLDER_IMAGE
    ) {
      tally.add(`{n} show the placeholder picture: ${picture.because}`);
    } else if (picture?.shown === 'always' && pictureOf(record, expected, ctx.site) === undefined) {
      tally.add(`{n} have no picture: ${picture.because}`);
    }
  }
  return tally.findings(records.length);
}

/** A picture: any success status with an image type shows; anything else leaves a gap. */
export function pictureFindings(exchange: Exchange): Finding[] {
  if (exchange.error !== undefined) {
    const failure = failureFinding(exchange.error, 'the picture does not show');
    return [warning(failure.text)];
  }
  const status = exchange.status ?? 0;
  if (status < 200 || status > 299) return [warning(`status ${status}: the picture does not show`)];
  const type = exchange.headers?.get('content-type') ?? '';
  if (!/^image\//i.test(type.trim())) {
    return [
      warning(
        `not an image (${type === '' ? 'no Content-Type' : type}): the picture does not show`,
      ),
    ];
  }
  return [];
}

/** Hosts a browser treats as secure over plain http: this machine only. */
function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(hostname) ||
    hostname === '[::1]'
  );
}

/**
 * An http site: a phone app's web view and an https page refuse plain http (only this machine's
 * own addresses are let through), so the app served from an https origin cannot use it at all.
 */
export function siteFindings(urlsite: string, appOrigin: string | undefined): Finding[] {
  const url = new URL(urlsite);
  if (url.protocol !== 'http:' || isLoopback(url.hostname)) return [];
  if (appOrigin?.startsWith('https:')) {
    return [unusable(`the site is http: the app served from ${appOrigin} cannot read it`)];
  }
  return [warning('the site is http: a phone app or an https page cannot use it')];
}
