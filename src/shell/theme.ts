/** The theme palette: named colours that screens use by name. */
export const PALETTE = {
  appbase: '#ef8134',
  laranja: '#e6740e',
  white: '#fff',
  dark: '#000',
} as const;

export type PaletteName = keyof typeof PALETTE;

/** The status bar colour of the screens that show a full-screen picture or video. */
export const BLACK_STATUS_BAR = '#000000';

/** The one record of in-app browser settings, passed with every call, in this order. */
export const BROWSER_OPTIONS: Readonly<Record<string, string>> = Object.freeze({
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
});

export const LOADING_TEXT = 'Carregando...';
