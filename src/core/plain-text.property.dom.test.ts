import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

// Pieces that tokenizers disagree on when they are cut short, nested or mixed. Tables, forms and
// raw-text elements that show their content (textarea, xmp, plaintext) are left out: the tree
// builder moves or keeps their text in ways that are not about reading markup.
const PIECES = [
  '<b>',
  '</b>',
  '<i class="a">',
  '</i>',
  '<a href="x>y">',
  "<a title='>'>",
  '</a>',
  '<p>',
  '<br>',
  '<br/>',
  '<script>',
  '</script>',
  '<SCRIPT>',
  '<style>',
  '</style>',
  '<template>',
  '</template>',
  '<title>',
  '</title>',
  '<!--',
  '-->',
  '--!>',
  '<!DOCTYPE html>',
  '<?x?>',
  '<',
  '>',
  '</',
  '/',
  '=',
  '"',
  "'",
  ' ',
  '\n',
  '&',
  ';',
  '&amp;',
  '&eacute;',
  '&copy',
  '&#233;',
  '&#x41;',
  '&lt;b&gt;',
  '2 < 3',
  'a',
  'Zé',
  'b',
];

const markup = fc
  .array(fc.constantFrom(...PIECES), { maxLength: 12 })
  .map((pieces) => pieces.join(''));

const HIDDEN = 'script, style, template, title, noscript, iframe, noembed, noframes';

/** What the browser's own parser shows of the markup. */
function browserText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const element of doc.querySelectorAll(HIDDEN)) element.remove();
  return doc.documentElement.textContent ?? '';
}

// Spaces are compared apart: plainText keeps words of separate blocks apart, textContent does not.
const withoutSpaces = (text: string) => text.replace(/[\t\n\f\r ]+/g, '');

describe('plainText against the browser parser', () => {
  it('shows the same characters as the parsed document, markup of any shape', () => {
    fc.assert(
      fc.property(markup, (html) => {
        expect(withoutSpaces(plainText(html))).toBe(withoutSpaces(browserText(html)));
      }),
      { numRuns: 500 },
    );
  });
});
