import { createElement } from 'preact';
import { useMemo } from 'preact/hooks';
import { boundedField, type FieldExtent } from '../../core/bounded-field';
import { isLinkElement, linkHref } from './link-policy';
import { richTextContent } from './rich-text-content';
import './rich-text.css';

export type RichTextTag = 'div' | 'span' | 'h1' | 'h2' | 'h3' | 'p';

export interface RichTextProps {
  readonly html: unknown;
  /**
   * A one-line field (a name, a title: inline formatting only, nothing that could hide a word of
   * it, shown isolated from the text around it) or a block (a description, an article).
   */
  readonly extent: FieldExtent;
  readonly as?: RichTextTag;
  readonly class?: string;
  /** A block's pictures; when false they are removed before anything loads them. */
  readonly images?: boolean;
  /** Receives the address of a tapped link, which the app opens itself. */
  readonly onLink?: (href: string) => void;
}

function tappedLink(target: EventTarget | null, container: Element): Element | null {
  let node = target instanceof Node ? target : null;
  while (node !== null && node !== container) {
    if (node instanceof Element && isLinkElement(node)) return node;
    node = node.parentNode;
  }
  return null;
}

const BOX_CLASS: Readonly<Record<FieldExtent, string>> = {
  line: 'rich-text-box rich-text-line',
  block: 'rich-text-box',
};

/**
 * Server HTML shown formatted, with scripts and unsafe markup removed, in a box that nothing of
 * it can paint outside of (see rich-text.css).
 */
export function RichText({
  html,
  extent,
  as = 'div',
  class: className,
  images = true,
  onLink,
}: RichTextProps) {
  // Cut before anything else reads it: a field of megabytes is never parsed whole.
  const content = useMemo(
    () => richTextContent(boundedField(html, extent), extent, images),
    [html, extent, images],
  );
  const onClick = (event: MouseEvent) => {
    const link = tappedLink(event.target, event.currentTarget as Element);
    if (link === null) return;
    // Following the link would take the whole app away from its screens.
    event.preventDefault();
    const href = linkHref(link);
    if (href !== null) onLink?.(href);
  };
  const classes = (kind: string) =>
    className === undefined
      ? `${BOX_CLASS[extent]} ${kind}`
      : `${BOX_CLASS[extent]} ${kind} ${className}`;
  return 'text' in content
    ? // Text holds no link to hand over.
      createElement(as, { class: classes('rich-text-box--text') }, content.text)
    : createElement(as, {
        class: classes('rich-text-box--markup'),
        onClick,
        dangerouslySetInnerHTML: { __html: content.markup },
      });
}
