/**
 * What a screen shows: its content still on the way, its content, or the failure notice of the
 * parts whose requests failed, with the way to send those requests again.
 */
export type ScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown' }
  | {
      readonly kind: 'failed';
      /** The names of the view-model fields that could not be filled. */
      readonly what: readonly string[];
      /** Sends the failed requests again, with the screen's indicator. */
      readonly retry: () => void;
    };

export const LOADING: ScreenState = { kind: 'loading' };
export const SHOWN: ScreenState = { kind: 'shown' };

export function failedState(what: readonly string[], retry: () => void): ScreenState {
  return { kind: 'failed', what, retry };
}
