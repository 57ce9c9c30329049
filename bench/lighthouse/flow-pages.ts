import type { Page } from 'puppeteer-core';
import { type TapTarget, tapInView } from './tap-in-view';

/** The city the user flow chooses: one of the demo's own, as a user would. */
export const FLOW_CITY = { id: '7', label: 'Campos do Jordão' } as const;

/** How one page lets the user flow through its steps. */
export interface FlowPage {
  readonly url: string;
  /** Picks the city, so that one tap enters it (not measured). */
  pickCity(page: Page): Promise<void>;
  readonly enter: TapTarget;
  /** "Delivery", from the city's front page. */
  readonly list: TapTarget;
  /** The first company of the list. */
  readonly company: TapTarget;
}

export function appFlow(appUrl: string): FlowPage {
  return {
    url: appUrl,
    async pickCity(page) {
      await tapInView(page, { selector: 'button[aria-label^="Selecione a sua Cidade"]' });
      await tapInView(page, { selector: 'dialog[open] label', text: FLOW_CITY.label });
    },
    enter: { selector: 'dialog[open] button', text: 'Entrar' },
    list: { selector: '.quick-item', text: 'Delivery' },
    company: { selector: '.company-row' },
  };
}

/** The plain-DOM page of the same walk (bench/baseline/flow.html). */
export function plainFlow(baselineUrl: string): FlowPage {
  return {
    url: `${baselineUrl}flow.html`,
    async pickCity(page) {
      await page.select('#cidade', FLOW_CITY.id);
    },
    enter: { selector: '#entrar' },
    list: { selector: '#delivery' },
    company: { selector: '.company-row' },
  };
}
