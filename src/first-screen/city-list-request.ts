import { ANSWER_SIZE_LIMIT_BYTES } from '../core/answer-limits';
import { bodyText } from '../platform/browser/body-text';
import type { HandedOverRequest } from '../platform/browser/island-handover';

/**
 * The city list, asked for as soon as the page's script runs, as the app asks for it (no
 * cookies, the body read up to the size limit): the app's own first asking of it takes this
 * request instead of sending another.
 */
export function requestCityList(url: string): HandedOverRequest {
  const stop = new AbortController();
  const answer = fetch(url, { credentials: 'omit', signal: stop.signal }).then(
    async (response) => ({
      status: response.status,
      body: await bodyText(response, url, ANSWER_SIZE_LIMIT_BYTES),
    }),
  );
  return { answer, abort: () => stop.abort() };
}
