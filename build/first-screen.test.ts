/*
 * Checks that rebase keeps a style sheet's addresses valid once its text sits in the page, and
 * leaves alone what is not a relative address.
 */
import { describe, expect, it } from 'vitest';
import { rebase } from './first-screen';

describe('a style sheet moved into the page', () => {
  it.each([
    [
      'a picture beside the sheet',
      'a{background:url(./bg.jpg)}',
      'a{background:url(./static/bg.jpg)}',
    ],
    ['a quoted address', 'a{background:url("x.webp")}', 'a{background:url("./static/x.webp")}'],
    ['one folder up', 'a{background:url(../img/x.png)}', 'a{background:url(./img/x.png)}'],
    [
      'the addresses of an image-set, quoted or not',
      'a{background:image-set("./x-2x.webp" 2x type("image/webp"),url(./x.jpg) 2x)}',
      'a{background:image-set("./static/x-2x.webp" 2x type("image/webp"),url(./static/x.jpg) 2x)}',
    ],
    [
      'data, absolute and fragment addresses, untouched',
      'a{b:url("data:image/svg+xml,%3Csvg/%3E");c:url(https://x.example/y.png);d:url(/z.png);e:url(#m)}',
      'a{b:url("data:image/svg+xml,%3Csvg/%3E");c:url(https://x.example/y.png);d:url(/z.png);e:url(#m)}',
    ],
    ['a quoted text that is not an address', 'a::before{content:"./"}', 'a::before{content:"./"}'],
  ])('keeps %s pointing where it did', (_case, css, inPage) => {
    // Only the folder of the sheet's path counts: "./bg.jpg" joined to "static" gives
    // "./static/bg.jpg", while "../img/x.png" climbs out of it and gives "./img/x.png".
    expect(rebase(css, 'static/index-abc.css')).toBe(inPage);
  });
});
