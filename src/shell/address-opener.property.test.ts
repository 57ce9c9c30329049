/*
 * Checks `openLink` from both sides: fixed examples of what opens, what goes to the system and
 * what is refused, then random values that must keep the same rules. Each link has exactly one
 * outcome, read from three records of the test app: the browser's openings, the links followed and
 * the refusals in the console.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyFieldValue } from '../testing/property/server-answers';
import { createTestApp } from '../testing/test-app';
import { BROWSER_OPTIONS } from './theme';

/**
 * `refusals` picks console entries by their first element, so other log output does not disturb
 * the counts.
 */
function opener() {
  const t = createTestApp();
  const open = (url: unknown) => t.deps.addresses.openLink(url, BROWSER_OPTIONS);
  const refusals = () => t.console.entries.filter((e) => e[0] === 'Address refused:');
  return { t, open, refusals };
}

describe('links from the server', () => {
  // In the second pair the scheme and the host come out in lower case, as a URL parser writes
  // them.
  it.each([
    ['https://www.facebook.com/empresa', 'https://www.facebook.com/empresa'],
    ['HTTPS://EXAMPLE.COM/x', 'https://example.com/x'],
  ])('%s opens over the app as %s', (url, address) => {
    const { t, open, refusals } = opener();
    expect(open(url)).toBe(true);
    expect(t.browser.opened).toEqual([
      { url: address, target: '_blank', options: BROWSER_OPTIONS },
    ]);
    expect(t.links.followed).toEqual([]);
    expect(refusals()).toEqual([]);
  });

  it('opens a page written without its scheme over the app as https', () => {
    const { t, open } = opener();
    expect(open('www.exemplo.com.br/pizzaria')).toBe(true);
    expect(t.browser.opened.map((o) => o.url)).toEqual(['https://www.exemplo.com.br/pizzaria']);
  });

  // The phone link loses its leading space, its inner spaces and its hyphen, and its scheme goes
  // to lower case; the plus sign stays.
  it.each([
    [' TEL:+55 12 3456-7890', 'tel:+551234567890'],
    ['mailto:contato@exemplo.com.br', 'mailto:contato@exemplo.com.br'],
  ])('hands %j to the system and opens no browser', (url, followed) => {
    const { t, open, refusals } = opener();
    expect(open(url)).toBe(true);
    expect(t.links.followed).toEqual([followed]);
    expect(t.browser.opened).toEqual([]);
    expect(refusals()).toEqual([]);
  });

  // These stand for different reasons to refuse: schemes outside the permitted ones, a path with
  // no host, a user name placed before the real host, a phone link without a digit, and no value
  // at all.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'fb://page/1',
    '/pagina',
    'https://www.guia.example@evil.example/',
    'tel:*#',
    null,
  ])('refuses and logs %j', (url) => {
    const { t, open, refusals } = opener();
    expect(open(url)).toBe(false);
    expect(t.browser.opened).toEqual([]);
    expect(t.links.followed).toEqual([]);
    // The value is logged as it came, not as text, so null stays null.
    expect(refusals()).toEqual([['Address refused:', url]]);
  });

  // Whatever a field holds: a web address with its scheme hidden among tricks, a scheme of any
  // kind, or any other value. What opens is read by a browser as http or https, what goes to the
  // system as tel or mailto; the rest is logged.
  const scheme = fc.constantFrom(
    'http',
    'https',
    'javascript',
    'data',
    'file',
    'intent',
    'blob',
    'tel',
    'mailto',
    'fb',
    '',
  );
  // URL parsers drop tabs and line breaks, trim leading spaces and control characters, and read a
  // backslash as a slash in web addresses. Such pieces can make a text look like one address and
  // parse as another.
  const noise = fc.constantFrom(
    '',
    ' ',
    '\t',
    '\n',
    '\u0000',
    '/',
    '//',
    '\\',
    ':',
    '%0a',
    'ＨＴＴＰＳ',
  );
  const link = fc.oneof(
    fc
      .tuple(noise, scheme, noise, fc.constantFrom(':', '://', ':/', ':\\\\'), noise, fc.webUrl())
      .map((parts) => parts.join('')),
    fc.webUrl(),
    fc.string({ unit: 'binary', maxLength: 20 }),
    anyFieldValue,
  );

  it('only web pages open, only phone and mail links reach the system; the rest is logged', () => {
    fc.assert(
      fc.property(link, (url) => {
        // A new app for each run, so the counts below belong to this one link.
        const { t, open, refusals } = opener();
        const opened = open(url);
        // The sum proves that an accepted link takes one route and never both, and that a refused
        // one takes none.
        expect(t.browser.opened.length + t.links.followed.length).toBe(opened ? 1 : 0);
        expect(refusals()).toHaveLength(opened ? 0 : 1);
        for (const { url: address } of t.browser.opened) {
          const page = new URL(address);
          expect(['http:', 'https:']).toContain(page.protocol);
          // Opened as the browser reads it, with no user name or password before the host.
          expect(page.href).toBe(address);
          expect(page.username + page.password).toBe('');
        }
        for (const address of t.links.followed) {
          // Digits with an optional leading plus are all that may remain, so "*" and "#" never
          // reach the dialler.
          if (address.startsWith('tel:')) expect(address).toMatch(/^tel:\+?[0-9]+$/);
          else expect(new URL(address).protocol).toBe('mailto:');
        }
      }),
      { numRuns: 500 },
    );
  });
});
