/**
 * The system's back key and history. Pushed screens get a history entry so that the system back
 * key pops them; the app tells it when it removes pushed screens itself.
 */
export interface NavigationHistory {
  /** A screen was pushed on top of the stack. */
  pushed(): void;
  /** The app itself removed `count` pushed screens (a pop by a back control, or a new root). */
  dropped(count: number): void;
  /** `handler` runs when the system back key asks to go back. */
  onBack(handler: () => void): void;
}
