import type { Point } from './engine';

/** What to tap: the element matching `selector` (and holding `text`) inside `root`. */
export interface Target {
  readonly root: string;
  readonly selector: string;
  readonly text?: string;
}

/**
 * Runs in the page: the centre of the element a person would tap, or null while there is none
 * to tap yet. Matches by exact text or accessible name first, then by text contained. Skips an
 * element off to a side (a carousel's other slides) or under another one (a fixed bar, the
 * loading indicator), scrolls one above or below the screen into view, and waits until its box
 * holds still for a frame, so that a sliding sheet or menu is not tapped in motion.
 */
export async function tapTarget({ root, selector, text }: Target): Promise<Point | null> {
  const scope = document.querySelector(root);
  if (!scope) return null;
  const all = [...scope.querySelectorAll<HTMLElement>(selector)];
  const matching =
    text === undefined
      ? all
      : [
          ...all.filter(
            (el) => el.textContent?.trim() === text || el.getAttribute('aria-label') === text,
          ),
          ...all.filter((el) => el.textContent?.includes(text)),
        ];
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
  const centre = (el: HTMLElement) => {
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2, box };
  };
  for (const el of matching) {
    let { x, y, box } = centre(el);
    if (box.width === 0 || box.height === 0 || x < 0 || x > innerWidth) continue;
    if (y < 0 || y > innerHeight) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      await frame();
      ({ x, y, box } = centre(el));
    }
    await frame();
    const still = centre(el);
    if (still.x !== x || still.y !== y) return null;
    const hit = document.elementFromPoint(x, y);
    if (hit && el.contains(hit)) return { x, y };
  }
  return null;
}
