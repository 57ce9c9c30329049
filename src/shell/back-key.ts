import type { NavigationHistory } from '../platform/navigation-history';
import type { MenuController } from '../platform/overlays';
import type { UiThread } from '../platform/ui-thread';
import type { Navigator } from './navigator';
import type { ScreenName } from './screen-names';

/** The root screens on which the back key is the platform's: pressing it leaves the app. */
const LEAVING_ROOTS: ReadonlySet<ScreenName> = new Set(['HomePage', 'WelcomePage']);

/**
 * The system back key (Android's back button, the browser's back). In this order it closes the
 * side menu, or what the top screen has open over its content (an action sheet, the search
 * bar); otherwise it pops a pushed screen; otherwise, on a root screen other than the home
 * screen, it goes home as the menu's "Home" entry does. On the home screen and on the city
 * choice it is left to the platform, which leaves the app.
 *
 * The history holds one entry per press the app would take, brought up to date after every
 * task of the UI thread.
 */
export class BackKey {
  /** The presses the history has entries for. */
  private entries = 0;

  constructor(
    thread: UiThread,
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

  /** How many presses of the back key the app takes before the platform's turn comes. */
  presses(): number {
    const stack = this.nav.stack;
    const root = stack[0];
    let count = Math.max(0, stack.length - 1);
    if (root && !LEAVING_ROOTS.has(root.name)) count += 1;
    for (const entry of stack) count += entry.page.backPresses?.() ?? 0;
    if (this.menu.isOpen()) count += 1;
    return count;
  }

  private press(): void {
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
