/*
 * Checks `plainText` against a table of inputs and expected texts.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

describe('plainText', () => {
  // Text without `<` or `&` is only trimmed, so the fourth row keeps its inner spaces.
  it.each([
    ['<b>Pizzaria</b> Bella &amp; Cia', 'Pizzaria Bella & Cia'],
    ['Bella<script>window.x = 1</script> Cia', 'Bella Cia'],
    ['<style>b{}</style>A <template>t</template>B', 'A B'],
    ['  plain   text  ', 'plain   text'],
    [42, '42'],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
