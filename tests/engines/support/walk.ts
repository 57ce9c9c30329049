import { REACTION_MS } from '../../../src/shell/tap-gate';
import type { WalkStep } from '../../browser/support/screen-walk';
import type { Engine } from './engine';
import { type Target, tapTarget } from './tap-target';
import { waitInPage } from './wait';

const TOP = '.screen.top';
const MENU = 'dialog.side-menu[open]';

/** When each engine's last tap ended. */
const lastTaps = new WeakMap<Engine, number>();

/**
 * Taps what `target` names once a person could: there, uncovered and still, and no sooner after
 * the last tap than a person reacts to what it did. A quicker second tap at the same spot is a
 * double tap to the app, which takes it as one gesture with the first.
 */
export async function tapOn(engine: Engine, target: Target): Promise<void> {
  const what = `${target.selector}${target.text ? ` "${target.text}"` : ''} to tap`;
  const point = await waitInPage(engine, what, tapTarget, target);
  const early = (lastTaps.get(engine) ?? 0) + REACTION_MS - Date.now();
  if (early > 0) await new Promise((resume) => setTimeout(resume, early));
  await engine.tap(point);
  lastTaps.set(engine, Date.now());
}

/** What a person reads on a screen once it is ready. */
export interface SeenScreen {
  /** Its selector ("page-empresa"). */
  readonly screen: string;
  /** The title in its header bar. */
  readonly heading: string;
  /** The text of the first element the step waited for (a row, a card), spaces folded. */
  readonly first: string;
}

interface ScreenQuery {
  readonly opens: string | undefined;
  readonly ready: string | undefined;
}

/**
 * Runs in the page: the top screen as `SeenScreen` once it is `opens` (any screen when that is
 * undefined) and shows `ready`.
 */
function readyScreen({ opens, ready }: ScreenQuery): SeenScreen | null {
  const top = document.querySelector(`.screen.top${opens ? `.${opens}` : ''}`);
  const shown = top && (ready ? top.querySelector(ready) : top);
  if (!top || !shown) return null;
  const text = (el: Element | null | undefined) =>
    (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const heading = top.querySelector('.header-bar h1');
  return {
    screen: opens ?? [...top.classList].find((name) => name.startsWith('page-')) ?? '',
    heading: text(heading) || (heading?.querySelector('img')?.alt ?? ''),
    first: ready ? text(shown).slice(0, 80) : '',
  };
}

/** Waits until the screen on top is `opens` and shows `ready`, and gives what it shows. */
export function screenShown(engine: Engine, opens?: string, ready?: string): Promise<SeenScreen> {
  return waitInPage(engine, `${opens ?? 'the screen'} ${ready ?? ''}`, readyScreen, {
    opens,
    ready,
  });
}

/** One step of a walk, carried out as a person's taps and keys. */
export async function takeStep(engine: Engine, step: WalkStep): Promise<SeenScreen> {
  if ('tap' in step) {
    await tapOn(engine, {
      root: TOP,
      selector: step.tap,
      ...(step.text ? { text: step.text } : {}),
    });
    return screenShown(engine, step.opens, step.ready);
  }
  if ('menu' in step) {
    await tapOn(engine, { root: TOP, selector: 'button[aria-label="Abrir menu"]' });
    if (step.group) {
      const collapsed = `.menu-entry[aria-expanded="false"]`;
      const open = await engine.run(
        ({ menu, group }) =>
          [...(document.querySelector(menu)?.querySelectorAll('.menu-entry[aria-expanded]') ?? [])]
            .find((el) => el.textContent?.includes(group))
            ?.getAttribute('aria-expanded') === 'true',
        { menu: MENU, group: step.group },
      );
      if (!open) await tapOn(engine, { root: MENU, selector: collapsed, text: step.group });
    }
    await tapOn(engine, { root: MENU, selector: '.menu-entry', text: step.menu });
    return screenShown(engine, step.opens, step.ready);
  }
  if ('back' in step) {
    await tapOn(engine, { root: TOP, selector: 'button[aria-label="Voltar"]' });
    return screenShown(engine, step.back, step.ready);
  }
  if ('type' in step) {
    await tapOn(engine, { root: TOP, selector: 'input[type="search"]' });
    await engine.type(step.type);
    return screenShown(engine, undefined, step.ready);
  }
  await chooseCity(engine, step.city);
  return screenShown(engine, step.opens, step.ready);
}

/** Opens the city sheet of the city choice, picks `city` and taps "Entrar". */
export async function chooseCity(engine: Engine, city: string): Promise<void> {
  const sheet = `${TOP} dialog[open]`;
  await tapOn(engine, { root: TOP, selector: 'button.ui-select' });
  await tapOn(engine, { root: sheet, selector: '.ui-sheet__option', text: city });
  await tapOn(engine, { root: sheet, selector: '.ui-sheet__button', text: 'Entrar' });
}
