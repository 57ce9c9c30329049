/*
 * Passes small HTML inputs through the sanitizer and checks what is left, mostly by parsing the
 * output again and querying the elements, so that a check does not hang on how the markup was
 * serialized. The cases cover the text form of a value, the attributes and styles that stay, the
 * mode without pictures, and link addresses. The last group asks for the names of what was taken
 * out instead of the cleaned markup.
 */
import { describe, expect, it } from 'vitest';
import { parsingWindow } from './parsing-window';
import { purifierFor } from './purifier';
import { removedMarkup, sanitizeHtml } from './sanitize';

function parsed(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

describe('sanitizeHtml', () => {
  it.each([
    ['text', 'Bar do Zé', 'Bar do Zé'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { empresa: 'x' }, ''],
    ['a list', ['<b>x</b>'], ''],
  ])('gives %s its text form', (_kind, input, output) => {
    // Zero is falsy but still has to show as 0, while an object or a list gives nothing, even a
    // list whose string form would be valid markup.
    expect(sanitizeHtml(input)).toBe(output);
  });

  it.each([
    ['line', { extent: 'line', images: true }],
    ['block', { extent: 'block', images: true }],
  ] as const)(
    'keeps nothing of a %s field once sanitized, which would hold its parsed document',
    (extent, mode) => {
      // The input holds a handler and a script so that sanitizing has something to remove; with
      // plain formatting alone, an empty list afterwards would prove nothing.
      sanitizeHtml('<b onclick="x()">Pão</b><script>1</script><img src="a.jpg" onerror="y()">', {
        extent,
      });
      // The purifier is looked up by the window and the full mode, with images spelled out because
      // the call above leaves it to its default. A lookup that gave undefined would fail here too,
      // since undefined does not equal an empty list.
      expect(purifierFor(parsingWindow(), mode)?.removed).toEqual([]);
    },
  );

  it('keeps formatting and decodes entities', () => {
    const html =
      '<p><b>Pão</b> &amp; <i>Café</i></p><ul><li>um</li></ul><ol><li>dois</li></ol>' +
      '<table><tbody><tr><td style="color: red;">três</td></tr></tbody></table>';
    const container = parsed(sanitizeHtml(html));
    // The reference is decoded once, by the parse: had the sanitizer escaped it a second time, the
    // text would read &amp; here.
    expect(container.querySelector('p')?.textContent).toBe('Pão & Café');
    expect(container.querySelector('b')?.textContent).toBe('Pão');
    expect(container.querySelector('i')?.textContent).toBe('Café');
    expect(container.querySelectorAll('li')).toHaveLength(2);
    expect(container.querySelector('td')?.getAttribute('style')).toBe('color: red;');
  });

  it('removes scripts together with their text', () => {
    // Removing only the tags would leave alert(1) behind as words on the screen.
    expect(sanitizeHtml('<p>oi</p><script>alert(1)</script>')).toBe('<p>oi</p>');
  });

  it.each([
    ['<style>', '<style>body{display:none}</style><p>x</p>'],
    ['a fixed box', '<div style="position: fixed; top: 0">x</div>'],
  ])('keeps %s from restyling the app', (_what, html) => {
    const container = parsed(sanitizeHtml(html));
    expect(container.querySelector('style')).toBeNull();
    for (const element of Array.from(container.querySelectorAll<HTMLElement>('*'))) {
      expect(element.style.position).not.toBe('fixed');
    }
  });

  it('keeps the rest of a style whose position is removed', () => {
    const div = parsed(sanitizeHtml('<div style="position: fixed; color: blue">x</div>'))
      .firstElementChild as HTMLElement;
    // Only the offending declaration goes: of position: fixed and color: blue the second survives,
    // so the style attribute is not dropped as a whole.
    expect(div.style.color).toBe('blue');
    expect(div.style.position).toBe('');
  });

  it.each([
    ['class', '<a class="loading-backdrop" href="https://a.example">x</a>', 'class'],
    ['popover', '<a popover style="display: block; inset: 0">x</a>', 'popover'],
    ['popovertarget', '<p popovertarget="menu" popovertargetaction="show">x</p>', 'popovertarget'],
    ['role', '<span role="button">x</span>', 'role'],
    ['aria-label', '<span aria-label="Voltar">x</span>', 'aria-label'],
    ['aria-hidden', '<p aria-hidden="true">x</p>', 'aria-hidden'],
  ])(
    'drops %s, which would dress the markup as the app, lift it above the page or pose as its controls',
    (_, html, name) => {
      const element = parsed(sanitizeHtml(html)).firstElementChild;
      // Were the element itself removed, the optional chaining would give undefined and both
      // checks would fail, so passing means that only the attribute went and the text stayed.
      expect(element?.textContent).toBe('x');
      expect(element?.hasAttribute(name)).toBe(false);
    },
  );

  it.each([
    ['<div href="https://a.example">x</div>', 'div'],
    ['<svg><image href="https://a.example/p.png"></image></svg>', 'image'],
    ['<svg><image xlink:href="https://a.example/p.png"></image></svg>', 'image'],
    ['<svg><text href="#app">x</text></svg>', 'text'],
  ])('keeps an address on links only: %s', (html, tag) => {
    const element = parsed(sanitizeHtml(html)).querySelector(tag);
    expect(element?.getAttribute('href')).toBeNull();
    // A parsed xlink:href sits in the XLink namespace, where a lookup of plain href does not find
    // it, so each element is asked for both forms.
    expect(element?.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBeNull();
  });

  it('keeps the address of an <area> and of an SVG link', () => {
    const container = parsed(
      sanitizeHtml(
        '<map name="m"><area href="https://a.example/1"></map>' +
          '<svg><a href="https://a.example/2"><text>x</text></a></svg>',
      ),
    );
    expect(container.querySelector('area')?.getAttribute('href')).toBe('https://a.example/1');
    expect(container.querySelector('svg a')?.getAttribute('href')).toBe('https://a.example/2');
  });

  it('prefixes ids and names so they cannot clash with the app', () => {
    const container = parsed(sanitizeHtml('<p id="app">x</p><img name="body" src="a.png">'));
    expect(container.querySelector('p')?.id).toBe('user-content-app');
    // A named image becomes a property of document, so without the prefix name="body" would shadow
    // document.body for the app's own code.
    expect(container.querySelector('img')?.getAttribute('name')).toBe('user-content-body');
  });
});

describe('sanitizeHtml without images', () => {
  // The addresses sit in src, srcset, href, poster, background and a style, and each ends in one
  // of the extensions matched below. The words between them show whether the text survives when a
  // picture goes.
  const pictures =
    '<p>antes</p><img src="https://site.example/a.jpg"><picture><source srcset="b.webp">' +
    '<img src="b.jpg"></picture><svg><image href="c.png"></image></svg>' +
    '<video poster="d.jpg"></video><table background="e.jpg"><tbody><tr><td>t</td></tr></tbody></table>' +
    '<div style="background-image: url(f.jpg)">fundo</div><span style="color: green">verde</span>' +
    '<video src="g.mp4"><source src="h.webm"><track src="i.vtt"></video><audio src="j.mp3"></audio>';

  it('keeps pictures by default, and never a film, a sound or a marquee', () => {
    const container = parsed(sanitizeHtml(`${pictures}<marquee>letreiro</marquee>`));
    // The two are a.jpg and the b.jpg inside the picture element, whose source is removed even in
    // this mode, so the image falls back to its own src.
    expect(container.querySelectorAll('img')).toHaveLength(2);
    expect(container.querySelectorAll('video, audio, source, track, marquee')).toHaveLength(0);
    expect(container.textContent).toContain('letreiro');
  });

  it('gives a picture without a text alternative an empty one, and keeps the one it has', () => {
    const container = parsed(
      sanitizeHtml('<img src="a.jpg"><img src="b.jpg" alt="Fachada"><img src="c.jpg" alt="">'),
    );
    // A missing attribute reads as null, so the empty strings show that alt is really there.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual([
      '',
      'Fachada',
      '',
    ]);
  });

  it('removes every picture and every reference that would load one', () => {
    const clean = sanitizeHtml(pictures, { images: false });
    // Matching the serialized string catches an address left in any attribute or style, which the
    // element queries below would miss.
    expect(clean).not.toMatch(/\.(jpg|png|webp|mp4|webm|vtt|mp3)/);
    const container = parsed(clean);
    expect(
      container.querySelectorAll('img, picture, source, image, video, audio, track'),
    ).toHaveLength(0);
    expect(container.textContent).toContain('antes');
    expect(container.textContent).toContain('fundo');
    // A style that loads nothing comes back as written: rebuilt from its parsed declarations, it
    // would end in a semicolon.
    expect(container.querySelector('span')?.getAttribute('style')).toBe('color: green');
  });
});

