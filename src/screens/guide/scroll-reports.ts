import type { Cancel } from '../../platform/ui-thread';

export type ScrollListener = (scrollTop: number) => void;

/**
 * The vertical positions of a screen's scrolling content, as its view reports them. The view
 * model subscribes through its scope, so a closed screen stops listening even while its view
 * still reports (during the closing animation, say).
 */
export class ScrollReports {
  private readonly listeners = new Set<ScrollListener>();

  report(scrollTop: number): void {
    for (const listener of [...this.listeners]) listener(scrollTop);
  }

  subscribe(listener: ScrollListener): Cancel {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
