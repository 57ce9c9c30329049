import { parseArgs } from 'node:util';
import { parseSettings } from '../src/config/parse-settings';

export interface CheckOptions {
  /** The site address as the app's build would take it. */
  readonly urlsite: string;
  /** The address was given without its trailing "/", which was added. */
  readonly slashAdded: boolean;
  readonly city: string | undefined;
  readonly appOrigin: string | undefined;
  readonly json: boolean;
  readonly maxRequests: number;
  readonly pictures: number;
}

export const USAGE = `Usage: npm run check-server -- <site address> [options]

  <site address>        the value VITE_URLSITE would have, e.g. https://www.guia.example/
  --city <idFranquia>   the city to walk (default: the first one the app can open)
  --app-origin <origin> where the app is served from (default: the site's own origin)
  --json                one JSON document on stdout, nothing else
  --max-requests <N>    requests of the API in all (default 80)
  --pictures <N>        pictures asked for of each list (default 3)

Exit code: 0 nothing unusable, 1 something unusable, 2 the check could not run.`;

/** The command line cannot be run as given; the message says why. */
export class UsageError extends Error {}

function count(name: string, raw: string | undefined, fallback: number, least: number): number {
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < least) {
    throw new UsageError(`--${name} must be a whole number of ${least} or more, got "${raw}"`);
  }
  return value;
}

/** An origin as a page has one: scheme, host and port, nothing after them. */
function origin(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const text = raw.trim().replace(/\/$/, '');
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (url === undefined || !/^https?:$/.test(url.protocol) || url.origin !== text) {
    throw new UsageError(`--app-origin must be a scheme, host and optional port, got "${raw}"`);
  }
  return url.origin;
}

/** The options of a command line, or a UsageError; `help` when only the usage was asked for. */
export function parseArguments(argv: readonly string[]): CheckOptions | 'help' {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(argv);
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  if (values.help) return 'help';
  if (positionals.length !== 1 || positionals[0]?.trim() === '') {
    throw new UsageError('give one site address, such as https://www.guia.example/');
  }
  const given = positionals[0]!.trim();
  const slashAdded = !given.endsWith('/');
  const urlsite = slashAdded ? `${given}/` : given;
  try {
    // The build's own check of VITE_URLSITE, so that what passes here builds there.
    parseSettings({ VITE_URLSITE: urlsite });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  if (values.city !== undefined && values.city.trim() === '') {
    throw new UsageError('--city must name a city id');
  }
  return {
    urlsite,
    slashAdded,
    city: values.city,
    appOrigin: origin(values['app-origin']),
    json: values.json ?? false,
    maxRequests: count('max-requests', values['max-requests'], 80, 1),
    pictures: count('pictures', values.pictures, 3, 0),
  };
}

function parse(argv: readonly string[]) {
  return parseArgs({
    args: [...argv],
    allowPositionals: true,
    strict: true,
    options: {
      city: { type: 'string' },
      'app-origin': { type: 'string' },
      json: { type: 'boolean' },
      'max-requests': { type: 'string' },
      pictures: { type: 'string' },
      help: { type: 'boolean', short: 'h' },
    },
  });
}
