import { describe, expect, it } from 'vitest';
import { type LinkRoute, linkRoute } from './link-rule';

const web = (address: string): LinkRoute => ({ kind: 'web', address });
const contact = (address: string): LinkRoute => ({ kind: 'contact', address });
const refused: LinkRoute = { kind: 'refused' };

describe('linkRoute', () => {
  describe('web pages open in the in-app browser, as the browser reads their address', () => {
    it.each<[string, string]>([
      ['https://www.facebook.com/empresa', 'https://www.facebook.com/empresa'],
      ['http://example.com', 'http://example.com/'],
      ['HTTPS://EXAMPLE.COM/x', 'https://example.com/x'],
      ['HtTp://example.com', 'http://example.com/'],
      ['https://example.com/a?b=c#d', 'https://example.com/a?b=c#d'],
      ['https://example.com:443/a/../b/./c', 'https://example.com/b/c'],
      ['https://example.com/a b"<c>', 'https://example.com/a%20b%22%3Cc%3E'],
      ['https://münchen.example/ç', 'https://xn--mnchen-3ya.example/%C3%A7'],
      ['https://@example.com/', 'https://example.com/'],
      ['  https://example.com  ', 'https://example.com/'],
      ['\u0000\u001fhttps://example.com', 'https://example.com/'],
      ['ht\ttps://example.com', 'https://example.com/'],
    ])('%j → %s', (value, address) => {
      expect(linkRoute(value)).toEqual(web(address));
    });
  });

  describe('a page written without its scheme opens as https:// and the text', () => {
    it.each<[string, string]>([
      ['www.exemplo.com.br', 'https://www.exemplo.com.br/'],
      ['www.facebook.com/empresa', 'https://www.facebook.com/empresa'],
      ['exemplo.com.br/a?b=c#d', 'https://exemplo.com.br/a?b=c#d'],
      ['WWW.EXEMPLO.COM.BR', 'https://www.exemplo.com.br/'],
      ['www.exemplo.com.br:8080/x', 'https://www.exemplo.com.br:8080/x'],
      ['instagram.com/pizza-bella', 'https://instagram.com/pizza-bella'],
      ['pão-de-açúcar.com.br', 'https://xn--po-de-acar-f5a8cwp.com.br/'],
      ['  www.exemplo.com.br\n', 'https://www.exemplo.com.br/'],
      ['\u0000www.exemplo.com.br\u001f', 'https://www.exemplo.com.br/'],
      ['www.exem\tplo.com.br', 'https://www.exemplo.com.br/'],
    ])('%j → %s', (value, address) => {
      expect(linkRoute(value)).toEqual(web(address));
    });
  });

  describe('a page with a user name or password in its address is refused', () => {
    it.each([
      'https://site.example@evil.example/',
      'https://user@example.com:8443/x',
      'https://user:senha@example.com/',
      'https://:senha@example.com/',
      'HTTP://www.guia.example%40evil.example@evil.example/',
      'www.site.example@evil.example',
    ])('%j', (value) => {
      expect(linkRoute(value)).toEqual(refused);
    });
  });

  describe('phone links go to the system as the number they dial, mail links as read', () => {
    it.each<[string, string]>([
      ['tel:+5512999999999', 'tel:+5512999999999'],
      ['TEL:+55 12 3456-7890', 'tel:+551234567890'],
      ['  tel:123  ', 'tel:123'],
      ['\u0000\ttel:12\n3', 'tel:123'],
      ['Tel:123', 'tel:123'],
      ['tel:**21*+5511999999999%23', 'tel:215511999999999'],
      ['tel:*%2321%23', 'tel:21'],
      ['tel:+55%2012%203456', 'tel:+55123456'],
      ['tel:1199999999,,9#', 'tel:11999999999'],
      ['mailto:contato@exemplo.com.br', 'mailto:contato@exemplo.com.br'],
      ['MAILTO:Contato@Exemplo.com.br', 'mailto:Contato@Exemplo.com.br'],
      ['mailto:a@b.example?subject=Olá mundo', 'mailto:a@b.example?subject=Ol%C3%A1%20mundo'],
      [' \u001fmailto:a@b.example', 'mailto:a@b.example'],
    ])('%j → %s', (value, address) => {
      expect(linkRoute(value)).toEqual(contact(address));
    });

    it.each(['tel:', 'tel:+', 'tel:*#', 'tel:abc'])('%j, with no digit, is refused', (value) => {
      expect(linkRoute(value)).toEqual(refused);
    });
  });

  describe('a mail link keeps one address and at most its subject and body', () => {
    it.each<[string, string]>([
      ['mailto:loja@shop.example?bcc=spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example?cc=spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example?to=spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example?BCC=spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example?%62cc=spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example,spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example%2Cspy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja@shop.example;spy@evil.example', 'mailto:loja@shop.example'],
      ['mailto:loja%40shop.example', 'mailto:loja@shop.example'],
      [
        'mailto:loja@shop.example?subject=Pedido&bcc=spy@evil.example&body=Ol%C3%A1&cc=x@y.example',
        'mailto:loja@shop.example?subject=Pedido&body=Ol%C3%A1',
      ],
      [
        'mailto:loja@shop.example?Subject=Pedido&subject=Outro',
        'mailto:loja@shop.example?subject=Pedido',
      ],
      [
        'mailto:loja@shop.example?subject=a%26bcc%3Dspy',
        'mailto:loja@shop.example?subject=a%26bcc%3Dspy',
      ],
      ['mailto:loja@shop.example#x', 'mailto:loja@shop.example'],
    ])('%s → %s', (value, address) => {
      expect(linkRoute(value)).toEqual(contact(address));
    });

    it.each([
      'mailto:',
      'mailto:?to=spy@evil.example',
      'mailto:?bcc=spy@evil.example&subject=x',
      'mailto:sem-arroba',
      'mailto:"Loja" <loja@shop.example>',
    ])('%j, with no single address of its own, is refused', (value) => {
      expect(linkRoute(value)).toEqual(refused);
    });
  });

  describe('every other scheme and value is refused', () => {
    it.each<[string, unknown]>([
      ['javascript:', 'javascript:alert(1)'],
      ['javascript: in capitals', 'JaVaScRiPt:alert(1)'],
      ['javascript: after spaces and controls', ' \u0000\t\njavascript:alert(1)'],
      ['javascript: with a tab inside the scheme', 'java\tscript:alert(1)'],
      ['javascript: with a newline inside the scheme', 'java\nscript:alert(1)'],
      ['javascript: posing as a web address', 'javascript://https://example.com/%0aalert(1)'],
      ['javascript: posing as a host', 'javascript:www.exemplo.com.br'],
      ['an entity-written javascript:', 'jav&#x09;ascript:alert(1)'],
      ['a percent-written scheme', '%6Aavascript:alert(1)'],
      ['vbscript:', 'VBScript:msgbox(1)'],
      ['data:', 'data:text/html,<script>alert(1)</script>'],
      ['data: in capitals after a space', ' DATA:text/html,x'],
      ['data: in base64', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
      ['intent:', 'intent://scan/#Intent;scheme=zxing;package=com.x;end'],
      ['intent: in capitals', 'INTENT:#Intent;end'],
      ['fb:', 'fb://profile/123'],
      ['fb: after spaces', '  FB://page/1'],
      ['a dotted app scheme', 'com.exemplo.app:abrir'],
      ['an app store scheme', 'market://details?id=com.x'],
      ['sms:', 'sms:+5512999999999'],
      ['file:', 'file:///etc/passwd'],
      ['file: of the app', 'file:///android_asset/www/index.html'],
      ['content:', 'content://com.android.contacts/contacts'],
      ['blob:', 'blob:https://guia.example/6f1c-4a'],
      ['filesystem:', 'filesystem:https://guia.example/temporary/x'],
      ['about:', 'about:blank'],
      ['chrome:', 'chrome://settings'],
      ['ftp:', 'ftp://files.example/x'],
      ['ws:', 'ws://socket.example/'],
      ['a relative path', '/pagina'],
      ['a relative name', 'pagina'],
      ['protocol-relative', '//evil.example/x'],
      ['protocol-relative with backslashes', '\\\\evil.example\\x'],
      ['a fragment', '#topo'],
      ['a query', '?a=1'],
      ['a number written with a dot', '3.14'],
      ['a mail address without its scheme', 'contato@exemplo.com.br'],
      ['a scheme with no address', 'http://'],
      ['https: with a space inside the scheme', 'ht tps://example.com'],
      ['lookalike letters', 'һttps://example.com'],
      ['the empty text', ''],
      ['spaces only', '   '],
      ['null', null],
      ['absent', undefined],
      ['a number', 42],
      ['true', true],
      ['a URL object', new URL('https://example.com')],
      ['a list holding an address', ['https://example.com']],
      ['an object holding an address', { href: 'https://example.com' }],
      ['an object whose text is an address', { toString: () => 'https://example.com' }],
    ])('%s', (_what, value) => {
      expect(linkRoute(value)).toEqual(refused);
    });
  });
});
