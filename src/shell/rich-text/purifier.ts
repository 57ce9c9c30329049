import createDOMPurify, { type Config, type DOMPurify, type WindowLike } from 'dompurify';
import type { FieldExtent } from '../../core/bounded-field';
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
  // The policy lets no film or sound play (media-src 'none'), and a marquee or a film left in
  // the page kept every closed page that held one alive.
  'marquee',
  'video',
  'audio',
  'source',
  'track',
];
// `class` would dress server markup in the app's own styles (its loading dialog, its toasts),
// a popover is drawn in the top layer, above every box of the page, and a role (or an aria-*
// attribute, see `ALLOW_ARIA_ATTR`) would read to a screen reader as one of the app's controls.
const FORBIDDEN_ATTRIBUTES = [
  'role',
  'action',
  'formaction',
  'srcdoc',
  'class',
  'popover',
  'popovertarget',
  'popovertargetaction',
];

// Everything that makes the browser fetch a picture.
const PICTURE_TAGS = ['img', 'picture', 'image', 'feimage'];
const PICTURE_ATTRIBUTES = ['srcset', 'poster', 'background'];
// A link's address belongs on a link; elsewhere it loads something or points into the app.
const ADDRESS_ATTRIBUTES = new Set(['href', 'xlink:href']);

// CSS that may reference an image: url(), image-set() and friends, or escapes that could hide them.
const STYLE_MAY_LOAD_PICTURE = /url|image|\\/i;
const VALUE_MAY_LOAD_PICTURE = /url\s*\(/i;
// Old engines ran script from CSS; no modern one does, but such a style has no business here.
const STYLE_WITH_SCRIPT = /javascript:|vbscript:|expression\s*\(|behavior\s*:|binding\s*:|-o-link/i;

/**
 * A one-line field (a name, a title) keeps inline formatting only, with no attribute at all: with
 * nothing to hide, size, colour or move a word, it shows every word of its plain text, which is
 * what a share made from it says. So its removed elements keep their content, except those
 * whose content the plain text leaves out too (see `plainText`).
 */
const LINE_CONFIG: Config = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'small', 'sub', 'sup', 'br'],
  ALLOWED_ATTR: [],
  ALLOW_ARIA_ATTR: false,
  ALLOW_DATA_ATTR: false,
  KEEP_CONTENT: true,
  FORBID_CONTENTS: [
    'script',
    'style',
    'template',
    'noscript',
    'iframe',
    'noembed',
    'noframes',
    'title',
  ],
};

export interface PurifierOptions {
  /** A one-line field, or a block (a description, an article). */
  readonly extent: FieldExtent;
  /** For a block: keep its pictures. */
  readonly images: boolean;
}

function blockConfig(images: boolean): Config {
  return {
    FORBID_TAGS: images ? FORBIDDEN_TAGS : [...FORBIDDEN_TAGS, ...PICTURE_TAGS],
    FORBID_ATTR: images ? FORBIDDEN_ATTRIBUTES : [...FORBIDDEN_ATTRIBUTES, ...PICTURE_ATTRIBUTES],
    ALLOW_ARIA_ATTR: false,
    // The fragment lands inside the app's own document: keep its ids and names from clashing.
    SANITIZE_NAMED_PROPS: true,
  };
}

/** A purifier for the engine, or undefined when DOMPurify says it cannot work in it. */
function createPurifier(window: WindowLike, options: PurifierOptions): DOMPurify | undefined {
  const purifier = createDOMPurify(window);
  // Where it is not supported, DOMPurify hands back its input unchanged.
  if (!purifier.isSupported) return undefined;
  if (options.extent === 'line') {
    purifier.setConfig(LINE_CONFIG);
    return purifier;
  }
  purifier.setConfig(blockConfig(options.images));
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

const purifiers = new WeakMap<WindowLike, Map<string, DOMPurify | undefined>>();

/** The purifier of the engine for these options, or undefined where none can work. */
export function purifierFor(window: WindowLike, options: PurifierOptions): DOMPurify | undefined {
  let byMode = purifiers.get(window);
  if (byMode === undefined) {
    byMode = new Map();
    purifiers.set(window, byMode);
  }
  const mode = options.extent === 'line' ? 'line' : `block, images ${options.images}`;
  if (!byMode.has(mode)) byMode.set(mode, createPurifier(window, options));
  return byMode.get(mode);
}
