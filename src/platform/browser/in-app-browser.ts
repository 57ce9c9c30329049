import type { BrowserOptions, BrowserTarget, InAppBrowser } from '../in-app-browser';

type OpenWindow = (url: string, target: string, features: string) => unknown;

const windowOpen: OpenWindow = (url, target, features) => window.open(url, target, features);

/**
 * A web page has one way to show an outside address: a new browsing context. Both targets use
 * it, and the in-app browser's options have nothing to apply to here.
 */
export class WindowOpenBrowser implements InAppBrowser {
  constructor(private readonly openWindow: OpenWindow = windowOpen) {}

  open(url: string, _target: BrowserTarget, _options: BrowserOptions): void {
    // The opened page gets no handle on the app's window and no referrer.
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
