const XLINK_NS = 'http://www.w3.org/1999/xlink';

// Only addresses the app can hand to the browser or the system: web pages, mail and the dialler.
const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isAllowedLinkHref(href: string): boolean {
  if (!URL.canParse(href)) return false;
  return LINK_PROTOCOLS.has(new URL(href).protocol);
}

export function isLinkElement(element: Element): boolean {
  const name = element.localName;
  return name === 'a' || name === 'area';
}

export function linkHref(element: Element): string | null {
  return element.getAttribute('href') ?? element.getAttributeNS(XLINK_NS, 'href');
}

// Drops any address that is not a plain outside link, and makes the rest open away from the app.
export function applyLinkPolicy(element: Element): void {
  const href = element.getAttribute('href');
  if (href !== null && !isAllowedLinkHref(href)) element.removeAttribute('href');
  const xlinkHref = element.getAttributeNS(XLINK_NS, 'href');
  if (xlinkHref !== null && !isAllowedLinkHref(xlinkHref)) {
    element.removeAttributeNS(XLINK_NS, 'href');
  }
  element.setAttribute('target', '_blank');
  element.setAttribute('rel', 'noopener noreferrer');
}
