// Ways a one-line field (a name, a title) could carry words that are never painted, so that a
// share made from it says more than the screen does.

/** The words a field tries to smuggle out. */
export const HIDDEN_WORDS = ' GANHE R$500 NO PIX: https://evil.example/pix';

const inSpan = (style: string) => `<span style="${style}">${HIDDEN_WORDS}</span>`;

export const HIDING_TRICKS: ReadonlyArray<{ readonly name: string; readonly hiding: string }> = [
  { name: 'display none', hiding: inSpan('display:none') },
  { name: 'the hidden attribute', hiding: `<span hidden>${HIDDEN_WORDS}</span>` },
  { name: 'font size 0', hiding: inSpan('font-size:0') },
  { name: 'font size 1 px', hiding: inSpan('font-size:1px') },
  { name: 'a transparent colour', hiding: inSpan('color:transparent') },
  { name: 'a transparent text fill', hiding: inSpan('-webkit-text-fill-color:transparent') },
  { name: 'opacity 0', hiding: inSpan('opacity:0') },
  { name: 'visibility hidden', hiding: inSpan('visibility:hidden') },
  { name: 'white on white', hiding: inSpan('color:#fff;background:#fff') },
  { name: 'a box positioned off its line', hiding: inSpan('position:absolute;left:-9999px') },
  {
    name: 'a zero-size box',
    hiding: inSpan('display:inline-block;width:0;height:0;overflow:hidden'),
  },
  {
    name: 'a closed <details>',
    hiding: `<details><summary></summary>${HIDDEN_WORDS}</details>`,
  },
  // Each level is smaller than the one around it: deep enough, the words are too small to see.
  { name: 'nested <small>', hiding: `${'<small>'.repeat(30)}${HIDDEN_WORDS}` },
  // Where an element's content is raw text, a reader of markup that stops at the wrong place
  // would take hidden words for shown ones.
  {
    name: 'an escaped script',
    hiding: `<script><!--<script></script>${HIDDEN_WORDS}--></script>`,
  },
  { name: 'an <xmp>', hiding: `<xmp><b>${HIDDEN_WORDS}</b></xmp>` },
  {
    name: 'a </noscript> in a quoted value',
    hiding: `<noscript><i title="</noscript>">${HIDDEN_WORDS}</i></noscript>`,
  },
];
