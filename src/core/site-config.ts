/** The default theme colour: the header bars' (the palette's `appbase`), given to the status bar. */
export const CORPADRAO = '#ef8134';

/** The site configuration, fixed when the app is built. One instance for the whole app. */
export class SiteConfig {
  /** Base of media files and share addresses; ends with "/". */
  readonly URLSITE: string;
  /** Base of every request of the catalogue. */
  readonly URLAPI: string;
  readonly CORPADRAO = CORPADRAO;

  constructor(urlsite: string) {
    if (!urlsite.endsWith('/')) throw new Error(`URLSITE must end with "/": ${urlsite}`);
    this.URLSITE = urlsite;
    this.URLAPI = `${urlsite}api/`;
  }
}

/** Scheme and host of each outside service the app builds addresses for. */
export interface OutsideHosts {
  readonly maps: string;
  readonly whatsapp: string;
  readonly youtube: string;
  readonly youtubeStill: string;
}
