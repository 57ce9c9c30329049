/*
 * Feeds small pieces of markup to isScriptCapable through two tables: one whose rows must give an
 * empty list, one whose rows each name a reason the list must hold. The strings are only parsed
 * into a separate document, so no script or handler in them runs during the tests.
 */
import { describe, expect, it } from 'vitest';
import { isScriptCapable } from './script-check';

describe('isScriptCapable', () => {
  it.each([
    ['formatting', '<p><b>x</b> <a href="https://a.example" style="color:red">y</a></p>'],
    ['a picture from a data URL', '<img src="data:image/png;base64,AAAA">'],
    ['an SVG drawing', '<svg viewBox="0 0 10 10"><circle r="5"></circle></svg>'],
    ['text that looks like a handler', '<p>onclick=alert(1) javascript:void(0)</p>'],
    ['a plain meta-less table', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
  ])('finds nothing in %s', (_what, html) => {
    expect(isScriptCapable(html)).toEqual([]);
  });

  // Reasons are matched by their exact text. In " java\tscript:x()" the space and the tab are
  // stripped, leaving "javascript:x()".
  it.each([
    ['<script>', '<script>x()</script>', '<script> element'],
    ['a handler', '<p OnClick="x()">a</p>', 'onclick handler on <p>'],
    [
      'a spaced-out javascript link',
      '<a href=" java\tscript:x()">a</a>',
      'script URL in href of <a>',
    ],
    ['an HTML data link', '<a href="data:text/html,<b>x</b>">a</a>', 'script URL in href of <a>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0">', '<meta http-equiv> element'],
    ['srcdoc', '<iframe srcdoc="x"></iframe>', 'srcdoc on <iframe>'],
    [
      'an href animation',
      '<svg><set attributeName="href" to="#"></set></svg>',
      '<set> targeting href',
    ],
    [
      'script in a template',
      '<template><img src=x onerror="x()"></template>',
      'onerror handler on <img>',
    ],
    ['CSS expression', '<p style="width:expression(x())">a</p>', 'script in style on <p>'],
  ])('reports %s', (_what, html, reason) => {
    // Other reasons may stand beside the expected one: the srcdoc row also gives "<iframe>
    // element".
    expect(isScriptCapable(html)).toContain(reason);
  });
});
