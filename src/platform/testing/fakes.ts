/*
 * Implements the platform's interfaces in memory, so that a test can see what the app asked for
 * and play the part of the system or the user. Most classes record calls in public fields that the
 * test reads, and add methods that the interface lacks, such as `connect`, `becomeReady`,
 * `succeed` or `back`, to make something happen. The platform and share fakes settle their results
 * as tasks of the `ManualThread` they are given; the others act at once within the call.
 */
import type { Logger } from '../console';
import type { NetworkInfo, PlatformInfo, StatusBar } from '../device';
import type { BrowserOptions, BrowserTarget, InAppBrowser } from '../in-app-browser';
import type { NavigationHistory } from '../navigation-history';
import type {
  Loading,
  LoadingController,
  MenuController,
  Toast,
  ToastController,
  ToastOptions,
} from '../overlays';
import { Deferred, type Pending } from '../pending';
import type { PushClient, PushInit } from '../push';
import type { ShareSheet } from '../share';
import type { SystemLinks } from '../system-links';
import type { ManualThread } from './manual-thread';

/** A console that keeps its lines; objects are kept as they were logged. */
export class MemoryConsole implements Logger {
  readonly entries: unknown[][] = [];
  log(...values: unknown[]): void {
    this.entries.push(values);
  }
  /** Each entry as one line of text (objects as JSON). */
  get lines(): string[] {
    // Built anew at each read from the kept references, so an object changed after it was logged
    // shows its later state. For example, `log('got', { id: 1 })` reads as `got {"id":1}`.
    return this.entries.map((values) =>
      values
        .map((v) => {
          if (typeof v === 'string') return v;
          // An error's name and message are not enumerable own properties, so JSON alone would
          // give `{}` for a plain Error.
          if (v instanceof Error) return `${v.name}: ${v.message}`;
          return JSON.stringify(v);
        })
        .join(' '),
    );
  }
}

