import type { Settings } from './parse-settings';

function origin(address: string): string {
  return new URL(address).origin;
}

/**
 * The Content Security Policy of the built app: scripts only from the app itself (no inline
 * script), requests only to the guide's site, pictures from the app, the guide's site, the
 * video still host and any https host (rich text shows pictures from wherever its authors put
 * them), frames only from the video host, workers (the service worker that keeps the app's
 * files) only from the app; the manifest falls under `default-src` (WebKit does not know
 * `manifest-src` and logs an error for it on every load). Style sheets come from the app, or
 * are the page's own style elements named by their hashes (`styleHashes`, "sha256-…"): no
 * other inline style element applies. Style attributes stay allowed, since sanitized rich text
 * keeps its formatting.
 */
export function contentSecurityPolicy(
  settings: Settings,
  styleHashes: readonly string[] = [],
): string {
  const site = origin(settings.urlsite);
  const stills = origin(settings.youtubeStillHost);
  const video = origin(settings.youtubeHost);
  const unique = (...sources: string[]) => [...new Set(sources)].join(' ');
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', ["'self'", ...styleHashes.map((hash) => `'${hash}'`)].join(' ')],
    ['style-src-attr', "'unsafe-inline'"],
    ['img-src', unique("'self'", 'data:', site, stills, 'https:')],
    ['connect-src', unique("'self'", site)],
    ['frame-src', video],
    ['font-src', "'self'"],
    ['media-src', "'none'"],
    ['object-src', "'none'"],
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
