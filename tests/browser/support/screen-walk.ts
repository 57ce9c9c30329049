import type { Page } from 'playwright-core';

/**
 * One step of a walk through the app, as a user's tap. `opens` is the selector of the screen
 * that must then be on top ("page-empresa"), `ready` what must show inside it before the next
 * step (the answer has arrived: rows, photos, a player).
 */
export type WalkStep =
  | {
      readonly tap: string;
      readonly text?: string;
      readonly opens: string;
      readonly ready?: string;
    }
  | {
      readonly menu: string;
      readonly group?: string;
      readonly opens: string;
      readonly ready?: string;
    }
  | { readonly back: string; readonly ready?: string }
  | { readonly type: string; readonly ready: string }
  | { readonly city: string; readonly opens: string; readonly ready: string };

const CITY = 'Campos do Jordão';
const HOME_READY = '.featured-slide';

/** Into a company page from a list, and back to the list. */
const company = (from: string, row: string, text?: string, ready = '.empresa-name'): WalkStep[] => [
  { tap: row, ...(text ? { text } : {}), opens: 'page-empresa', ready },
  { back: from },
];

/**
 * Every screen of the app, opened and closed as a user does, from the home screen of the demo's
 * fullest city back to it: the quick categories, the shortcuts and the home carousels with their
 * detail screens, the home search, the category tree, then every section from the side menu with
 * one of its detail screens (those with photos among them), and the change of city.
 */
export const EVERY_SCREEN: readonly WalkStep[] = [
  { tap: '.quick-item', text: 'Taxi', opens: 'page-listaempresas', ready: '.company-row' },
  ...company('page-listaempresas', '.company-row', 'Táxi Ponto Capivari', '.empresa-photos'),
  { back: 'page-home', ready: HOME_READY },
  ...(['ONDE FICAR', 'ONDE COMER', 'O QUE FAZER'] as const).flatMap((text) => {
    const opens = `page-${text.toLowerCase().replaceAll(' ', '')}`;
    return [
      { tap: '.shortcut', text, opens, ready: '.company-row' },
      ...company(opens, '.company-row'),
      { back: 'page-home', ready: HOME_READY },
    ];
  }),
  ...company('page-home', '.featured-slide'),
  { tap: '.promo-slide', opens: 'page-promocao', ready: '.coupon-actions' },
  { back: 'page-home', ready: HOME_READY },
  { tap: 'button[aria-label="Buscar"]', opens: 'page-home', ready: '.search-input' },
  { type: 'pizza', ready: '.company-row' },
  ...company('page-home', '.company-row'),
  { tap: '.search-cancel', opens: 'page-home', ready: HOME_READY },
  { tap: 'button[aria-label="Categorias"]', opens: 'page-categorias', ready: '.tree-row' },
  { tap: '.tree-row', text: 'Hospedagem', opens: 'page-subcategorias', ready: '.tree-row' },
  { tap: '.tree-row', text: 'Pousadas', opens: 'page-listaempresas', ready: '.company-row' },
  ...company('page-listaempresas', '.company-row'),
  { menu: 'Promoções', opens: 'page-promocoes', ready: '.promo-card' },
  { tap: '.promo-card', opens: 'page-promocao', ready: '.coupon-actions' },
  { back: 'page-promocoes' },
  { menu: 'Cidade', group: 'Notícias', opens: 'page-noticias', ready: '.news-card' },
  { tap: '.news-card', opens: 'page-noticia', ready: '.news-body' },
  { back: 'page-noticias' },
  { menu: 'Eventos', opens: 'page-agenda', ready: '.event-row' },
  { tap: '.event-row', opens: 'page-agendaver', ready: '.event-dates' },
  { back: 'page-agenda' },
  ...(
    [
      ['Imóveis', 'imoveis', 'Sítio com trator e implementos'],
      ['Automóveis', 'automoveis', 'Toyota Hilux SRV 4x4 2019'],
      ['Empregos', 'empregos', 'Recepcionista bilíngue para hotel'],
      ['Diversos', 'diversos', 'Fogão a lenha de ferro fundido'],
    ] as const
  ).flatMap(([entry, section, ad]): WalkStep[] => [
    {
      menu: entry,
      group: 'Classificados',
      opens: `page-classificados-${section}`,
      ready: '.ad-row',
    },
    { tap: '.ad-row', text: ad, opens: 'page-classificado', ready: '.ad-carousel' },
    { back: `page-classificados-${section}` },
  ]),
  { menu: 'Fotos', opens: 'page-fotos', ready: '.gallery-tile' },
  {
    tap: '.gallery-tile',
    text: 'Festival de Inverno 2026',
    opens: 'page-fotosver',
    ready: '.gallery-photo',
  },
  { back: 'page-fotos' },
  { menu: 'Vídeos', opens: 'page-videos', ready: '.video-row' },
  { tap: '.video-row', opens: 'page-video-single', ready: 'iframe' },
  { back: 'page-videos' },
  { menu: 'Home', opens: 'page-home', ready: HOME_READY },
  {
    tap: 'button[aria-label="Mudar de cidade"]',
    opens: 'page-welcome',
    ready: '.ui-sheet__option',
  },
  { city: CITY, opens: 'page-home', ready: HOME_READY },
];

