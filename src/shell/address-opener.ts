import { linkRoute, mapsAddress, whatsappAddress } from '../core/addresses';
import type { OutsideHosts } from '../core/site-config';
import type { Logger } from '../platform/console';
import type { PlatformInfo } from '../platform/device';
import type { BrowserOptions, InAppBrowser } from '../platform/in-app-browser';
import type { SystemLinks } from '../platform/system-links';

/**
 * Every address the app opens outside itself goes through here. A link that comes from the
 * server opens only as a web page or as a phone or mail link (see linkRoute), so a record cannot
 * make the app open javascript:, data:, file: or intent: addresses.
 */
export class AddressOpener {
  constructor(
    private readonly browser: InAppBrowser,
    private readonly links: SystemLinks,
    private readonly platform: PlatformInfo,
    private readonly hosts: OutsideHosts,
    private readonly log: Logger,
  ) {}

  /**
   * A link from a record: a web page in the in-app browser over the app, a phone number or a
   * mail address in the system's dialler or mail app. Anything else is refused and logged.
   */
  openLink(url: unknown, options: BrowserOptions): boolean {
    const route = linkRoute(url);
    if (route.kind === 'refused') {
      this.log.log('Address refused:', url);
      return false;
    }
    if (route.kind === 'contact') this.links.follow(route.address);
    else this.browser.open(route.address, '_blank', options);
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
