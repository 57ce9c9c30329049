import type { NavigationHistory } from '../navigation-history';
import type { Cancel, UiThread } from '../ui-thread';

/** The parts of `window` the history is kept with (a stand-in in tests). */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** Each entry the app adds records its depth, so that a popstate tells where the browser is. */
const DEPTH_KEY = 'guiaDepth';

/** How long a traversal of ours may take to report before later pushes stop waiting for it. */
const TRAVERSAL_GRACE_MS = 1000;

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * The app's presses of the back key (pushed screens, an open menu, a section's way home) as
 * entries of the browser's history, so that the browser's back comes to the app for them.
 *
 * `depth` is where the app wants the history to be, `position` where the browser is (or will be
 * once our own traversal lands). A popstate that lands where we expect is ours; every entry
 * further back is one press of the back key, however the browser batched them. While one of our
 * traversals is under way no entry is pushed, since a push would race with it; the entries are
 * added when it lands.
 */
export class BrowserHistory implements NavigationHistory {
  private depth: number;
  private position: number;
  private traveling = false;
  private cancelGrace: Cancel | undefined;
  private backHandler: (() => void) | undefined;

  constructor(
    private readonly thread: UiThread,
    private readonly host: HistoryHost = window,
  ) {
    this.position = depthOf(host.history.state);
    this.depth = 0;
    host.addEventListener('popstate', (event) => this.landed(depthOf(event.state)));
    // After a reload the page starts on an entry of the run before, whose screens are gone: it
    // goes back to that run's first entry, so that the back key leaves the new run's first
    // screen at once, as on a first start, instead of going through the old entries.
    if (this.position > 0) this.travel(-this.position, 0);
  }

  pushed(): void {
    this.depth++;
    this.sync();
  }

  dropped(count: number): void {
    this.depth = Math.max(0, this.depth - Math.max(0, count));
    this.sync();
  }

  onBack(handler: () => void): void {
    this.backHandler = handler;
  }

  private landed(at: number): void {
    this.traveling = false;
    this.cancelGrace?.();
    this.cancelGrace = undefined;
    const backs = Math.max(0, this.position - at);
    if (at > this.position) {
      // The forward button reached an entry of a screen that is gone: return to where we were.
      this.travel(this.position - at, this.position);
      return;
    }
    this.position = at;
    this.depth = Math.max(at, this.depth - backs);
    this.sync();
    for (let i = 0; i < backs; i++) {
      const handler = this.backHandler;
      if (handler) this.thread.run(handler);
    }
  }

  private sync(): void {
    if (this.traveling) return;
    if (this.position > this.depth) {
      this.travel(this.depth - this.position, this.depth);
      return;
    }
    while (this.position < this.depth) {
      this.position++;
      this.host.history.pushState({ [DEPTH_KEY]: this.position }, '');
    }
  }

  private travel(delta: number, target: number): void {
    this.traveling = true;
    this.position = target;
    this.host.history.go(delta);
    // A traversal that never reports (the browser refused it) must not hold later pushes back.
    // Meanwhile `position` keeps the target: a traversal that was only slow still lands there.
    this.cancelGrace = this.thread.setTimeout(() => {
      this.cancelGrace = undefined;
      this.traveling = false;
      this.sync();
    }, TRAVERSAL_GRACE_MS);
  }
}
