import type {
  Loading,
  LoadingController,
  MenuController,
  Toast,
  ToastController,
  ToastOptions,
  ToastPosition,
} from '../overlays';
import type { Cancel, UiThread } from '../ui-thread';

export interface LoadingEntry {
  readonly id: number;
  readonly content: string;
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly position: ToastPosition;
  readonly showCloseButton: boolean;
  readonly closeButtonText: string;
}

export interface DrawerState {
  readonly open: boolean;
  readonly swipeEnabled: boolean;
}

/** A one-use overlay: shown once at most, and gone for good once dismissed. */
type Stage = 'created' | 'shown' | 'gone';

/**
 * What the overlays of the shell show: the loading indicators and toasts presented (oldest
 * first) and the side drawer. Every change replaces the list or record it touches, so a view can
 * compare by identity, and tells the subscribers.
 */
export class OverlayStore {
  readonly loading: LoadingController = { create: (options) => this.createLoading(options) };
  readonly toast: ToastController = { create: (options) => this.createToast(options) };
  readonly menu: MenuController = {
    open: () => this.setDrawer({ ...this.drawerState, open: true }),
    close: () => this.setDrawer({ ...this.drawerState, open: false }),
    toggle: () => this.setDrawer({ ...this.drawerState, open: !this.drawerState.open }),
    swipeEnable: (enabled) => this.setDrawer({ ...this.drawerState, swipeEnabled: enabled }),
    isOpen: () => this.drawerState.open,
  };

  private loadingList: readonly LoadingEntry[] = [];
  private toastList: readonly ToastEntry[] = [];
  private drawerState: DrawerState = { open: false, swipeEnabled: true };
  private readonly toastDismissers = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly thread: UiThread) {}

  get loadings(): readonly LoadingEntry[] {
    return this.loadingList;
  }

  get toasts(): readonly ToastEntry[] {
    return this.toastList;
  }

  get drawer(): DrawerState {
    return this.drawerState;
  }

  /** The toast's close button; the dismissal runs as a task. Unknown ids are ignored. */
  closeToast(id: number): void {
    this.thread.run(() => this.toastDismissers.get(id)?.());
  }

  /** `listener` runs after every change, until the returned function is called. */
  subscribe(listener: () => void): Cancel {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private createLoading(options: { content: string }): Loading {
    const entry: LoadingEntry = { id: this.nextId++, content: options.content };
    let stage: Stage = 'created';
    return {
      present: () => {
        if (stage !== 'created') return;
        stage = 'shown';
        this.setLoadings([...this.loadingList, entry]);
      },
      dismiss: () => {
        if (stage === 'shown') this.setLoadings(this.loadingList.filter((l) => l !== entry));
        stage = 'gone';
      },
    };
  }

  private createToast(options: ToastOptions): Toast {
    const entry: ToastEntry = {
      id: this.nextId++,
      message: options.message,
      position: options.position,
      showCloseButton: options.showCloseButton,
      closeButtonText: options.closeButtonText,
    };
    let stage: Stage = 'created';
    let cancelTimer: Cancel | undefined;
    const handlers: Array<() => void> = [];
    const dismiss = () => {
      if (stage !== 'shown') return;
      stage = 'gone';
      cancelTimer?.();
      this.toastDismissers.delete(entry.id);
      this.setToasts(this.toastList.filter((t) => t !== entry));
      // Each handler is a task of its own, so that one that throws does not stop the others.
      for (const handler of handlers.splice(0)) this.thread.run(handler);
    };
    return {
      present: () => {
        if (stage !== 'created') return;
        stage = 'shown';
        this.toastDismissers.set(entry.id, dismiss);
        this.setToasts([...this.toastList, entry]);
        if (options.duration > 0) cancelTimer = this.thread.setTimeout(dismiss, options.duration);
      },
      dismiss,
      onDidDismiss: (handler) => {
        if (stage === 'gone') this.thread.run(handler);
        else handlers.push(handler);
      },
    };
  }

  private setLoadings(list: readonly LoadingEntry[]): void {
    this.loadingList = list;
    this.changed();
  }

  private setToasts(list: readonly ToastEntry[]): void {
    this.toastList = list;
    this.changed();
  }

  private setDrawer(state: DrawerState): void {
    const current = this.drawerState;
    if (current.open === state.open && current.swipeEnabled === state.swipeEnabled) return;
    this.drawerState = state;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
