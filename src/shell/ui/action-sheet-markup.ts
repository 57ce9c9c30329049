// The elements of the single-choice picker's action sheet that the page's own first screen
// works on before the app has come (it fills the options and opens the sheet): the picker's
// view and that screen share them, so that the app takes the same elements over.

export const SHEET_CLASS = {
  picker: 'ui-select',
  sheet: 'ui-sheet',
  options: 'ui-sheet__options',
  option: 'ui-sheet__option',
  notice: 'ui-sheet__notice',
  button: 'ui-sheet__button',
} as const;

/**
 * Up to this many options are all in the sheet; a longer list builds only the options near the
 * visible part of the sheet (every option is still reached by scrolling), since building
 * thousands of them would hold the screen for minutes. Until the virtual list's code has come
 * (it is loaded only for such a list), the sheet holds the first of them.
 */
export const MAX_BUILT_OPTIONS = 50;

/** The id of the sheet's title, which names the sheet (`id` is the picker's own). */
export const sheetTitleId = (id: string) => `${id}-title`;

/** The picker's id, from the sheet that its title names. */
export function pickerIdOf(sheet: Element): string | undefined {
  return sheet.getAttribute('aria-labelledby')?.replace(/-title$/, '');
}

/** The name of the options' radio group. */
export const optionGroupName = (id: string) => `${id}-option`;
