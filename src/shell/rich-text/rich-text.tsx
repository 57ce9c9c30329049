import { createElement } from 'preact';
import { useMemo } from 'preact/hooks';
import { isLinkElement, linkHref } from './link-policy';
import { richTextContent } from './rich-text-content';
import './rich-text.css';

export type RichTextTag = 'div' | 'span' | 'h1' | 'h2' | 'h3' | 'p';

export interface RichTextProps {
  readonly html: unknown;
  readonly as?: RichTextTag;
  readonly class?: string;
  /** Show the pictures of the HTML; when false they are removed before anything loads them. */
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

/**
 * Server HTML shown formatted, with scripts and unsafe markup removed, in a box that nothing of
 * it can paint outside of (see rich-text.css).
 */
export function RichText({
  html,
  as = 'div',
  class: className,
  images = true,
  onLink,
}: RichTextProps) {
  const content = useMemo(() => richTextContent(html, { images }), [html, images]);
  const onClick = (event: MouseEvent) => {
    const link = tappedLink(event.target, event.currentTarget as Element);
    if (link === null) return;
    // Following the link would take the whole app away from its screens.
    event.preventDefault();
    const href = linkHref(link);
    if (href !== null) onLink?.(href);
  };
  const classes = (kind: string) =>
    className === undefined ? `rich-text-box ${kind}` : `rich-text-box ${kind} ${className}`;
  return 'text' in content
    ? // Text holds no link to hand over.
      createElement(as, { class: classes('rich-text-box--text') }, content.text)
    : createElement(as, {
        class: classes('rich-text-box--markup'),
        onClick,
        dangerouslySetInnerHTML: { __html: content.markup },
      });
}
