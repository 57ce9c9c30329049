// The elements of the single-choice picker's action sheet, and how it opens and closes: the
// page's own first screen works on them before the app has come (it fills the options and
// opens the sheet), so the picker's view and that screen share them, and the app takes the
// same elements over.

export const SHEET_CLASS = {
  picker: 'ui-select',
  sheet: 'ui-sheet',
  options: 'ui-sheet__options',
  option: 'ui-sheet__option',
  label: 'ui-sheet__label',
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

// Browsers without `showModal` still show the sheet, as a plain open dialog.
export function showSheet(sheet: HTMLDialogElement): void {
  if (typeof sheet.showModal === 'function') sheet.showModal();
  else sheet.setAttribute('open', '');
}

export function closeSheet(sheet: HTMLDialogElement): void {
  if (typeof sheet.close === 'function') sheet.close();
  else sheet.removeAttribute('open');
}
