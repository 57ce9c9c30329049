import type { Loading } from '../../platform/overlays';
import { failed, type Pending } from '../../platform/pending';
import type { AppDeps, ScreenContext } from '../app-deps';
import type { Page } from '../navigator';
import type { Scope } from '../scope';
import { type BLACK_STATUS_BAR, LOADING_TEXT } from '../theme';
import { failedState, LOADING, type ScreenState, SHOWN } from './screen-state';

/** One request of a screen's opening and the field of the view model its answer fills. */
export interface OpeningPart {
  readonly field: string;
  readonly request: () => Pending<unknown>;
  /** Applies the decoded answer. */
  readonly answered: (answer: unknown) => void;
  /** Runs when the request failed, before the state says so. */
  readonly failed?: () => void;
}

type PartStatus = 'waiting' | 'answered' | 'failed';

/** The colour a kind of screen gives the status bar when it is created. */
export type StatusBarColour = 'CORPADRAO' | typeof BLACK_STATUS_BAR;

/**
 * The base of every screen's view model: what it was given (the app's facilities, its scope,
 * its navigation parameters), the status bar colour of its kind, the loading indicator, the
 * console log, and its state, which its view reads to show the content or the failure notice.
 */
export abstract class ScreenModel<P = undefined> implements Page {
  /** Set on creation when given; a screen without one keeps the colour set last. */
  protected static readonly statusBarColour: StatusBarColour | undefined = undefined;

  /** Loading, shown, or failed with what failed and a retry. */
  state: ScreenState = LOADING;
  /** The indicator made by the last `presentLoading`. */
  loader: Loading | undefined;

  protected readonly deps: AppDeps;
  protected readonly scope: Scope;
  protected readonly params: P;
  /** The status bar's colour while this screen is on top: its kind's, or the one it found. */
  private readonly shownColour: string | undefined;
  /** The opening parts sent so far, in the order sent, with how their last request ended. */
  private readonly parts = new Map<OpeningPart, { status: PartStatus }>();

  constructor(ctx: ScreenContext<P>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    this.params = ctx.params;
    const colour = (new.target as unknown as typeof ScreenModel).statusBarColour;
    if (colour) {
      ctx.deps.statusBar.set(colour === 'CORPADRAO' ? ctx.deps.site.CORPADRAO : colour);
    }
    this.shownColour = ctx.deps.statusBar.current;
  }

  /** On top again once the screen above closed: the status bar takes back this screen's colour. */
  resumed(): void {
    if (this.shownColour) this.deps.statusBar.set(this.shownColour);
  }

  /** The initialisation step, right after creation: most screens send their first request. */
  init(): void {}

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

  /**
   * Sends opening requests, each filling one part of the screen. The state is failed as soon as
   * one has failed, naming every failed part, with a retry that sends only those again under the
   * loading indicator; loading while the others wait; shown once all have answered. A part that
   * already holds an answer (a search's) keeps it when its request fails. A request that throws
   * as it is sent, or an answer the part cannot apply, counts as a failure of that part and is
   * logged. `indicator` goes once every request has answered or failed, whatever happened.
   */
  protected sendOpening(parts: readonly OpeningPart[], indicator?: Loading): void {
    let waiting = parts.length;
    const settled = (part: OpeningPart, status: PartStatus) => {
      try {
        if (status === 'answered' || this.parts.get(part)?.status !== 'answered') {
          this.parts.set(part, { status });
        }
        this.updateState();
      } finally {
        waiting -= 1;
        if (waiting === 0) indicator?.dismiss();
      }
    };
    for (const part of parts) this.parts.set(part, { status: 'waiting' });
    this.updateState();
    for (const part of parts) {
      this.scope.when(
        this.sent(part),
        (answer) => {
          let status: PartStatus = 'failed';
          try {
            part.answered(answer);
            status = 'answered';
          } catch (error) {
            this.log(error);
          } finally {
            settled(part, status);
          }
        },
        (error) => {
          try {
            part.failed?.();
            this.log(error);
          } finally {
            settled(part, 'failed');
          }
        },
      );
    }
  }

  /** The part's request; one that throws as it is sent is a request that failed. */
  private sent(part: OpeningPart): Pending<unknown> {
    try {
      return part.request();
    } catch (error) {
      return failed(error);
    }
  }

  /** Whether the opening request that fills `field` is on its way (a retry's included). */
  waitingFor(field: string): boolean {
    return [...this.parts].some(
      ([part, entry]) => part.field === field && entry.status === 'waiting',
    );
  }

  /** A part shows an answer that came by another way than its opening request (a search). */
  protected partAnswered(part: OpeningPart): void {
    this.parts.set(part, { status: 'answered' });
    this.updateState();
  }

  private failedParts(): OpeningPart[] {
    return [...this.parts].filter(([, entry]) => entry.status === 'failed').map(([part]) => part);
  }

  private updateState(): void {
    const failed = this.failedParts();
    if (failed.length > 0) {
      this.state = failedState(
        failed.map((part) => part.field),
        () => this.retryFailed(),
      );
    } else {
      const waiting = [...this.parts.values()].some((entry) => entry.status === 'waiting');
      this.state = waiting ? LOADING : SHOWN;
    }
  }

  /** Sends again the parts that are still failed (none after a retry already under way). */
  private retryFailed(): void {
    const failed = this.failedParts();
    if (failed.length > 0) this.sendOpening(failed, this.presentLoading());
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
