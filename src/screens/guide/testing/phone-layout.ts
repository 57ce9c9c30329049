import { act } from '@testing-library/preact';

/** Rows of the company lists are this tall. */
export const ROW_HEIGHT = 80;

type Restore = () => void;

function override<T extends object>(target: T, name: string, get: (this: HTMLElement) => unknown) {
  const own = Object.getOwnPropertyDescriptor(target, name);
  Object.defineProperty(target, name, { configurable: true, get });
  return () => {
    if (own) Object.defineProperty(target, name, own);
    else delete (target as Record<string, unknown>)[name];
  };
}

/**
 * jsdom lays nothing out. This gives each screen's scrolling content a phone's visible height,
 * each virtual-list row its 80 px, and puts the list at the top of the content, so that a
 * virtual list decides which rows to build as it does on a phone. Returns the undo.
 */
export function phoneLayout(viewport: number): Restore {
  const undo = [
    override(HTMLElement.prototype, 'clientHeight', function () {
      return this.classList.contains('content') ? viewport : 0;
    }),
    override(HTMLElement.prototype, 'offsetHeight', function () {
      return this.dataset.index === undefined ? 0 : ROW_HEIGHT;
    }),
  ];
  const rect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const scroller = this.closest('.content');
    const top = this.classList.contains('ui-virtual-list') && scroller ? -scroller.scrollTop : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: 390, height: 0 });
  };
  return () => {
    for (const restore of undo) restore();
    Element.prototype.getBoundingClientRect = rect;
  };
}

/** Scrolls the screen's content as a finger would, one scroll event. */
export function scrollContent(top: number): void {
  const content = document.querySelector<HTMLElement>('.content');
  if (!content) throw new Error('no content on screen');
  act(() => {
    content.scrollTop = top;
    content.dispatchEvent(new Event('scroll'));
  });
}

/** The positions (from 1) of the rows that exist in the list. */
export function builtRows(): number[] {
  return [...document.querySelectorAll<HTMLElement>('.ui-virtual-list__row')].map((row) =>
    Number(row.getAttribute('aria-posinset')),
  );
}

/** Many companies, with ids and names that tell them apart. */
export function manyCompanies(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    idAnuncio: String(i + 1),
    empresa: `Empresa ${i + 1}`,
    tel1: `(12) 3000-${String(i).padStart(4, '0')}`,
    logo: i % 2 === 0 ? 'logo.png' : '',
    thumb: 'thumb.jpg',
  }));
}
