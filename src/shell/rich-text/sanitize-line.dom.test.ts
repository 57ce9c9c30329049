/*
 * Sanitizes HTML as a one-line field, parses the result into a detached div and inspects what
 * survived. The hiding tricks are checked element by element, while ordinary inline formatting is
 * compared as one exact string.
 */
import { describe, expect, it } from 'vitest';
import { HIDING_TRICKS } from './hiding-tricks.browser-vectors';
import { sanitizeHtml } from './sanitize';

const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup', 'br'];

function line(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = sanitizeHtml(html, { extent: 'line' });
  return container;
}

describe('a one-line field', () => {
  it.each(HIDING_TRICKS)('$name: nothing is left to hide, size or move a word', ({ hiding }) => {
    const html = `Cupom de 10%${hiding}`;
    const container = line(html);
    for (const element of Array.from(container.querySelectorAll('*'))) {
      expect(INLINE_TAGS).toContain(element.localName);
      // An allowed tag could still hide its words through a style, a class or hidden, so not even
      // one attribute may stay.
      expect(element.attributes).toHaveLength(0);
    }
  });

  it('keeps its inline formatting and drops every attribute', () => {
    const html =
      '<b class="x" role="button">Bar</b> <strong>do</strong> <i>Zé</i> <em>&amp;</em> ' +
      '<u>Cia</u><br id="a"><small>Ltda</small> H<sub>2</sub>O m<sup>2</sup>';
    // The bold tag loses its class and role, and the break its id.
    expect(line(html).innerHTML).toBe(
      '<b>Bar</b> <strong>do</strong> <i>Zé</i> <em>&amp;</em> <u>Cia</u><br>' +
        '<small>Ltda</small> H<sub>2</sub>O m<sup>2</sup>',
    );
  });
});
