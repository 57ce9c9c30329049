import { removedMarkup } from '../src/shell/rich-text/sanitize';
import type { JudgeContext } from './judge';

/**
 * What a field's HTML loses to the app's own sanitizer, run in a DOM of jsdom's (whose parser
 * is a browser's). Pictures count as kept: where a field shows none, that is how it is shown.
 */
export async function markupRemover(): Promise<JudgeContext['removedMarkup']> {
  const { JSDOM } = await import('jsdom');
  const { window } = new JSDOM('');
  return (html) => removedMarkup(html, { images: true }, window);
}
