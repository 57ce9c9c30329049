import { linkRoute } from '../../core/addresses';
import type { BrowserOptions } from '../../platform/in-app-browser';
import type { AddressOpener } from '../address-opener';

/**
 * What a screen opens outside itself from its records: their links (web pages over the app,
 * phone and mail links handed to the system, anything else refused), a map's directions and a
 * WhatsApp conversation, each with the screen's browser options.
 */
export class LinkPart {
  constructor(
    private readonly addresses: AddressOpener,
    private readonly options: BrowserOptions,
  ) {}

  /** Whether `open` opens `url`: a web page, or a phone or mail link (see linkRoute). */
  canOpen(url: unknown): boolean {
    return linkRoute(url).kind !== 'refused';
  }

  /** A link as the record holds it. */
  open(url: unknown): void {
    this.addresses.openLink(url, this.options);
  }

  /** The maps app on iOS, a web map service's directions elsewhere; coordinates go unchecked. */
  openMaps(latitude: unknown, longitude: unknown): void {
    this.addresses.openMaps(latitude, longitude, this.options);
  }

  /** The same WhatsApp address on every platform. */
  openWhatsapp(number: unknown): void {
    this.addresses.openWhatsapp(number, this.options);
  }
}
