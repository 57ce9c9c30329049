import type { SystemLinks } from '../system-links';

type Navigate = (address: string) => void;

const assignLocation: Navigate = (address) => window.location.assign(address);

/**
 * A page hands a "tel:" or "mailto:" address to the system by navigating to it, as a tapped link
 * does: the browser or web view passes it to the dialler or the mail app and the app stays.
 */
export class LocationSystemLinks implements SystemLinks {
  constructor(private readonly navigate: Navigate = assignLocation) {}

  follow(address: string): void {
    this.navigate(address);
  }
}
