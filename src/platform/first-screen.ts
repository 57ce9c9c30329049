/** A value of the first screen's picker: wrapped, since any value (undefined too) may be a city's. */
export interface PickerValue {
  readonly value: unknown;
}

/** What the user did on the page's own first screen, the city choice, before the app had come. */
export interface FirstScreenState {
  /** The picker's sheet is open. */
  readonly sheetOpen: boolean;
  /** The city ticked in the open sheet, not yet entered. */
  readonly draft?: PickerValue;
  /** The city entered ("Entrar"): the app enters it as soon as it is there. */
  readonly chosen?: PickerValue;
}

/**
 * The city choice as the page itself shows it while the app's code is on its way: it lists the
 * cities of the first answer and lets the user open the picker and choose. The app takes it
 * over when it first renders.
 */
export interface FirstScreen {
  /**
   * `adopt` runs once, as a task of the UI thread, right before the app's first render takes the
   * page's first screen over, with what the user did there. It never runs where the page has no
   * such screen, or once the app has taken it over.
   */
  onTakeOver(adopt: (state: FirstScreenState) => void): void;
}
