import type { StatusBar } from '../../platform/device';
import type { ScreenName } from '../screen-names';
import type { BLACK_STATUS_BAR } from '../theme';
import { STATUS_BAR_COLOURS } from './status-bar-colours';

/** The colour a kind of screen gives the status bar when it is created: the theme's, or black. */
export type StatusBarColour = 'CORPADRAO' | typeof BLACK_STATUS_BAR;

/**
 * The status bar as the screens set it. It remembers the colour set last, so that a screen that
 * comes on top again (the one above it closed) can give the bar back the colour it showed with.
 */
export class ScreenStatusBar {
  private last: string | undefined;

  constructor(
    private readonly bar: StatusBar,
    /** The site's theme colour, `CORPADRAO`. */
    private readonly theme: string,
  ) {}

  /** The colour set last; none before any screen set one. */
  get current(): string | undefined {
    return this.last;
  }

  set(hex: string): void {
    this.last = hex;
    this.bar.backgroundColorByHexString(hex);
  }

  /** A screen of this kind is being created: the bar takes the kind's colour, if it has one. */
  created(name: ScreenName): void {
    const colour = STATUS_BAR_COLOURS[name];
    if (colour) this.set(colour === 'CORPADRAO' ? this.theme : colour);
  }
}
