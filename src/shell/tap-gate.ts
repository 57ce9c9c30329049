import type { Navigator } from './navigator';

/** A tap, or a control activated without a pointer (the keyboard, a screen reader, a script). */
export interface Tap {
  /** The key of the stack entry whose screen the tap landed on; none outside the screens. */
  readonly screen: number | undefined;
  /**
   * For a tap of a finger or a pointer, its place in a run of quick taps at one spot, as the
   * platform counts them: 1 for a tap of its own, 2 for the second tap of a double tap, and so on.
   */
  readonly count?: number;
}

/**
 * Decides, before any handler runs, whether a tap may act: a tap belongs to the screen it landed
 * on. It is refused on a screen that is no longer on top (still drawn until the next frame), and
 * when the stack has changed since its gesture began: the second tap of a double tap whose first
 * tap opened or closed a screen lands on a screen that was not there when the gesture began, and
 * does nothing there. One check for every control of every screen, of the menu and the overlays.
 */
export class TapGate {
  /** The stack's change count when the latest gesture's first tap landed. */
  private gestureBegan: number | undefined;

  constructor(private readonly nav: Pick<Navigator, 'top' | 'changes'>) {}

  admits(tap: Tap): boolean {
    if (this.gestureOf(tap) !== this.nav.changes) return false;
    return tap.screen === undefined || tap.screen === this.nav.top?.key;
  }

  /** The change count the tap's gesture began at: its own tap's, unless it continues one. */
  private gestureOf(tap: Tap): number {
    const count = tap.count ?? 0;
    if (count > 1 && this.gestureBegan !== undefined) return this.gestureBegan;
    if (count >= 1) this.gestureBegan = this.nav.changes;
    return this.nav.changes;
  }
}
