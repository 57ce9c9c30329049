import { linkRoute } from '../../core/link-rule';

const XLINK_NS = 'http://www.w3.org/1999/xlink';

export function isLinkElement(element: Element): boolean {
  const name = element.localName;
  return name === 'a' || name === 'area';
}

export function linkHref(element: Element): string | null {
  return element.getAttribute('href') ?? element.getAttributeNS(XLINK_NS, 'href');
}

/**
 * The address a link of the HTML may keep: the one the app would follow (a web page, a phone
 * number or a mail address, a page without its scheme written in full), or none.
 */
function keptAddress(href: string): string | undefined {
  const route = linkRoute(href);
  return route.kind === 'refused' ? undefined : route.address;
}

// Drops any address that is not a plain outside link, and makes the rest open away from the app.
export function applyLinkPolicy(element: Element): void {
  const href = element.getAttribute('href');
  if (href !== null) {
    const kept = keptAddress(href);
    if (kept === undefined) element.removeAttribute('href');
    else element.setAttribute('href', kept);
  }
  const xlinkHref = element.getAttributeNS(XLINK_NS, 'href');
  if (xlinkHref !== null) {
    const kept = keptAddress(xlinkHref);
    if (kept === undefined) element.removeAttributeNS(XLINK_NS, 'href');
    else element.setAttributeNS(XLINK_NS, 'xlink:href', kept);
  }
  element.setAttribute('target', '_blank');
  element.setAttribute('rel', 'noopener noreferrer');
}
