/*
 * Checks how plainText turns a field holding markup into one line of text: tags go, references are
 * decoded and runs of white space become one space. The rows lean on broken or unusual markup,
 * where a simple search for "<" and ">" would lose text or show too much.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

describe('plainText', () => {
  // Decoded text is not read as markup again, so "&lt;b&gt;" ends as a visible "<b>". Inline tags
  // add no space, while a line break or a block does. In the last row each piece is 8 characters
  // long, so the 125 letters kept stand for 1,000 characters of markup: the cut is made on the raw
  // field, not on the text shown.
  it.each<[string, unknown, string]>([
    [
      'tags dropped, a reference decoded',
      '<b>Pizzaria</b> Bella &amp; Cia',
      'Pizzaria Bella & Cia',
    ],
    ['nested tags', '<p><a href="x"><b><i>Bar</i></b></a> do <u>Zé</u></p>', 'Bar do Zé'],
    ['inline tags join the letters they split', 'Pi<b>zz</b>aria', 'Pizzaria'],
    [
      'line breaks and blocks keep words apart',
      'Bar<br>Cia<p>Rua</p><div>1</div>',
      'Bar Cia Rua 1',
    ],
    ['"<" in prose', '2 < 3 e 5 <= 7, a<1', '2 < 3 e 5 <= 7, a<1'],
    ['"<" before a digit or a space', '<3 <b>x</b> < y', '<3 x < y'],
    ['a ">" in a quoted attribute', '<a title="a > b" href=\'c>d\'>ok</a>', 'ok'],
    ['"=" before any name opens no value', "<b ='>'>x", "'>x"],
    ['a broken tag at the end', 'Bella <b class="x', 'Bella'],
    ['an unclosed tag', 'Bella <b>Cia', 'Bella Cia'],
    ['a stray end tag and "</" at the end', 'a</b> b </', 'a b </'],
    ['"</>" and a bogus end tag', 'a</>b</ 1>c', 'abc'],
    ['comments and declarations', '<!DOCTYPE html>a<!-- <b>x</b> -->b<!-->c<?php x ?>d', 'abcd'],
    ['an unclosed comment', 'a<!-- b', 'a'],
    [
      'named references',
      '&eacute;&ccedil;&atilde;o &ndash; &copy;&nbsp;2027',
      'éção – ©\u00a02027',
    ],
    ['numeric references', '&#233;&#xE9;&#x1F600;', 'éé😀'],
    ['a legacy reference without ";"', 'Bar &amp Cia &copy 2027', 'Bar & Cia © 2027'],
    ['an unknown reference stays', 'a &foo; b & c', 'a &foo; b & c'],
    ['escaped markup is text', '&lt;b&gt;negrito&lt;/b&gt;', '<b>negrito</b>'],
    ['a reference split by a tag', '&am<b></b>p;', '&amp;'],
    ['a script element', 'Bella<script>if (a<b) alert("x")</script> Cia', 'Bella Cia'],
    ['a script end tag in capitals', '<SCRIPT type="x">a</b></Script >b', 'b'],
    ['an unclosed script', 'a<script>alert(1)', 'a'],
    ['a style and a template', '<style>b{}</style>A <template><b>t</b></template>B', 'A B'],
    ['a title and a noscript', '<title>t</title>A<noscript>n</noscript>', 'A'],
    ['runs of spaces and line breaks', '  Bar \n\t do   Zé  ', 'Bar do Zé'],
    ['a NUL character', 'a\u0000b', 'ab'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['an object', { toString: () => '<b>x</b>' }, ''],
    [
      'a field longer than any line, cut before it is read',
      '<b>x</b>'.repeat(300_000),
      `${'x'.repeat(125)}…`,
    ],
  ])('%s', (_what, html, text) => {
    // An exact comparison, so a space left at either end fails the row too.
    expect(plainText(html)).toBe(text);
  });
});
