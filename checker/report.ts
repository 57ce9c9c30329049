// The report: each request of the walk judged, grouped by screen, as lines for a terminal or as
// one JSON document.

import { textOf } from '../src/core/fields';
import type { JsonRecord } from '../src/core/records';
import {
  corsFinding,
  deliveryFindings,
  type Finding,
  failureFinding,
  type JudgeContext,
  judgeList,
  pictureFindings,
  type Verdict,
  verdictOf,
} from './judge';
import type { WalkEntry, WalkResult } from './walk';

export interface ReportEntry {
  readonly screen: string;
  readonly operation: string;
  /** The address as requested, its cache token written `<token>`; none when nothing was sent. */
  readonly address: string | null;
  readonly status: number | null;
  readonly ms: number | null;
  readonly bytes: number | null;
  readonly records: number | null;
  readonly verdict: Verdict;
  /** What the screen will show, in one line (lists that answered). */
  readonly shows: string | null;
  readonly findings: readonly Finding[];
}

export interface Report {
  readonly site: string;
  readonly api: string;
  /** The origin the app is served from, or null when assumed to be the site's own. */
  readonly appOrigin: string | null;
  readonly city: { readonly idFranquia: unknown; readonly cidade: string } | null;
  /** Said before the requests: how the site address was read, what was assumed. */
  readonly notes: readonly string[];
  /** Said after them: where the walk stopped short, and why. */
  readonly walkNotes: readonly string[];
  /** Findings about the site address itself. */
  readonly siteFindings: readonly Finding[];
  readonly requests: readonly ReportEntry[];
  readonly summary: {
    readonly requests: number;
    readonly usable: number;
    readonly warnings: number;
    readonly unusable: number;
  };
}

/** The token suffix the gateway puts at the very end of an address. */
const TOKEN = /\?a=[0-9a-z]*$/;

export function maskToken(address: string): string {
  return address.replace(TOKEN, '?a=<token>');
}

function unsentFinding(error: unknown, onFailure: string): Finding {
  const why = error instanceof Error ? error.message : String(error);
  return { verdict: 'unusable', text: `the app sends nothing (${why}): ${onFailure}` };
}

/** One request judged: its verdict, what its screen shows, and each finding. */
export function judgeEntry(entry: WalkEntry, ctx: JudgeContext): ReportEntry {
  const { exchange, expected, outcome } = entry;
  const findings: Finding[] = [];
  let shows: string | null = null;
  let records: number | null = null;
  if (expected === undefined) {
    // A picture is shown by an image element, which needs no CORS header to show it.
    if (exchange) findings.push(...pictureFindings(exchange));
  } else {
    if (exchange) findings.push(...corsFinding(exchange, ctx.appOrigin));
    if (outcome?.ok === false) {
      findings.push(
        exchange
          ? failureFinding(outcome.error, expected.onFailure)
          : unsentFinding(outcome.error, expected.onFailure),
      );
    } else if (outcome?.ok === true) {
      const judged = judgeList(outcome.value, expected, ctx);
      findings.push(...judged.findings);
      shows = judged.shows;
      records = judged.records ?? null;
    }
  }
  if (exchange) findings.push(...deliveryFindings(exchange));
  return {
    screen: entry.screen,
    operation: entry.operation,
    address: exchange ? maskToken(exchange.url) : null,
    status: exchange?.status ?? null,
    ms: exchange?.ms === undefined ? null : Math.round(exchange.ms),
    bytes: exchange?.bytes ?? null,
    records,
    verdict: verdictOf(findings),
    shows,
    findings,
  };
}

export function buildReport(
  walk: WalkResult,
  ctx: JudgeContext,
  notes: readonly string[],
  siteFindings: readonly Finding[],
): Report {
  const requests = walk.entries.map((entry) => judgeEntry(entry, ctx));
  const tally = (verdict: Verdict) => requests.filter((r) => r.verdict === verdict).length;
  const city: JsonRecord | undefined = walk.city;
  return {
    site: ctx.site.URLSITE,
    api: ctx.site.URLAPI,
    appOrigin: ctx.appOrigin ?? null,
    city: city ? { idFranquia: city.idFranquia, cidade: textOf(city.cidade) } : null,
    notes,
    walkNotes: walk.notes,
    siteFindings,
    requests,
    summary: {
      requests: requests.length,
      usable: tally('usable'),
      warnings: tally('warnings'),
      unusable: tally('unusable'),
    },
  };
}

/** 1 when anything is unusable, the site address included; else 0. */
export function exitCodeOf(report: Report): 0 | 1 {
  const unusable = report.summary.unusable > 0 || verdictOf(report.siteFindings) === 'unusable';
  return unusable ? 1 : 0;
}

export function renderJson(report: Report): string {
  return `${JSON.stringify({ ...report, exitCode: exitCodeOf(report) }, null, 2)}\n`;
}

const GLYPHS: Readonly<Record<Verdict, string>> = { usable: '✔', warnings: '⚠', unusable: '✘' };
const COLOURS: Readonly<Record<Verdict, string>> = { usable: '32', warnings: '33', unusable: '31' };

export interface TextStyle {
  readonly colour: boolean;
}

function painter(style: TextStyle) {
  const paint = (code: string, text: string) =>
    style.colour ? `\x1b[${code}m${text}\x1b[0m` : text;
  return {
    glyph: (verdict: Verdict) => paint(COLOURS[verdict], GLYPHS[verdict]),
    bold: (text: string) => paint('1', text),
    dim: (text: string) => paint('2', text),
  };
}

export function formatBytes(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

function requestLine(entry: ReportEntry, site: string, paint: ReturnType<typeof painter>): string {
  const address =
    entry.address === null
      ? `(not sent) ${entry.operation}`
      : entry.address.startsWith(site)
        ? entry.address.slice(site.length)
        : entry.address;
  const parts = [
    `${paint.glyph(entry.verdict)} ${address}`,
    entry.status === null ? 'no answer' : String(entry.status),
    entry.ms === null ? null : `${entry.ms} ms`,
    entry.bytes === null ? null : formatBytes(entry.bytes),
    entry.records === null
      ? null
      : `${entry.records} ${entry.records === 1 ? 'record' : 'records'}`,
  ];
  return `  ${parts.filter((part) => part !== null).join('  ')}`;
}

export function renderText(report: Report, style: TextStyle): string {
  const paint = painter(style);
  const lines: string[] = [`Checking ${report.site} (API ${report.api})`];
  lines.push(...report.notes);
  for (const finding of report.siteFindings)
    lines.push(`${paint.glyph(finding.verdict)} ${finding.text}`);
  if (report.city) {
    lines.push(`City ${textOf(report.city.idFranquia)} (${report.city.cidade || 'no name'})`);
  }
  const screens = [...new Set(report.requests.map((r) => r.screen))];
  for (const screen of screens) {
    lines.push('', paint.bold(screen));
    for (const entry of report.requests.filter((r) => r.screen === screen)) {
      lines.push(requestLine(entry, report.site, paint));
      if (entry.shows !== null) lines.push(`      ${paint.dim(entry.shows)}`);
      for (const finding of entry.findings) {
        lines.push(`      ${paint.glyph(finding.verdict)} ${finding.text}`);
      }
    }
  }
  const { summary } = report;
  lines.push('', ...report.walkNotes);
  lines.push(
    `${summary.requests} requests: ${summary.usable} usable, ${summary.warnings} with warnings, ${summary.unusable} unusable`,
  );
  return `${lines.join('\n')}\n`;
}
