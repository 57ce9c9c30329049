// Where server markup is parsed before it is sanitized. Every document made from the app's own
// window (a DOMParser's, a template's, a detached element's) belongs to it, and an inline
// handler such as onclick="…" parsed there is weighed against the page's policy as the element
// is made: refused, so nothing runs, but it should never have come that close. A frame
// sandboxed without scripts is a window in which nothing can ever run, and documents parsed in
// it load nothing; the sanitized markup is all that reaches the app's document.

import type { WindowLike } from 'dompurify';

let frame: HTMLIFrameElement | undefined;

function sandboxedFrame(): HTMLIFrameElement {
  const made = document.createElement('iframe');
  // Same origin, so that the app can reach its document; no "allow-scripts".
  made.setAttribute('sandbox', 'allow-same-origin');
  made.hidden = true;
  made.tabIndex = -1;
  made.setAttribute('aria-hidden', 'true');
  (document.body ?? document.documentElement).append(made);
  return made;
}

/**
 * The window of a hidden frame where no script can run, made once (and again should something
 * take it out of the page); the app's own window where no such frame can be had.
 */
export function parsingWindow(): WindowLike {
  if (frame === undefined || !frame.isConnected) frame = sandboxedFrame();
  // The frame's window has every constructor the app's has.
  return (frame.contentWindow as (Window & typeof globalThis) | null) ?? window;
}
