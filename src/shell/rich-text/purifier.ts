import createDOMPurify, { type Config, type DOMPurify, type WindowLike } from 'dompurify';
import { applyLinkPolicy, isLinkElement } from './link-policy';

// Elements that could run code, leave the page, restyle the app or pose as the app's own controls.
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'base',
  'meta',
  'link',
  'style',
];
// `class` would dress server markup in the app's own styles (its loading dialog, its toasts),
// and a popover is drawn in the top layer, above every box of the page.
const FORBIDDEN_ATTRIBUTES = [
  'action',
  'formaction',
  'srcdoc',
  'class',
  'popover',
  'popovertarget',
  'popovertargetaction',
];

// Everything that makes the browser fetch a picture, or a film or a sound with its poster.
const PICTURE_TAGS = ['img', 'picture', 'source', 'image', 'feimage', 'video', 'audio', 'track'];
const PICTURE_ATTRIBUTES = ['srcset', 'poster', 'background'];
// A link's address belongs on a link; elsewhere it loads something or points into the app.
const ADDRESS_ATTRIBUTES = new Set(['href', 'xlink:href']);

// CSS that may reference an image: url(), image-set() and friends, or escapes that could hide them.
const STYLE_MAY_LOAD_PICTURE = /url|image|\\/i;
const VALUE_MAY_LOAD_PICTURE = /url\s*\(/i;
// Old engines ran script from CSS; no modern one does, but such a style has no business here.
const STYLE_WITH_SCRIPT = /javascript:|vbscript:|expression\s*\(|behavior\s*:|binding\s*:|-o-link/i;

export interface PurifierOptions {
  readonly images: boolean;
}

function configFor(options: PurifierOptions): Config {
  return {
    FORBID_TAGS: options.images ? FORBIDDEN_TAGS : [...FORBIDDEN_TAGS, ...PICTURE_TAGS],
    FORBID_ATTR: options.images
      ? FORBIDDEN_ATTRIBUTES
      : [...FORBIDDEN_ATTRIBUTES, ...PICTURE_ATTRIBUTES],
    // The fragment lands inside the app's own document: keep its ids and names from clashing.
    SANITIZE_NAMED_PROPS: true,
  };
}

/** A purifier for the engine, or undefined when DOMPurify says it cannot work in it. */
function createPurifier(window: WindowLike, options: PurifierOptions): DOMPurify | undefined {
  const purifier = createDOMPurify(window);
  // Where it is not supported, DOMPurify hands back its input unchanged.
  if (!purifier.isSupported) return undefined;
  purifier.setConfig(configFor(options));
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (ADDRESS_ATTRIBUTES.has(data.attrName) && !isLinkElement(node)) data.keepAttr = false;
    const isStyle = data.attrName === 'style';
    if (isStyle && STYLE_WITH_SCRIPT.test(data.attrValue)) data.keepAttr = false;
    if (options.images) return;
    const pattern = isStyle ? STYLE_MAY_LOAD_PICTURE : VALUE_MAY_LOAD_PICTURE;
    if (pattern.test(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (isLinkElement(node)) applyLinkPolicy(node);
    pinToFlow(node);
    markUndescribedPicture(node);
  });
  return purifier;
}

// The server says nothing of what its pictures show: one without a text alternative is marked
// as decoration, so that a screen reader passes over it instead of reading out its address.
function markUndescribedPicture(node: Element): void {
  if (node.localName === 'img' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
}

// A fixed or sticky box would lie over the app's own bars and buttons.
function pinToFlow(node: Element): void {
  if (!hasInlineStyle(node) || !node.hasAttribute('style')) return;
  const style = node.style;
  if (style.position !== 'fixed' && style.position !== 'sticky') return;
  style.removeProperty('position');
  if (style.length === 0) node.removeAttribute('style');
}

function hasInlineStyle(node: Element): node is Element & ElementCSSInlineStyle {
  return 'style' in node;
}

const purifiers = new WeakMap<WindowLike, Map<boolean, DOMPurify | undefined>>();

/** The purifier of the engine for these options, or undefined where none can work. */
export function purifierFor(window: WindowLike, options: PurifierOptions): DOMPurify | undefined {
  let byMode = purifiers.get(window);
  if (byMode === undefined) {
    byMode = new Map();
    purifiers.set(window, byMode);
  }
  if (!byMode.has(options.images)) byMode.set(options.images, createPurifier(window, options));
  return byMode.get(options.images);
}
