import type { StatusBar } from '../device';

/** A web page colours the phone's status bar through its theme colour. */
export class ThemeColorStatusBar implements StatusBar {
  constructor(private readonly doc: Document = document) {}

  backgroundColorByHexString(hex: string): void {
    const metas = this.doc.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    if (metas.length === 0) {
      const meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      meta.content = hex;
      this.doc.head.append(meta);
      return;
    }
    // Light and dark variants (media="…") would otherwise keep their own colour.
    for (const meta of metas) meta.content = hex;
  }
}
