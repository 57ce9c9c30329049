/**
 * The system's back key and history. The app keeps one history entry for each press of the back
 * key it would take for itself (a pushed screen, an open menu…), so that the key comes to the
 * app while it has something to go back from and leaves it otherwise; it tells the history when
 * that count grows or shrinks.
 */
export interface NavigationHistory {
  /** The app takes one more press of the back key. */
  pushed(): void;
  /** The app itself went back `count` presses (a back control, a new root, a closed menu). */
  dropped(count: number): void;
  /** `handler` runs when the system back key asks the app to go back. */
  onBack(handler: () => void): void;
}
