import { describe, expect, it } from 'vitest';
import { OWASP_CASES } from './owasp-cases.browser-vectors';
import { sanitizeHtml } from './sanitize';
import { isScriptCapable } from './script-check';

describe('OWASP filter-evasion cases', () => {
  it.each(OWASP_CASES)('%s: nothing script-capable is left', (_name, payload) => {
    const clean = sanitizeHtml(payload);
    expect(isScriptCapable(clean)).toEqual([]);
    expect(isScriptCapable(sanitizeHtml(payload, { images: false }))).toEqual([]);
  });

  // Keeps the table honest: a payload the checker cannot see would prove nothing above. The three
  // left are inert once parsed as a fragment, which is how the rich-text view inserts markup.
  it('the checker sees the danger in the raw payloads', () => {
    const unflagged = OWASP_CASES.filter(([, payload]) => isScriptCapable(payload).length === 0);
    expect(unflagged.map(([name]) => name)).toEqual([
      'script split by a nested tag',
      'body onload',
      'frameset onload',
    ]);
  });
});
