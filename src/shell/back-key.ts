import type { NavigationHistory } from '../platform/navigation-history';
import type { MenuController } from '../platform/overlays';
import type { UiThread } from '../platform/ui-thread';
import type { Navigator } from './navigator';
import type { ScreenName } from './screen-names';
import type { BackKeyClaim, BackKeyLayer } from './ui/photo-viewer/photo-viewer';

/** The root screens on which the back key is the platform's: pressing it leaves the app. */
const LEAVING_ROOTS: ReadonlySet<ScreenName> = new Set(['HomePage', 'WelcomePage']);

/**
 * The system back key (Android's back button, the browser's back). In this order it closes what
 * lies over the whole app (the photo viewer), the side menu, or what the top screen has open
 * over its content (an action sheet, the search bar); otherwise it pops a pushed screen;
 * otherwise, on a root screen other than the home screen, it goes home as the menu's "Home"
 * entry does. On the home screen and on the city choice it is left to the platform, which
 * leaves the app.
 *
 * The history holds one entry per press the app would take, brought up to date after every
 * task of the UI thread.
 */
export class BackKey implements BackKeyLayer {
  /** The presses the history has entries for. */
  private entries = 0;
  /** What lies over the app and takes the key first, the latest last. */
  private claims: Array<{ readonly onBack: () => void }> = [];

  constructor(
    private readonly thread: UiThread,
    private readonly history: NavigationHistory,
    private readonly nav: Navigator,
    private readonly menu: MenuController,
    private readonly goHome: () => void,
  ) {
    history.onBack(() =>
      thread.run(() => {
        // The press used up one entry, whatever the app makes of it.
        this.entries = Math.max(0, this.entries - 1);
        this.press();
      }),
    );
    thread.afterEachTask(() => this.sync());
  }

  /**
   * Something opened over the whole app takes the next press, until it is released (or the
   * press has been given to it). Claim and release may come from outside the UI thread (the
   * viewer opens once its code has come, and closes on its own buttons): each is a task, so
   * that the history follows it.
   */
  claim(onBack: () => void): BackKeyClaim {
    const claim = { onBack };
    this.thread.run(() => this.claims.push(claim));
    return {
      release: () => this.thread.run(() => this.drop(claim)),
    };
  }

  private drop(claim: { readonly onBack: () => void }): void {
    this.claims = this.claims.filter((held) => held !== claim);
  }

  /** How many presses of the back key the app takes before the platform's turn comes. */
  presses(): number {
    const stack = this.nav.stack;
    const root = stack[0];
    let count = Math.max(0, stack.length - 1);
    if (root && !LEAVING_ROOTS.has(root.name)) count += 1;
    for (const entry of stack) count += entry.page.backPresses?.() ?? 0;
    if (this.menu.isOpen()) count += 1;
    return count + this.claims.length;
  }

  private press(): void {
    const claim = this.claims.at(-1);
    if (claim) {
      // The press is the claim's from now on, however long its owner takes to close.
      this.drop(claim);
      claim.onBack();
      return;
    }
    if (this.menu.isOpen()) {
      this.menu.close();
      return;
    }
    const stack = this.nav.stack;
    if (this.nav.top?.page.closeOnBack?.()) return;
    if (stack.length > 1) {
      this.nav.pop();
      return;
    }
    const root = stack[0];
    if (root && !LEAVING_ROOTS.has(root.name)) this.goHome();
  }

  private sync(): void {
    const wanted = this.presses();
    if (wanted > this.entries) {
      for (let i = this.entries; i < wanted; i++) this.history.pushed();
    } else if (wanted < this.entries) {
      this.history.dropped(this.entries - wanted);
    }
    this.entries = wanted;
  }
}
