import { describe, expect, it } from 'vitest';
import published from '../../../../shared/xss/dompurify-expect.mjs';
import { sanitizeHtml } from './sanitize';
import { isScriptCapable } from './script-check';

interface Vector {
  readonly title: string;
  readonly payload: string;
  readonly expected: readonly string[];
}

function asVectors(raw: unknown): Vector[] {
  if (!Array.isArray(raw)) throw new Error('the vector file does not export a list');
  return raw.map((entry: { title?: unknown; payload?: unknown; expected?: unknown }, index) => {
    const expected = Array.isArray(entry.expected) ? entry.expected : [entry.expected];
    if (typeof entry.payload !== 'string' || !expected.every((e) => typeof e === 'string')) {
      throw new Error(`vector ${index} is malformed`);
    }
    const title = typeof entry.title === 'string' ? entry.title : 'untitled';
    return { title: `#${index} ${title}`, payload: entry.payload, expected };
  });
}

const vectors = asVectors(published);

// Markup that would make the browser fetch a picture.
function picturesIn(html: string): string[] {
  const container = document.implementation.createHTMLDocument('').createElement('div');
  container.innerHTML = html;
  const found: string[] = [];
  for (const element of Array.from(container.querySelectorAll('*'))) {
    const name = element.localName.toLowerCase();
    if (['img', 'picture', 'source', 'image', 'feimage'].includes(name)) found.push(`<${name}>`);
    for (const attribute of ['srcset', 'poster', 'background']) {
      if (element.hasAttribute(attribute)) found.push(`${attribute} on <${name}>`);
    }
    if (/url\s*\(/i.test(element.getAttribute('style') ?? '')) found.push(`style on <${name}>`);
  }
  return found;
}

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

  // Links that gain target and rel, prefixed ids and removed form controls account for the
  // outputs that differ; a sharp drop would mean formatting is being thrown away.
  it('keeps many outputs exactly as DOMPurify expects', () => {
    const exact = vectors.filter(({ payload, expected }) =>
      expected.includes(sanitizeHtml(payload)),
    );
    console.info(`${exact.length} of ${vectors.length} DOMPurify vectors matched exactly`);
    expect(exact.length).toBeGreaterThanOrEqual(45);
  });
});
