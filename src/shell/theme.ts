/**
 * The theme palette's named colours, for views that colour by name (an icon's fill): each is a
 * CSS variable of palette.css, where every colour of the app is declared once.
 */
export const PALETTE = {
  appbase: 'var(--appbase)',
  laranja: 'var(--laranja)',
  white: 'var(--white)',
  dark: 'var(--dark)',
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
