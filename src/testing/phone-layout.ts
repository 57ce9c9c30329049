/**
 * jsdom lays nothing out, so a virtual list there would see a viewport of 0 px and rows of
 * 0 px. This gives every screen's scrolling content (`.content`) a phone's height and every
 * virtual-list row (`[data-index]`) a height (another scrolling element may be named), so a list builds what it would on a phone.
 * Returns the function that puts the real properties back.
 */
export function stubPhoneLayout({
  viewport = 788,
  rowHeight = 80,
  /** The class of the scrolling element given the viewport's height. */
  scroller = 'content',
} = {}): () => void {
  const proto = HTMLElement.prototype;
  const saved = (['clientHeight', 'clientWidth', 'offsetHeight'] as const).map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const size = (element: HTMLElement, content: number, row: number) => {
    if (element.classList.contains(scroller)) return content;
    return element.dataset.index === undefined ? 0 : row;
  };
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return size(this, viewport, 0);
    },
  });
  Object.defineProperty(proto, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return size(this, 390, 0);
    },
  });
  Object.defineProperty(proto, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return size(this, viewport, rowHeight);
    },
  });
  return () => {
    // clientHeight and clientWidth live on Element.prototype: removing the stub uncovers them.
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(proto, name, descriptor);
      else Reflect.deleteProperty(proto, name);
    }
  };
}
