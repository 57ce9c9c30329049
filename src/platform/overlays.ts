/** A loading indicator, created for one use. */
export interface Loading {
  present(): void;
  /** Removes the indicator; harmless when it is already gone. */
  dismiss(): void;
}

export interface LoadingController {
  create(options: { content: string }): Loading;
}

export type ToastPosition = 'top' | 'middle' | 'bottom';

export interface ToastOptions {
  message: string;
  duration: number;
  position: ToastPosition;
  showCloseButton: boolean;
  closeButtonText: string;
}

export interface Toast {
  present(): void;
  /** Takes the toast away, as its close button does; harmless once it is gone. */
  dismiss(): void;
  /** Registers what happens when the toast goes, by its close button or when its time runs out. */
  onDidDismiss(handler: () => void): void;
}

export interface ToastController {
  create(options: ToastOptions): Toast;
}

/** The side drawer. */
export interface MenuController {
  open(): void;
  close(): void;
  toggle(): void;
  /** Whether a swipe from the screen's edge may open the drawer. */
  swipeEnable(enabled: boolean): void;
  isOpen(): boolean;
}
