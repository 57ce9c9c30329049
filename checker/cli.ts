// `npm run check-server -- <site address>`: walks the guide server as the app would and says,
// request by request, what each screen will show.

import { Services } from '../src/core/services';
import { SiteConfig } from '../src/core/site-config';
import { parseArguments, USAGE, UsageError } from './arguments';
import { type JudgeContext, siteFindings } from './judge';
import { markupRemover } from './markup-remover';
import {
  MemoryCityStore,
  nodeThread,
  RecordingConsole,
  RecordingHttp,
  type Timers,
} from './node-platform';
import { buildReport, exitCodeOf, renderJson, renderText } from './report';
import { SiteUnreachable, UnknownCity, Walk } from './walk';

/**
 * The small part of a Node stream that `main` uses, so a test can pass a plain object. A missing
 * `isTTY` counts as no terminal.
 */
export interface Output {
  write(text: string): unknown;
  readonly isTTY?: boolean;
}

export interface CliIo {
  readonly stdout: Output;
  readonly stderr: Output;
  readonly env: Readonly<Record<string, string | undefined>>;
  /** Node's own unless a test gives another. */
  readonly fetch?: typeof fetch;
  readonly timers?: Timers;
  /** The source of the cache tokens: Math.random unless a test fixes it. */
  readonly random?: () => number;
}

/** Runs the check; resolves with the exit code. */
export async function main(argv: readonly string[], io: CliIo): Promise<number> {
  let options: ReturnType<typeof parseArguments>;
  try {
    options = parseArguments(argv);
  } catch (error) {
    // Only a `UsageError` is answered with the usage text; anything else is a defect and goes on
    // to the caller with its stack.
    if (!(error instanceof UsageError)) throw error;
    io.stderr.write(`${error.message}\n\n${USAGE}\n`);
    return 2;
  }
  if (options === 'help') {
    io.stdout.write(`${USAGE}\n`);
    return 0;
  }
  const site = new SiteConfig(options.urlsite);
  const notes: string[] = [];
  if (options.slashAdded)
    notes.push(`The site address had no trailing "/": ${site.URLSITE} is checked.`);
  notes.push(
    options.appOrigin === undefined
      ? `The app is assumed to be served from the site's own origin, ${new URL(site.URLSITE).origin}, where no CORS header is needed (give --app-origin to check another).`
      : `The app is served from ${options.appOrigin}: every answer must allow that origin.`,
  );

  const thread = nodeThread(io.timers);
  const http = new RecordingHttp(thread, options.appOrigin, io.fetch);
  const store = new MemoryCityStore();
  const services = new Services(site, http, store, new RecordingConsole(), thread, io.random);
  // Progress goes to stderr and only when that is a terminal, so a redirected log does not fill
  // with control codes and stdout holds nothing but the report.
  const progress = !options.json && io.stderr.isTTY === true;
  const walk = new Walk(services, http, site, {
    city: options.city,
    maxRequests: options.maxRequests,
    pictures: options.pictures,
    onProgress: progress
      ? (done, sent) => io.stderr.write(`\r\x1b[K${done} of ${sent} requests answered…`)
      : undefined,
  });
  let result: Awaited<ReturnType<Walk['run']>>;
  try {
    result = await walk.run();
  } catch (error) {
    // These two mean that the walk could not be done, so their message and code 2 are enough.
    // Other errors are passed on.
    if (!(error instanceof SiteUnreachable || error instanceof UnknownCity)) throw error;
    // The progress line has no line break. Returning to its start and erasing it keeps the message
    // from being written onto its end.
    if (progress) io.stderr.write('\r\x1b[K');
    io.stderr.write(`${error.message}\n`);
    return 2;
  }
  if (progress) io.stderr.write('\r\x1b[K');

  // Built after the walk, so the markup remover is prepared only when there are answers to judge.
  const ctx: JudgeContext = {
    site,
    appOrigin: options.appOrigin,
    removedMarkup: await markupRemover(),
  };
  const report = buildReport(result, ctx, notes, siteFindings(site.URLSITE, options.appOrigin));
  // Any non-empty NO_COLOR turns colour off, even "0"; an empty one counts as not set. JSON output
  // is never coloured.
  const colour = !options.json && io.stdout.isTTY === true && !io.env.NO_COLOR;
  io.stdout.write(options.json ? renderJson(report) : renderText(report, { colour }));
  // The code is returned rather than passed to `process.exit`, which lets tests call `main` in
  // their own process.
  return exitCodeOf(report);
}