interface WalkArgs {
  readonly steps: readonly WalkStep[];
  readonly rounds: number;
  readonly timeoutMs: number;
}

/**
 * Runs in the page: taps as a user does (a click on the very button), then waits, through a
 * mutation observer, for the screen the tap opens. Waits use the page's own timers from before
 * the census wrapped them (when it did), so that the walk itself leaves nothing to count.
 */
async function walkInPage({ steps, rounds, timeoutMs }: WalkArgs): Promise<void> {
  const clock =
    (window as unknown as { __realTimers?: Pick<Window, 'setTimeout' | 'clearTimeout'> })
      .__realTimers ?? window;
  const topScreen = () => document.querySelector('.screen.top');
  const describe = () => {
    const top = topScreen();
    return top ? top.className : 'no screen';
  };
  const waitFor = <T>(what: string, probe: () => T | null | undefined): Promise<T> =>
    new Promise((resolve, reject) => {
      const found = probe();
      if (found) {
        resolve(found);
        return;
      }
      const observer = new MutationObserver(() => {
        const value = probe();
        if (!value) return;
        observer.disconnect();
        clock.clearTimeout(timer);
        resolve(value);
      });
      const timer = clock.setTimeout(() => {
        observer.disconnect();
        reject(new Error(`waited ${timeoutMs} ms for ${what}; on top: ${describe()}`));
      }, timeoutMs);
      // Screens come with new elements or a changed class ("top"); sheets with `open`.
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributeFilter: ['class', 'open'],
      });
    });
  const find = (root: ParentNode, selector: string, text?: string) =>
    [...root.querySelectorAll<HTMLElement>(selector)].find(
      (el) =>
        text === undefined ||
        el.textContent?.trim() === text ||
        el.getAttribute('aria-label') === text ||
        el.textContent?.includes(text),
    );
  const inTop = (selector: string, text?: string) => {
    const top = topScreen();
    return top ? find(top, selector, text) : undefined;
  };
  const screenReady = (opens: string, ready?: string) => {
    const top = document.querySelector(`.screen.top.${opens}`);
    if (!top) return undefined;
    return ready ? top.querySelector(ready) : top;
  };
  const tap = async (what: string, probe: () => HTMLElement | undefined) => {
    (await waitFor(what, probe)).click();
  };

  for (let round = 0; round < rounds; round++) {
    for (const step of steps) {
      if ('tap' in step) {
        await tap(`${step.tap} ${step.text ?? ''}`, () => inTop(step.tap, step.text));
        await waitFor(`${step.opens} ${step.ready ?? ''}`, () =>
          screenReady(step.opens, step.ready),
        );
      } else if ('menu' in step) {
        await tap('the menu button', () => inTop('button[aria-label="Abrir menu"]'));
        const menu = await waitFor('the open menu', () =>
          document.querySelector<HTMLDialogElement>('dialog.side-menu[open]'),
        );
        if (step.group) {
          const group = find(menu, '.menu-entry[aria-expanded]', step.group);
          if (group?.getAttribute('aria-expanded') !== 'true') group?.click();
        }
        await tap(`menu entry ${step.menu}`, () => find(menu, '.menu-entry', step.menu));
        await waitFor(`${step.opens} ${step.ready ?? ''}`, () =>
          screenReady(step.opens, step.ready),
        );
      } else if ('back' in step) {
        await tap('Voltar', () => inTop('button[aria-label="Voltar"]'));
        await waitFor(`back to ${step.back}`, () => screenReady(step.back, step.ready));
      } else if ('type' in step) {
        const input = (await waitFor('the search bar', () =>
          inTop('input[type="search"]'),
        )) as HTMLInputElement;
        input.value = step.type;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await waitFor(`search results ${step.ready}`, () => inTop(step.ready));
      } else {
        // The picker is drawn before the app runs; the cities' coming shows that it answers.
        await waitFor(`the city list`, () => inTop('.ui-sheet__option', step.city));
        await tap('the city picker', () => inTop('button.ui-select'));
        await tap(`city ${step.city}`, () => inTop('dialog[open] .ui-sheet__option', step.city));
        await tap('Entrar', () => inTop('dialog[open] .ui-sheet__button', 'Entrar'));
        await waitFor(`${step.opens} ${step.ready}`, () => screenReady(step.opens, step.ready));
      }
    }
  }
}

/** Walks `steps` `rounds` times in the page; throws with the screen on top if a step hangs. */
export function walk(
  page: Page,
  steps: readonly WalkStep[],
  rounds = 1,
  timeoutMs = 15_000,
): Promise<void> {
  return page.evaluate(walkInPage, { steps, rounds, timeoutMs });
}
