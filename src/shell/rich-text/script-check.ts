// An independent second opinion on sanitized markup, written without DOMPurify so that a fault in
// its configuration cannot hide from the tests that use this.

const XLINK_NS = 'http://www.w3.org/1999/xlink';

const DANGEROUS_ELEMENTS = new Set([
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'base',
  'form',
  'style',
  'link',
  'handler',
  'listener',
]);

const URL_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'data',
  'poster',
  'background',
  'codebase',
  'dynsrc',
  'lowsrc',
];

const ANIMATION_ELEMENTS = new Set(['animate', 'set', 'animatemotion', 'animatetransform']);
const ANIMATED_VALUE_ATTRIBUTES = ['to', 'from', 'values', 'by'];

// Browsers ignore ASCII whitespace and control characters inside a scheme, so the check does too.
function scheme(value: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: stripping control characters is the point
  return value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
}

// Data URLs whose content a browser would run as a page or a script when loaded or followed.
const SCRIPT_DATA_URL =
  /^data:(text\/(html|javascript|ecmascript|xml)|application\/(xhtml\+xml|xml|javascript|ecmascript|x-javascript)|image\/svg\+xml)[;,]/;
// Pictures and media never run what they load, an SVG image included.
const INERT_LOADERS = new Set(['img', 'image', 'audio', 'video', 'source', 'track']);

function isScriptUrl(value: string, elementName: string): boolean {
  const bare = scheme(value);
  if (bare.startsWith('javascript:') || bare.startsWith('vbscript:')) return true;
  return SCRIPT_DATA_URL.test(bare) && !INERT_LOADERS.has(elementName);
}

const SCRIPT_IN_CSS = /expression\s*\(|javascript:|vbscript:|-moz-binding|behavior\s*:/i;

function elementReasons(element: Element): string[] {
  const name = element.localName.toLowerCase();
  const reasons: string[] = [];
  if (DANGEROUS_ELEMENTS.has(name)) reasons.push(`<${name}> element`);
  if (name === 'meta' && element.hasAttribute('http-equiv')) {
    reasons.push('<meta http-equiv> element');
  }
  for (const attribute of Array.from(element.attributes)) {
    const attributeName = attribute.name.toLowerCase();
    if (attributeName.startsWith('on')) {
      reasons.push(`${attributeName} handler on <${name}>`);
    }
    if (attributeName === 'srcdoc') reasons.push(`srcdoc on <${name}>`);
    if (attributeName === 'style' && SCRIPT_IN_CSS.test(scheme(attribute.value))) {
      reasons.push(`script in style on <${name}>`);
    }
  }
  for (const attributeName of URL_ATTRIBUTES) {
    const value = element.getAttribute(attributeName);
    if (value !== null && isScriptUrl(value, name)) {
      reasons.push(`script URL in ${attributeName} of <${name}>`);
    }
  }
  const xlinkHref = element.getAttributeNS(XLINK_NS, 'href');
  if (xlinkHref !== null && isScriptUrl(xlinkHref, name)) {
    reasons.push(`script URL in xlink:href of <${name}>`);
  }
  if (ANIMATION_ELEMENTS.has(name)) reasons.push(...animationReasons(element, name));
  return reasons;
}

// SVG animation can rewrite a link's href after sanitizing, so targeting href counts on its own.
function animationReasons(element: Element, name: string): string[] {
  const target = (element.getAttribute('attributeName') ?? '').toLowerCase();
  const reasons: string[] = [];
  if (target.endsWith('href')) reasons.push(`<${name}> targeting ${target}`);
  for (const attributeName of ANIMATED_VALUE_ATTRIBUTES) {
    const value = element.getAttribute(attributeName);
    if (value !== null && isScriptUrl(value, name)) {
      reasons.push(`script URL in ${attributeName} of <${name}>`);
    }
  }
  return reasons;
}

function isTemplate(element: Element): element is HTMLTemplateElement {
  return element.localName === 'template' && 'content' in element;
}

function collectReasons(root: ParentNode, reasons: string[]): void {
  for (const element of Array.from(root.querySelectorAll('*'))) {
    reasons.push(...elementReasons(element));
    if (isTemplate(element)) collectReasons(element.content, reasons);
  }
}

/** Lists what in the markup could run script or take over the page; empty when it is inert. */
export function isScriptCapable(html: string): string[] {
  // Parsed the way the rich-text view inserts it, in a document that loads and runs nothing.
  const inert = document.implementation.createHTMLDocument('');
  const container = inert.createElement('div');
  container.innerHTML = html;
  const reasons: string[] = [];
  collectReasons(container, reasons);
  return reasons;
}
