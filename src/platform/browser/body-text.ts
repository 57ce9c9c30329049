import { HttpBodyTooLargeError } from '../http-body-too-large';

/**
 * The body as text, read a piece at a time so that a body past `maxBytes` (counted as decoded
 * from the transfer's compression) stops being read there, its connection closed, instead of
 * being held whole in memory first. Without a limit, or a body stream, it is read at once.
 */
export async function bodyText(
  response: Response,
  url: string,
  maxBytes?: number,
): Promise<string> {
  if (maxBytes === undefined || response.body === null) return response.text();
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel().catch(() => {});
      throw new HttpBodyTooLargeError(url, maxBytes);
    }
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}
