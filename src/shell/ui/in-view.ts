import { createContext } from 'preact';

/**
 * Whether the part of the app around a component is in view. A screen covered by another stays
 * mounted but unseen: what moves on its own there (a carousel's autoplay) stops until it shows
 * again, instead of spending the phone's time on every frame of the screen above.
 */
export const InViewContext = createContext(true);
