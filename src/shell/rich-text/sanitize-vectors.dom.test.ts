import { describe, expect, it } from 'vitest';
import { matchesExactly, DOMPURIFY_VECTORS as vectors } from './dompurify-vectors.browser-vectors';
import { picturesIn } from './pictures-check.browser-vectors';
import { sanitizeHtml } from './sanitize';
import { isScriptCapable } from './script-check';

const LINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup', 'br'];

describe("DOMPurify's published vectors", () => {
  it.each(vectors)('$title', ({ payload, expected }) => {
    const clean = sanitizeHtml(payload);
    if (!expected.includes(clean)) expect(isScriptCapable(clean)).toEqual([]);
  });

  it.each(vectors)('$title, without pictures', ({ payload }) => {
    const clean = sanitizeHtml(payload, { images: false });
    expect(isScriptCapable(clean)).toEqual([]);
    expect(picturesIn(clean)).toEqual([]);
  });

  it.each(vectors)('$title, as a one-line field', ({ payload }) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(payload, { extent: 'line' });
    for (const element of Array.from(container.querySelectorAll('*'))) {
      expect(LINE_TAGS).toContain(element.localName);
      // DOMPurify empties an `is` rather than removing it, which would serialize its old value.
      const kept = Array.from(element.attributes).filter((a) => a.name !== 'is' || a.value !== '');
      expect(kept).toEqual([]);
    }
  });

  // Links that gain target and rel, prefixed ids and removed form controls account for the
  // outputs that differ (pictures that gain an empty alt are counted as they would be without
  // it); a sharp drop would mean formatting is being thrown away.
  it('keeps many outputs exactly as DOMPurify expects', () => {
    const exact = vectors.filter((vector) => matchesExactly(vector, sanitizeHtml(vector.payload)));
    console.info(`${exact.length} of ${vectors.length} DOMPurify vectors matched exactly`);
    expect(exact.length).toBeGreaterThanOrEqual(45);
  });
});
