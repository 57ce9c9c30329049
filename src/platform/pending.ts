/** Handler of a successful completion. */
export type Ok<T> = (value: T) => void;
/** Handler of a failure; the error is whatever the facility reported. */
export type Fail = (error: unknown) => void;

/**
 * A one-shot asynchronous completion: it later delivers either a value to the success handler
 * or a failure to the failure handler, exactly once, on the UI thread. Not a Promise on purpose:
 * completions run as tasks of the UI thread, so tests decide when and in which order they land.
 */
export interface Pending<T> {
  subscribe(ok: Ok<T>, fail?: Fail): void;
}

type State<T> = { kind: 'waiting' } | { kind: 'ok'; value: T } | { kind: 'failed'; error: unknown };

/** The settable side of a pending result. Settling twice is ignored. */
export class Deferred<T> implements Pending<T> {
  private state: State<T> = { kind: 'waiting' };
  private handlers: Array<{ ok: Ok<T>; fail: Fail | undefined }> = [];

  get settled(): boolean {
    return this.state.kind !== 'waiting';
  }

  subscribe(ok: Ok<T>, fail?: Fail): void {
    const state = this.state;
    if (state.kind === 'waiting') this.handlers.push({ ok, fail });
    else if (state.kind === 'ok') ok(state.value);
    else fail?.(state.error);
  }

  resolve(value: T): void {
    if (this.state.kind !== 'waiting') return;
    this.state = { kind: 'ok', value };
    const handlers = this.takeHandlers();
    for (const h of handlers) h.ok(value);
  }

  reject(error: unknown): void {
    if (this.state.kind !== 'waiting') return;
    this.state = { kind: 'failed', error };
    const handlers = this.takeHandlers();
    for (const h of handlers) h.fail?.(error);
  }

  private takeHandlers() {
    const handlers = this.handlers;
    this.handlers = [];
    return handlers;
  }
}

export function resolved<T>(value: T): Pending<T> {
  const d = new Deferred<T>();
  d.resolve(value);
  return d;
}

export function failed<T>(error: unknown): Pending<T> {
  const d = new Deferred<T>();
  d.reject(error);
  return d;
}

/** A pending result whose value is `f` of the source's value; a throw in `f` becomes a failure. */
export function mapPending<T, U>(source: Pending<T>, f: (value: T) => U): Pending<U> {
  const d = new Deferred<U>();
  source.subscribe(
    (value) => {
      let mapped: U;
      try {
        mapped = f(value);
      } catch (error) {
        d.reject(error);
        return;
      }
      d.resolve(mapped);
    },
    (error) => d.reject(error),
  );
  return d;
}

/** Runs `next` with the source's value and follows the pending result it returns. */
export function chainPending<T, U>(source: Pending<T>, next: (value: T) => Pending<U>): Pending<U> {
  const d = new Deferred<U>();
  source.subscribe(
    (value) => {
      let follow: Pending<U>;
      try {
        follow = next(value);
      } catch (error) {
        d.reject(error);
        return;
      }
      follow.subscribe(
        (v) => d.resolve(v),
        (e) => d.reject(e),
      );
    },
    (error) => d.reject(error),
  );
  return d;
}
