import { isWebAddress, mapsAddress, whatsappAddress } from '../core/addresses';
import type { OutsideHosts } from '../core/site-config';
import type { Logger } from '../platform/console';
import type { PlatformInfo } from '../platform/device';
import type { BrowserOptions, InAppBrowser } from '../platform/in-app-browser';

/**
 * Every address the app opens outside itself goes through here. Links that come from the server
 * are opened only when they are web addresses, so a record cannot make the app open
 * javascript:, data:, file: or intent: addresses.
 */
export class AddressOpener {
  constructor(
    private readonly browser: InAppBrowser,
    private readonly platform: PlatformInfo,
    private readonly hosts: OutsideHosts,
    private readonly log: Logger,
  ) {}

  /** A link from a record, in the in-app browser over the app. */
  openLink(url: unknown, options: BrowserOptions): boolean {
    if (!isWebAddress(url)) {
      this.log.log('Endereço recusado:', url);
      return false;
    }
    this.browser.open(url, '_blank', options);
    return true;
  }

  /** The maps app (iOS) or a web map service's directions, handed to the system. */
  openMaps(latitude: unknown, longitude: unknown, options: BrowserOptions): void {
    const ios = this.platform.is('ios');
    this.browser.open(mapsAddress(this.hosts, ios, latitude, longitude), '_system', options);
  }

  /** WhatsApp's click-to-chat address, the same on every platform. */
  openWhatsapp(number: unknown, options: BrowserOptions): void {
    this.browser.open(whatsappAddress(this.hosts, number), '_system', options);
  }
}