describe('links', () => {
  // Kept addresses are normalized: the mailto loses all from the question mark on, so no hidden
  // recipient is added. The phone link **21*+5511999999999%23 keeps only its digits, 21 then
  // 5511999999999, because a plus stays only in front and the encoded hash goes whole. A user name
  // before the host, a relative path and a bare fragment give null.
  it.each<[string, string | null]>([
    ['https://site.example/a', 'https://site.example/a'],
    ['http://site.example/a', 'http://site.example/a'],
    ['mailto:contato@site.example', 'mailto:contato@site.example'],
    ['mailto:loja@shop.example?bcc=spy@evil.example', 'mailto:loja@shop.example'],
    ['tel:+551199999999', 'tel:+551199999999'],
    ['TEL:+55 11 9999', 'tel:+55119999'],
    ['tel:**21*+5511999999999%23', 'tel:215511999999999'],
    ['www.site.example/a', 'https://www.site.example/a'],
    ['HTTPS://Site.Example', 'https://site.example/'],
    ['https://site.example@evil.example/', null],
    ['javascript:alert(1)', null],
    ['jav&#x09;ascript:alert(1)', null],
    ['data:text/html,oi', null],
    ['intent://x#Intent;end', null],
    ['ftp://site.example/a', null],
    ['/pagina-local', null],
    ['#topo', null],
  ])('href %s is kept as %s', (href, kept) => {
    // The address is placed inside the attribute as HTML, so &#x09; reaches the sanitizer as a
    // tab, which URL parsers skip, making the scheme javascript. Null means that the link stayed
    // without its href.
    const link = parsed(sanitizeHtml(`<a href="${href}">x</a>`)).querySelector('a');
    expect(link?.getAttribute('href')).toBe(kept);
  });

  it('makes every link open apart from the app', () => {
    const container = parsed(sanitizeHtml('<a href="https://a.example">a</a><a>b</a>'));
    // The second link has no address and must carry the same target and rel as the first.
    for (const link of Array.from(container.querySelectorAll('a'))) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });

  it('replaces a target or rel the server set', () => {
    const link = parsed(
      sanitizeHtml('<a href="https://a.example" target="_top" rel="opener">a</a>'),
    ).querySelector('a');
    expect(link?.getAttribute('target')).toBe('_blank');
    // The value is replaced, not added to: an opener token left in rel would ask for the very
    // access to the opening window that noopener denies.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('removedMarkup', () => {
  // An element is named by its tag and an attribute together with the element that held it. The
  // picture that is kept gives an empty list although it gains an alt, since additions are not
  // reported.
  it.each<[string, unknown, { images?: boolean }, string[]]>([
    ['formatting alone', '<p><b>Pão</b> &amp; <i>Café</i></p>', {}, []],
    ['a script', '<p>oi</p><script>alert(1)</script>', {}, ['<script>']],
    [
      'a script that opens the text',
      '<script>alert(1)</script><style>p{}</style>oi',
      {},
      ['<script>', '<style>'],
    ],
    [
      'a handler and a javascript: link',
      '<a href="javascript:alert(1)" onclick="x()">a</a>',
      {},
      ['onclick on <a>', 'href on <a>'],
    ],
    ['a frame', '<iframe src="https://a.example"></iframe>', {}, ['<iframe>']],
    ['a picture where pictures are kept', '<img src="a.png">', {}, []],
    ['a picture where none is shown', '<img src="a.png">', { images: false }, ['<img>']],
    ['no text', null, {}, []],
  ])('names what sanitizing takes out: %s', (_case, html, options, removed) => {
    // The order counts as well: onclick is expected before href, although the link is written with
    // href first.
    expect(removedMarkup(html, options)).toEqual(removed);
  });
});
