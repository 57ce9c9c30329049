import type { FirstScreen, FirstScreenState } from '../first-screen';
import type { UiThread } from '../ui-thread';
import type { IslandHandover } from './island-handover';

/** The page's own first screen, which the app's first render takes over. */
export class PageFirstScreen implements FirstScreen {
  private adopters: Array<(state: FirstScreenState) => void> = [];
  private taken = false;

  constructor(
    private readonly thread: UiThread,
    private readonly island: IslandHandover | undefined,
  ) {}

  onTakeOver(adopt: (state: FirstScreenState) => void): void {
    if (this.island && !this.taken) this.adopters.push(adopt);
  }

  /**
   * The page's screen stops handling taps, what the user did there goes into the app (one task),
   * then `render` draws the app over the same elements, so that nothing done in between is lost.
   */
  takeOver(render: () => void): void {
    const state = this.taken ? undefined : this.island?.takeOver();
    this.taken = true;
    const adopters = this.adopters.splice(0);
    if (state) {
      this.thread.run(() => {
        for (const adopt of adopters) adopt(state);
      });
    }
    render();
  }
}
