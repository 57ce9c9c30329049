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
const FORBIDDEN_ATTRIBUTES = ['action', 'formaction', 'srcdoc'];

// Everything that makes the browser fetch a picture.
const PICTURE_TAGS = ['img', 'picture', 'source', 'image', 'feimage'];
const PICTURE_ATTRIBUTES = ['srcset', 'poster', 'background'];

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

function createPurifier(window: WindowLike, options: PurifierOptions): DOMPurify {
  const purifier = createDOMPurify(window);
  purifier.setConfig(configFor(options));
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    const isStyle = data.attrName === 'style';
    if (isStyle && STYLE_WITH_SCRIPT.test(data.attrValue)) data.keepAttr = false;
    if (options.images) return;
    const pattern = isStyle ? STYLE_MAY_LOAD_PICTURE : VALUE_MAY_LOAD_PICTURE;
    if (pattern.test(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (isLinkElement(node)) applyLinkPolicy(node);
    pinToFlow(node);
  });
  return purifier;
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

const purifiers = new WeakMap<WindowLike, Map<boolean, DOMPurify>>();

export function purifierFor(window: WindowLike, options: PurifierOptions): DOMPurify {
  let byMode = purifiers.get(window);
  if (byMode === undefined) {
    byMode = new Map();
    purifiers.set(window, byMode);
  }
  let purifier = byMode.get(options.images);
  if (purifier === undefined) {
    purifier = createPurifier(window, options);
    byMode.set(options.images, purifier);
  }
  return purifier;
}
