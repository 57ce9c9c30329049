/**
 * Links that belong to the phone's own apps: a "tel:" address opens the dialler, a "mailto:" one
 * the mail app. They are followed as a plain link is, never shown in the in-app browser.
 */
export interface SystemLinks {
  follow(address: string): void;
}
