import type { StatusBar } from '../../platform/device';

/**
 * The status bar as the screens set it. It remembers the colour set last, so that a screen that
 * comes on top again (the one above it closed) can give the bar back the colour it showed with.
 */
export class ScreenStatusBar {
  private last: string | undefined;

  constructor(private readonly bar: StatusBar) {}

  /** The colour set last; none before any screen set one. */
  get current(): string | undefined {
    return this.last;
  }

  set(hex: string): void {
    this.last = hex;
    this.bar.backgroundColorByHexString(hex);
  }
}
