/** "_blank": the in-app browser over the app; "_system": handed to the system. */
export type BrowserTarget = '_blank' | '_system';

/** The browser options record, passed as is with every call. */
export type BrowserOptions = Readonly<Record<string, string>>;

export interface InAppBrowser {
  open(url: string, target: BrowserTarget, options: BrowserOptions): void;
}
