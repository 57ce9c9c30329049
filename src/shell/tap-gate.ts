import type { Navigator } from './navigator';

/**
 * The least time between two taps for the second to be an answer to what the first opened: about
 * as long as a person takes to see a change and react to it. A quicker second tap at one spot is
 * the rest of a hurried double tap.
 */
export const REACTION_MS = 250;

/** A tap, or a control activated without a pointer (the keyboard, a screen reader, a script). */
export interface Tap {
  /** The key of the stack entry whose screen the tap landed on; none outside the screens. */
  readonly screen: number | undefined;
  /** For a tap of a finger or a pointer: where it stands in a run of quick taps, and when. */
  readonly pointer?: {
    /**
     * Its place in a run of quick taps at one spot, as the platform counts them: 1 for a tap of
     * its own, 2 for the second tap of a double tap, and so on.
     */
    readonly count: number;
    /** When it ended, in milliseconds on a clock that only moves forward. */
    readonly at: number;
  };
}

interface Gesture {
  /** The stack's change count when its first tap landed. */
  readonly changes: number;
  /** When its latest tap ended. */
  readonly lastAt: number;
}

/**
 * Decides, before any handler runs, whether a tap may act: a tap belongs to the screen it landed
 * on. It is refused on a screen that is no longer on top (still drawn until the next frame), and
 * when the stack has changed since its gesture began: the second tap of a hurried double tap
 * whose first tap opened or closed a screen lands on a screen that was not there when the
 * gesture began, and does nothing there. One check for every control of every screen, of the
 * menu and of the overlays.
 */
export class TapGate {
  private gesture: Gesture | undefined;

  constructor(private readonly nav: Pick<Navigator, 'top' | 'changes'>) {}

  admits(tap: Tap): boolean {
    if (this.gestureOf(tap) !== this.nav.changes) return false;
    return tap.screen === undefined || tap.screen === this.nav.top?.key;
  }

  /** The change count the tap's gesture began at: its own tap's, unless it continues one. */
  private gestureOf(tap: Tap): number {
    const { pointer } = tap;
    if (!pointer) return this.nav.changes;
    const gesture = this.gesture;
    const continues =
      pointer.count > 1 &&
      gesture !== undefined &&
      pointer.at >= gesture.lastAt &&
      pointer.at - gesture.lastAt <= REACTION_MS;
    const changes = continues ? gesture.changes : this.nav.changes;
    this.gesture = { changes, lastAt: pointer.at };
    return changes;
  }
}
