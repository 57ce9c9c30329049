// @ts-check

/**
 * Decodes a percent-encoded text, or gives undefined when it is malformed (such as a lone
 * "%E9"), which callers answer as a bad address.
 * @param {string} raw
 */
export function decodeOrUndefined(raw) {
  try {
    return decodeURIComponent(raw);
  } catch (error) {
    if (error instanceof URIError) return undefined;
    throw error;
  }
}