export class FakeNetwork implements NetworkInfo {
  /**
   * Being a set, it holds a function registered twice only once, and either cancel function then
   * removes it.
   */
  private readonly listeners = new Set<() => void>();
  constructor(public type = 'wifi') {}
  onConnected(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The phone gets a connection back, and the platform says so. */
  connect(type = 'wifi'): void {
    this.type = type;
    // The type is set first, so a listener reading it sees the new one. Looping over a copy keeps
    // the round fixed: a listener added meanwhile waits for the next `connect`, and one removed
    // meanwhile still runs in this round.
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakePlatform implements PlatformInfo {
  /**
   * One result shared by every `ready()` call: subscribers from before `becomeReady` wait in it,
   * later ones are called at once, and a second `becomeReady` changes nothing.
   */
  private readonly readyDeferred = new Deferred<void>();
  exited = 0;
  constructor(
    private readonly thread: ManualThread,
    public names: string[] = ['android'],
  ) {}
  ready(): Pending<void> {
    return this.readyDeferred;
  }
  /** The platform reports ready (as a task). */
  becomeReady(): void {
    this.thread.run(() => this.readyDeferred.resolve());
    this.thread.flush();
  }
  /**
   * Reads `names` at each call, so a test may replace the list midway. With the default list,
   * `is('android')` is true and `is('ios')` false.
   */
  is(name: string): boolean {
    return this.names.includes(name);
  }
  exitApp(): void {
    this.exited++;
  }
}

export class FakeStatusBar implements StatusBar {
  readonly colours: string[] = [];
  backgroundColorByHexString(hex: string): void {
    this.colours.push(hex);
  }
  get current(): string | undefined {
    // Undefined until a first colour has been set.
    return this.colours.at(-1);
  }
}

export interface OpenedAddress {
  url: string;
  target: BrowserTarget;
  options: BrowserOptions;
}

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: OpenedAddress[] = [];
  open(url: string, target: BrowserTarget, options: BrowserOptions): void {
    this.opened.push({ url, target, options });
  }
}

/** Keeps every address handed to the dialler or the mail app. */
export class FakeSystemLinks implements SystemLinks {
  readonly followed: string[] = [];
  follow(address: string): void {
    this.followed.push(address);
  }
}

export interface SharedItem {
  message: string | undefined;
  subject: string | undefined;
  file: string | undefined;
  link: string | undefined;
  deferred: Deferred<void>;
}

/** The share sheet; a test completes each share with `succeed` or `cancel`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedItem[] = [];
  constructor(private readonly thread: ManualThread) {}
  share(message?: string, subject?: string, file?: string, link?: string): Pending<void> {
    const deferred = new Deferred<void>();
    // The record holds the same deferred that the caller gets, which is how `succeed` and `cancel`
    // reach the caller's handlers later.
    this.shared.push({ message, subject, file, link, deferred });
    return deferred;
  }
  /**
   * The default index is worked out at the call, so it means the newest share at that moment:
   * after three shares it is 2. With none it is -1, which finds no item, and the task does
   * nothing. Unlike `becomeReady`, this does not flush the thread itself.
   */
  succeed(index = this.shared.length - 1): void {
    this.thread.run(() => this.shared[index]?.deferred.resolve());
  }
  cancel(index = this.shared.length - 1): void {
    this.thread.run(() => this.shared[index]?.deferred.reject(new Error('cancelled')));
  }
}

export class FakePush implements PushClient {
  /**
   * One list for all three steps, so a test can check their order as well as their arguments.
   */
  readonly calls: string[] = [];
  handler: ((event: unknown) => void) | undefined;
  startInit(appId: string, senderId: string): PushInit {
    this.calls.push(`startInit ${appId} ${senderId}`);
    const chain: PushInit = {
      handleNotificationOpened: (handler) => {
        this.calls.push('handleNotificationOpened');
        // A later registration replaces the earlier one. The field is public so that a test can
        // call the handler itself to play an opened notification.
        this.handler = handler;
        return chain;
      },
      endInit: () => {
        this.calls.push('endInit');
      },
    };
    return chain;
  }
}

export class FakeLoading implements Loading {
  presented = false;
  dismissed = false;
  constructor(readonly content: string) {}
  present(): void {
    this.presented = true;
  }
  dismiss(): void {
    this.dismissed = true;
  }
  get visible(): boolean {
    // Dismissal is final: presenting again afterwards does not make the indicator visible.
    return this.presented && !this.dismissed;
  }
}

export class FakeLoadingController implements LoadingController {
  readonly created: FakeLoading[] = [];
  create(options: { content: string }): Loading {
    const loading = new FakeLoading(options.content);
    this.created.push(loading);
    return loading;
  }
  /** Indicators shown and not yet dismissed. */
  get visible(): FakeLoading[] {
    return this.created.filter((l) => l.visible);
  }
}

export class FakeToast implements Toast {
  presented = false;
  dismissed = false;
  private handlers: Array<() => void> = [];
  constructor(readonly options: ToastOptions) {}
  present(): void {
    this.presented = true;
  }
  onDidDismiss(handler: () => void): void {
    // A handler registered after the toast has gone is kept but never called, since `dismiss` runs
    // the list only once.
    this.handlers.push(handler);
  }
  /** The toast goes: its close button, its time run out, or the app took it away. Once only. */
  dismiss(): void {
    if (this.dismissed) return;
    // Set before the handlers run, so a handler that calls `dismiss` again returns at the guard
    // instead of looping.
    this.dismissed = true;
    for (const h of this.handlers) h();
  }
  get visible(): boolean {
    return this.presented && !this.dismissed;
  }
}

export class FakeToastController implements ToastController {
  readonly created: FakeToast[] = [];
  create(options: ToastOptions): Toast {
    const toast = new FakeToast(options);
    this.created.push(toast);
    return toast;
  }
}

export class FakeMenu implements MenuController {
  opened = false;
  swipe = true;
  /**
   * Records every call, even one that changes nothing: opening an open menu still adds an entry.
   */
  readonly calls: string[] = [];
  open(): void {
    this.calls.push('open');
    this.opened = true;
  }
  close(): void {
    this.calls.push('close');
    this.opened = false;
  }
  toggle(): void {
    this.calls.push('toggle');
    this.opened = !this.opened;
  }
  swipeEnable(enabled: boolean): void {
    this.calls.push(`swipeEnable ${enabled}`);
    this.swipe = enabled;
  }
  isOpen(): boolean {
    return this.opened;
  }
}

export class FakeHistory implements NavigationHistory {
  /**
   * The number of back presses the app would take: `pushed` adds one, `dropped` subtracts. After
   * three pushes, `dropped(2)` leaves 1. Nothing stops it going below zero, so callers must not
   * drop more than they pushed.
   */
  depth = 0;
  /** Presses of the back key with no entry of the app's left: the platform left the app. */
  left = 0;
  private handler: (() => void) | undefined;
  pushed(): void {
    this.depth++;
  }
  dropped(count: number): void {
    this.depth -= count;
  }
  onBack(handler: () => void): void {
    this.handler = handler;
  }
  /** The system back key: the app's when it has an entry left, else the platform's. */
  back(): void {
    if (this.depth === 0) {
      this.left++;
      return;
    }
    // The press uses up its entry before the handler runs, so the handler must not report the same
    // press through `dropped`. From a depth of 1, a first `back()` leaves 0 and calls the handler;
    // a second only raises `left` to 1.
    this.depth--;
    this.handler?.();
  }
}
