/** A point of the page's viewport, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One browser engine driven as a phone, through whatever protocol it speaks: the walk only
 * loads pages, runs scripts in them and sends the input a person's finger would.
 */
export interface Engine {
  readonly name: string;
  /** Loads `url` and waits for its load event; the page recorder then runs in it. */
  open(url: string): Promise<void>;
  /** The browser's reload, waited for as `open` is. */
  reload(): Promise<void>;
  /** The browser's back, as the phone's back key. */
  back(): Promise<void>;
  /** Runs `script` in the page with `arg` (both cross as JSON) and gives what it returns. */
  run<A, R>(script: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** A tap at a point of the viewport. */
  tap(at: Point): Promise<void>;
  /** A finger's drag, in ten moves a frame apart (faster moves read as no gesture at all). */
  swipe(from: Point, to: Point): Promise<void>;
  /** Types `text` into the field that has the focus, key by key. */
  type(text: string): Promise<void>;
  /** Saves the viewport as test-results/screenshots/<name>.png. */
  screenshot(name: string): Promise<void>;
  /**
   * Errors that the engine itself reported (console errors, uncaught errors, refusals of the
   * Content Security Policy), where its driver can see them.
   */
  engineErrors(): readonly string[];
  /**
   * Cuts the network as a phone without a connection has it (`navigator.onLine` false), where
   * the driver can; undefined where it cannot.
   */
  readonly goOffline: (() => Promise<void>) | undefined;
  close(): Promise<void>;
}
