// A mail link from the server hands the mail app a draft. Whatever else it holds (a copy or a
// hidden copy to someone, a second recipient, headers) would send the reader's mail where the
// reader does not see, so only the first address, the subject and the body are kept.

// One address as a link writes it: no spaces, brackets, quotes or separators, one "@".
const ADDRESS = /^[^\s@<>()[\]\\",;:?&#%]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*$/u;
const KEPT_FIELDS = ['subject', 'body'] as const;
type KeptField = (typeof KEPT_FIELDS)[number];

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const isKept = (name: string): name is KeptField =>
  (KEPT_FIELDS as readonly string[]).includes(name);

/** The first address of the link's path, or none when it holds no single plain address. */
function firstAddress(path: string): string | undefined {
  const first = decoded(path)?.split(/[,;]/)[0]?.trim();
  return first !== undefined && ADDRESS.test(first) ? first : undefined;
}

/** The first subject and body of the link's query, each as `name=value`, written afresh. */
function keptFields(search: string): string[] {
  const kept = new Map<KeptField, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    const name = decoded(at === -1 ? pair : pair.slice(0, at))?.toLowerCase() ?? '';
    const value = decoded(at === -1 ? '' : pair.slice(at + 1));
    if (!isKept(name) || value === undefined || kept.has(name)) continue;
    // A line break in the subject could start a header of its own in some mail apps.
    const text = name === 'subject' ? value.replace(/[\r\n]/g, ' ') : value;
    kept.set(name, `${name}=${encodeURIComponent(text)}`);
  }
  return KEPT_FIELDS.flatMap((name) => kept.get(name) ?? []);
}

/**
 * The mail link `url` reduced to its first address and at most its subject and body; undefined
 * when its path holds no plain address (a link that only names recipients in its query).
 */
export function mailLink(url: URL): string | undefined {
  const address = firstAddress(url.pathname);
  if (address === undefined) return undefined;
  const fields = keptFields(url.search);
  const query = fields.length === 0 ? '' : `?${fields.join('&')}`;
  return `${new URL(`mailto:${address}`).href}${query}`;
}
