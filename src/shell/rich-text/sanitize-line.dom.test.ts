import { describe, expect, it } from 'vitest';
import { plainText } from '../../core/plain-text';
import { HIDDEN_WORDS, HIDING_TRICKS } from './hiding-tricks.browser-vectors';
import { sanitizeHtml } from './sanitize';

const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup', 'br'];

function line(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = sanitizeHtml(html, { extent: 'line' });
  return container;
}

/** The letters of a text, whatever spaces and line breaks lie between them. */
const letters = (text: string | null) => (text ?? '').replace(/\s+/g, '');

describe('a one-line field', () => {
  it.each(HIDING_TRICKS)('$name: nothing is left to hide, size or move a word', ({ hiding }) => {
    const html = `Cupom de 10%${hiding}`;
    const container = line(html);
    for (const element of Array.from(container.querySelectorAll('*'))) {
      expect(INLINE_TAGS).toContain(element.localName);
      expect(element.attributes).toHaveLength(0);
    }
    expect(letters(container.textContent)).toBe(letters(`Cupom de 10%${HIDDEN_WORDS}`));
  });

  it('keeps its inline formatting and drops every attribute', () => {
    const html =
      '<b class="x" role="button">Bar</b> <strong>do</strong> <i>Zé</i> <em>&amp;</em> ' +
      '<u>Cia</u><br id="a"><small>Ltda</small> H<sub>2</sub>O m<sup>2</sup>';
    expect(line(html).innerHTML).toBe(
      '<b>Bar</b> <strong>do</strong> <i>Zé</i> <em>&amp;</em> <u>Cia</u><br>' +
        '<small>Ltda</small> H<sub>2</sub>O m<sup>2</sup>',
    );
  });

  // What a share made from the field says (its plain text) is what the field shows.
  it.each([
    ['a link', '<a href="https://a.example" title="t">Bar</a> do Zé'],
    ['a picture and a film', 'Bar<img src="a.png" alt="x"><video>sem vídeo</video> do Zé'],
    ['a script and a style', 'Bar<script>alert("x")</script><style>b{}</style> do Zé'],
    [
      'a template, a noscript and a title',
      'A<template>t</template><noscript>n</noscript><title>x</title>B',
    ],
    ['a frame', 'A<iframe>f</iframe><noembed>e</noembed><noframes>n</noframes>B'],
    ['an SVG drawing', 'A<svg><text>texto</text><desc>d</desc></svg>B'],
    ['formula markup', 'A<math><mi>x</mi></math>B'],
    [
      'a list, a table and a heading',
      '<ul><li>um</li></ul><table><tr><td>dois</td></tr></table><h1>três</h1>',
    ],
    ['a marquee', '<marquee>Promoção</marquee>'],
    ['a picker', '<select><option>um</option></select><textarea>dois</textarea>'],
    ['an unclosed tag', 'Bar <b>do <i>Zé'],
  ])('shows what its plain text reads: %s', (_what, html) => {
    expect(letters(line(html).textContent)).toBe(letters(plainText(html)));
  });
});
