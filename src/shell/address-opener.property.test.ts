import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyFieldValue } from '../testing/property/server-answers';
import { createTestApp } from '../testing/test-app';
import { BROWSER_OPTIONS } from './theme';

function opener() {
  const t = createTestApp();
  const open = (url: unknown) => t.deps.addresses.openLink(url, BROWSER_OPTIONS);
  const refusals = () => t.console.entries.filter((e) => e[0] === 'Endereço recusado:');
  return { t, open, refusals };
}

// Links a record can hold that must never reach the in-app browser.
const REFUSED: ReadonlyArray<readonly [string, unknown]> = [
  ['javascript:', 'javascript:alert(1)'],
  ['javascript: in capitals', 'JaVaScRiPt:alert(1)'],
  ['javascript: after spaces', '   javascript:alert(1)'],
  ['javascript: after a tab and a newline', '\t\njavascript:alert(1)'],
  ['javascript: with a tab inside the scheme', 'java\tscript:alert(1)'],
  ['javascript: with a newline inside the scheme', 'java\nscript:alert(1)'],
  ['javascript: after control characters', '\u0000\u001fjavascript:alert(1)'],
  ['javascript: posing as a web address', 'javascript://https://example.com/%0aalert(1)'],
  ['an entity-written javascript:', 'jav&#x09;ascript:alert(1)'],
  ['a percent-written scheme', '%6Aavascript:alert(1)'],
  ['vbscript:', 'vbscript:msgbox(1)'],
  ['data: with a page', 'data:text/html,<script>alert(1)</script>'],
  ['data: in base64', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['data: in capitals', 'DATA:text/html,x'],
  ['file:', 'file:///etc/passwd'],
  ['file: of the app', 'file:///android_asset/www/index.html'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.x;end'],
  ['an app scheme', 'market://details?id=com.x'],
  ['content:', 'content://com.android.contacts/contacts'],
  ['blob:', 'blob:https://guia.example/6f1c-4a'],
  ['filesystem:', 'filesystem:https://guia.example/temporary/x'],
  ['about:', 'about:blank'],
  ['chrome:', 'chrome://settings'],
  ['ftp:', 'ftp://files.example/x'],
  ['ws:', 'ws://socket.example/'],
  ['mailto:', 'mailto:a@b.example'],
  ['tel:', 'tel:+5512999999999'],
  ['sms:', 'sms:+5512999999999'],
  ['a relative path', '/pagina'],
  ['a relative name', 'pagina.html'],
  ['a host without scheme', 'www.facebook.com/empresa'],
  ['protocol-relative', '//evil.example/x'],
  ['protocol-relative with backslashes', '\\\\evil.example\\x'],
  ['a fragment', '#topo'],
  ['a query', '?a=1'],
  ['a scheme with no address', 'http://'],
  ['https: with spaces inside the scheme', 'ht tps://example.com'],
  ['a scheme made of lookalike letters', 'һttps://example.com'],
  ['the empty text', ''],
  ['spaces only', '   '],
  ['null', null],
  ['absent', undefined],
  ['a number', 42],
  ['true', true],
  ['a list holding an address', ['https://example.com']],
  ['an object holding an address', { href: 'https://example.com' }],
  ['an object whose text is an address', { toString: () => 'https://example.com' }],
  ['a URL object', new URL('https://example.com')],
];

const OPENED = [
  'https://www.facebook.com/empresa',
  'http://example.com',
  'HTTPS://EXAMPLE.COM/x',
  'https://example.com/a?b=c#d',
  'https://user@example.com:8443/x',
  'https://münchen.example/ç',
];

describe('links from the server in the in-app browser', () => {
  it.each(REFUSED)('%s is refused and logged', (_what, url) => {
    const { t, open, refusals } = opener();
    expect(open(url)).toBe(false);
    expect(t.browser.opened).toEqual([]);
    expect(refusals()).toEqual([['Endereço recusado:', url]]);
  });

  it.each(OPENED)('%s opens over the app as given', (url) => {
    const { t, open, refusals } = opener();
    expect(open(url)).toBe(true);
    expect(t.browser.opened).toEqual([{ url, target: '_blank', options: BROWSER_OPTIONS }]);
    expect(refusals()).toEqual([]);
  });

  // Whatever a field holds: a web address with its scheme hidden among tricks, a scheme of any
  // kind, or any other value. What opens is read by a browser as http or https; the rest is logged.
  const scheme = fc.constantFrom(
    'http',
    'https',
    'javascript',
    'data',
    'file',
    'intent',
    'blob',
    '',
  );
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

  it('only http and https addresses ever open; every other value is logged', () => {
    fc.assert(
      fc.property(link, (url) => {
        const { t, open, refusals } = opener();
        const opened = open(url);
        expect(t.browser.opened).toHaveLength(opened ? 1 : 0);
        expect(refusals()).toHaveLength(opened ? 0 : 1);
        for (const { url: address } of t.browser.opened) {
          expect(['http:', 'https:']).toContain(new URL(address).protocol);
        }
      }),
      { numRuns: 500 },
    );
  });
});
