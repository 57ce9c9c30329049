// Where a link from the server may lead. Records hold web pages (with or without their scheme),
// phone numbers and mail addresses; everything else could run code or open another app, so it is
// never followed.
import { dialNumber } from './dial-number';
import { mailLink } from './mail-link';

/** How the app follows a link it accepts. */
export type LinkRoute =
  /** A web page, for the in-app browser. */
  | { readonly kind: 'web'; readonly address: string }
  /** A phone number or a mail address, for the system's dialler or mail app. */
  | { readonly kind: 'contact'; readonly address: string }
  | { readonly kind: 'refused' };

const REFUSED: LinkRoute = { kind: 'refused' };
const WEB = new Set(['http:', 'https:']);

// What a URL parser ignores: tabs and line breaks anywhere, controls and spaces at either end.
const IGNORED_INSIDE = /[\t\n\r]/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it trims.
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

// A host name as servers store a page without its scheme ("www.exemplo.com.br/pagina"): dotted
// labels ending in a name of letters, then an optional port, then a path, a query, a fragment or
// nothing. "pagina", "/pagina", "#topo" and "//host" are none of these.
const SCHEMELESS_PAGE =
  /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?(?:\.[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?)*\.\p{L}{2,}(?::\d+)?(?:[/?#]|$)/u;

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * A web page as the browser will read it (`new URL(text).href`: scheme and host in lower case,
 * the path resolved and encoded), so that what is checked is what opens. A page with a user
 * name or password in its address ("https://site.example@evil.example/") is refused: it names
 * one host and opens another.
 */
function webRoute(url: URL | undefined): LinkRoute {
  if (url === undefined || !WEB.has(url.protocol)) return REFUSED;
  if (url.username !== '' || url.password !== '') return REFUSED;
  return { kind: 'web', address: url.href };
}

function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A phone link as the dialler's number only (see dialNumber); none without a digit. */
function telRoute(url: URL): LinkRoute {
  const number = dialNumber(percentDecoded(url.href.slice('tel:'.length)));
  return number === undefined ? REFUSED : { kind: 'contact', address: `tel:${number}` };
}

/** A mail link as its one address, subject and body (see mailLink); none without an address. */
function mailRoute(url: URL): LinkRoute {
  const address = mailLink(url);
  return address === undefined ? REFUSED : { kind: 'contact', address };
}

/**
 * Web pages open in the in-app browser: an http(s) address, or one written without its scheme
 * as "https://" and the text, normalised either way. Phone links go to the system as the number
 * they dial, mail links with their one address, subject and body. Any other value or scheme is
 * refused.
 */
export function linkRoute(value: unknown): LinkRoute {
  if (typeof value !== 'string') return REFUSED;
  const text = value.replace(IGNORED_INSIDE, '').replace(IGNORED_AT_ENDS, '');
  // Checked before the parser, which would read "www.exemplo.com.br:8080" as a scheme.
  if (SCHEMELESS_PAGE.test(text)) {
    const url = parsed(`https://${text}`);
    return url?.protocol === 'https:' ? webRoute(url) : REFUSED;
  }
  const url = parsed(value);
  if (url === undefined) return REFUSED;
  if (WEB.has(url.protocol)) return webRoute(url);
  if (url.protocol === 'tel:') return telRoute(url);
  if (url.protocol === 'mailto:') return mailRoute(url);
  return REFUSED;
}
