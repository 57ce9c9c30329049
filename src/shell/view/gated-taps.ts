import type { Tap, TapGate } from '../tap-gate';

/** The attribute of a screen's layer that names its stack entry. */
export const SCREEN_KEY_ATTRIBUTE = 'data-screen';

/** A click as the gate sees it: the screen it landed on, and its count if a pointer made it. */
export function tapOf(event: MouseEvent): Tap {
  const target = event.target instanceof Element ? event.target : null;
  const layer = target?.closest(`[${SCREEN_KEY_ATTRIBUTE}]`);
  const screen = layer ? Number(layer.getAttribute(SCREEN_KEY_ATTRIBUTE)) : undefined;
  // The browser counts quick taps at one spot in `detail`, by the platform's double-tap rules; a
  // click of the keyboard, of a screen reader or of a script counts none (0).
  if (!event.isTrusted || event.detail < 1) return { screen };
  return { screen, pointer: { count: event.detail, at: event.timeStamp } };
}

/**
 * The app's click listener in the capture phase, ahead of every control: a click the gate
 * refuses reaches no handler and follows no link.
 */
export function gateClicks(gate: TapGate): (event: MouseEvent) => void {
  return (event) => {
    if (gate.admits(tapOf(event))) return;
    event.stopPropagation();
    event.preventDefault();
  };
}
