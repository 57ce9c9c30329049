// The plain text of a field, for code that ships with the app's start (the side menu, the city
// choice, the share of a detail screen). The helper carries the table of HTML's named character
// references, which the first screen does without: it is loaded on first use, and the views of
// the later screens, which import it themselves, have usually brought it by then.
import { onDemand } from '../core/on-demand';
import type { plainText } from '../core/plain-text';

export type PlainText = typeof plainText;

/** The helper's code, loaded once. */
export const plainTextCode = onDemand(() => import('../core/plain-text'), 'plainText');

/** Loads the helper once; a failed load is tried again by the next call. */
export function loadPlainText(): Promise<PlainText> {
  return plainTextCode.load();
}

/** The helper if it has come, else undefined; asking starts its loading. */
export function loadedPlainText(): PlainText | undefined {
  if (plainTextCode.loaded === undefined) loadPlainText().catch(() => {});
  return plainTextCode.loaded;
}
