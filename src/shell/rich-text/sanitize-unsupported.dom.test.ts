import type { WindowLike } from 'dompurify';
import { describe, expect, it, vi } from 'vitest';
import { purifierFor } from './purifier';
import { sanitizeHtml } from './sanitize';

// DOMPurify as it is in an engine it cannot work in: it says so, and hands its input back.
vi.mock('dompurify', async (importOriginal) => {
  const actual = await importOriginal<typeof import('dompurify')>();
  const unsupported = (window?: WindowLike) => {
    const purifier = actual.default(window);
    purifier.isSupported = false;
    return purifier;
  };
  return { default: unsupported };
});

describe('the sanitizer in an engine DOMPurify cannot work in', () => {
  it('shows nothing of the HTML rather than the HTML as it came', () => {
    expect(sanitizeHtml('<p>texto</p><img src=x onerror="alert(1)">')).toBe('');
    expect(sanitizeHtml('<b>x</b>', { images: false })).toBe('');
  });

  it('makes no purifier for a window without a document', () => {
    expect(purifierFor({} as WindowLike, { extent: 'block', images: true })).toBeUndefined();
  });
});
