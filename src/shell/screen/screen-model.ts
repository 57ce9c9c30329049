import type { Loading } from '../../platform/overlays';
import type { AppDeps, ScreenContext } from '../app-deps';
import type { Page } from '../navigator';
import type { Scope } from '../scope';
import { LOADING_TEXT } from '../theme';
import type { PartHost, ScreenField, ScreenPart } from './screen-part';
import { failedState, LOADING, type ScreenState, SHOWN } from './screen-state';

/**
 * The base of every screen's view model: what it was given (the app's facilities, its scope,
 * its navigation parameters), the status bar colour it was shown with, the loading indicator,
 * the console log, and its state, made of the states of the parts it opens with, which its view
 * reads to show the content or the failure notice.
 */
export abstract class ScreenModel<P = undefined> implements Page {
  /** The indicator made by the last `presentLoading`. */
  loader: Loading | undefined;

  protected readonly deps: AppDeps;
  protected readonly scope: Scope;
  protected readonly params: P;
  /** The status bar's colour while this screen is on top: its kind's, or the one it found. */
  private readonly shownColour: string | undefined;
  /** What the screen's parts use of it. */
  private readonly host: PartHost;
  /** The parts filled when the screen opens, in the order they were made. */
  private readonly openingParts: ScreenPart[] = [];

  constructor(ctx: ScreenContext<P>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    this.params = ctx.params;
    this.shownColour = ctx.deps.statusBar.current;
    this.host = {
      scope: ctx.scope,
      services: ctx.deps.services,
      log: (...values) => this.log(...values),
      flashLoading: (action) => this.flashLoading(action),
      adopt: (part) => this.openingParts.push(part),
    };
  }

  /**
   * Loading while a part it opens with is on its way; failed as soon as one has failed, naming
   * every failed part, with a retry that sends only those again under the loading indicator;
   * shown once all have answered (at once for a screen that opens with none).
   */
  get state(): ScreenState {
    const failed = this.openingParts.filter((part) => part.failed);
    if (failed.length > 0) {
      return failedState(
        failed.map((part) => part.name),
        () => this.retryFailed(),
      );
    }
    return this.openingParts.some((part) => part.loading) ? LOADING : SHOWN;
  }

  /** One of the screen's fields, for the part that fills it. */
  protected field<K extends keyof this & string>(name: K): ScreenField<this[K]> {
    return {
      name,
      screen: this.host,
      get: () => this[name],
      set: (value) => {
        this[name] = value;
      },
    };
  }

  /** On top again once the screen above closed: the status bar takes back this screen's colour. */
  resumed(): void {
    if (this.shownColour) this.deps.statusBar.set(this.shownColour);
  }

  /**
   * The initialisation step, right after creation: the parts the screen opens with are asked
   * for under the loading indicator, which goes once they have all answered or failed.
   */
  init(): void {
    if (this.openingParts.length > 0) this.open(this.openingParts, this.presentLoading());
  }

  /**
   * Creates, shows and keeps a loading indicator. The caller dismisses the very indicator it got
   * back, so an indicator replaced in `loader` by a later one is still dismissed; a screen that
   * closes dismisses whatever it still shows.
   */
  presentLoading(): Loading {
    const indicator = this.deps.platform.loading.create({ content: LOADING_TEXT });
    indicator.present();
    const forget = this.scope.onClose(() => indicator.dismiss());
    const handle: Loading = {
      present: () => indicator.present(),
      dismiss: () => {
        indicator.dismiss();
        forget();
      },
    };
    this.loader = handle;
    return handle;
  }

  /** Sends the parts' requests; `indicator` goes once every one has answered or failed. */
  protected open(parts: readonly ScreenPart[], indicator?: Loading): void {
    let waiting = parts.length;
    for (const part of parts) part.status = 'loading';
    for (const part of parts) {
      part.send(() => {
        waiting -= 1;
        if (waiting === 0) indicator?.dismiss();
      });
    }
  }

  /** Sends again the parts that are still failed (none after a retry already under way). */
  private retryFailed(): void {
    const failed = this.openingParts.filter((part) => part.failed);
    if (failed.length > 0) this.open(failed, this.presentLoading());
  }

  /** Presses of the system back key the screen takes for what it has open over its content. */
  backPresses(): number {
    return 0;
  }

  /** The system back key: closes what the screen has open; false when nothing was. */
  closeOnBack(): boolean {
    return false;
  }

  /** Shows the indicator, runs `action`, and dismisses the indicator at once (it only flashes). */
  protected flashLoading(action: () => void): void {
    const indicator = this.presentLoading();
    try {
      action();
    } finally {
      indicator.dismiss();
    }
  }

  /** Writes to the console log (decoded answers, "Complete", failures). */
  protected log(...values: unknown[]): void {
    this.deps.platform.console.log(...values);
  }
}
