import type { FirstScreenState } from '../first-screen';
import type { HttpAnswer } from '../http';

/**
 * A request the page's first screen sent before the app had come (the city list), answered or
 * still on its way. Its body is read as the app reads every answer, up to the size limit.
 */
export interface HandedOverRequest {
  readonly answer: Promise<HttpAnswer>;
  /** Stops the request (the app's time limit ran out). */
  abort(): void;
}

/**
 * What the page's own first screen (its only script, which brings the app) hands to the app:
 * the request it sent, for the app's first asking of that address, and the screen itself.
 */
export interface IslandHandover {
  /** The request sent for `url`, once: the first asking of that address takes it. */
  takeRequest(url: string): HandedOverRequest | undefined;
  /** The first screen stops handling the user's taps, and says what they did there. */
  takeOver(): FirstScreenState;
}
