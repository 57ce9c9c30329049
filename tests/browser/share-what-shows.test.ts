import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HIDING_TRICKS } from '../../src/shell/rich-text/hiding-tricks.browser-vectors';
import { chooseCity, type Phone, phoneSession, withoutChromium } from './support';
import { openMenuEntry } from './support/menu-entry';

// A name or title that hides words from the screen would share them under the user's name: on
// each page whose name line is rich text, the message holds no word the screen does not paint.

const name = (index: number, hiding: string) => `${index + 1}. Cupom de 10%${hiding}`;

const companies = HIDING_TRICKS.map((trick, index) => ({
  idAnuncio: String(9100 + index),
  empresa: name(index, trick.hiding),
  tel1: '(12) 3663-0000',
}));
const promotions = HIDING_TRICKS.map((trick, index) => ({
  id: String(9200 + index),
  thumb: 'cupom.jpg',
  desconto: '10',
  empresa: 'Loja',
  titulo: name(index, trick.hiding),
}));
const ads = HIDING_TRICKS.map((trick, index) => ({
  idCl: String(9300 + index),
  logo: 'anuncio.jpg',
  titulo: name(index, trick.hiding),
}));

/**
 * The text of `box` that is painted so that it can be read: laid out inside every box that clips
 * it, at least 6 px high, neither hidden nor transparent, and apart from its background.
 */
function paintedText(box: Element): string {
  const rgba = (colour: string) => {
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts[3] ?? 1 };
  };
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const background = (element: Element | null) => {
    for (let e = element; e; e = e.parentElement) {
      const colour = rgba(getComputedStyle(e).backgroundColor);
      if (colour.a > 0.5) return colour;
    }
    return { r: 255, g: 255, b: 255, a: 1 };
  };
  const readable = (element: Element) => {
    for (let e: Element | null = element; e && e !== box.parentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility !== 'visible' || Number(style.opacity) < 0.1) return false;
    }
    const style = getComputedStyle(element);
    const fill = rgba(style.webkitTextFillColor || style.color);
    if (parseFloat(style.fontSize) < 6 || fill.a < 0.1 || rgba(style.color).a < 0.1) return false;
    const [light, dark] = [luminance(fill), luminance(background(element))].sort((a, b) => b - a);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05) >= 1.5;
  };
  // The part of the page each box lets its content paint in.
  const clipOf = (element: Element) => {
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (let e: Element | null = element; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.overflow === 'visible' && !/paint|strict|content/.test(style.contain)) continue;
      const r = e.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, r.left),
        top: Math.max(clip.top, r.top),
        right: Math.min(clip.right, r.right),
        bottom: Math.min(clip.bottom, r.bottom),
      };
    }
    return clip;
  };
  let painted = '';
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !readable(element)) continue;
    const clip = clipOf(element);
    const range = document.createRange();
    range.selectNodeContents(node);
    const shown = [...range.getClientRects()].some(
      (r) =>
        Math.min(r.right, clip.right) - Math.max(r.left, clip.left) >= 1 &&
        Math.min(r.bottom, clip.bottom) - Math.max(r.top, clip.top) >= 6,
    );
    if (shown) painted += node.textContent ?? '';
  }
  return painted;
}

/** A text's letters, whatever its case or the spaces between them. */
const letters = (text: string) => text.replace(/\s+/g, '').toLowerCase();

interface Mismatch {
  readonly trick: string;
  readonly painted: string;
  readonly shared: string | undefined;
}

const topScreen = (page: Page) => page.locator('.screen.top');

/** Taps the row of record `index`, scrolling the list down as a finger would until it is built. */
async function tapRow(page: Page, list: Locator, row: string, index: number): Promise<void> {
  const target = list.locator(row, { hasText: new RegExp(`(^|\\D)${index + 1}\\. Cupom`) });
  await list.hover();
  for (let turn = 0; turn < 50 && (await target.count()) === 0; turn++) {
    await page.mouse.wheel(0, 300);
  }
  await target.click();
}

const visibleButton = (screen: Locator, name: string) =>
  screen.getByRole('button', { name }).filter({ visible: true }).first();

/** A page whose name line is rich text, and the way to it from the home screen. */
interface SharingPage {
  readonly name: string;
  readonly openList: (page: Page) => Promise<unknown>;
  readonly list: string;
  readonly row: string;
  readonly detail: string;
  readonly share: string;
  readonly line: string;
}

const PAGES: readonly SharingPage[] = [
  {
    name: 'company',
    openList: (page) => topScreen(page).getByRole('button', { name: 'Taxi' }).click(),
    list: 'page-listaempresas',
    row: '.company-row',
    detail: 'page-empresa',
    share: 'Compartilhar',
    line: '.empresa-name',
  },
  {
    name: 'coupon',
    openList: (page) => openMenuEntry(page, 'Promoções', 'page-promocoes'),
    list: 'page-promocoes',
    row: '.promo-card',
    detail: 'page-promocao',
    share: 'Compartilhe',
    line: '.coupon-title',
  },
  {
    name: 'ad',
    openList: (page) =>
      openMenuEntry(page, 'Diversos', 'page-classificados-diversos', 'Classificados'),
    list: 'page-classificados-diversos',
    row: '.ad-row',
    detail: 'page-classificado',
    share: 'Compartilhar anúncio',
    line: '.ad-title',
  },
];

/** Opens each record's page from its list, shares it and compares the message to the screen. */
async function shareEach(phone: Phone, sharing: SharingPage): Promise<Mismatch[]> {
  const { page } = phone;
  const list = page.locator(`.screen.top.${sharing.list}`);
  const mismatches: Mismatch[] = [];
  for (const [index, trick] of HIDING_TRICKS.entries()) {
    await tapRow(page, list, sharing.row, index);
    const detail = page.locator(`.screen.top.${sharing.detail}`);
    await visibleButton(detail, sharing.share).click();
    const painted = await detail.locator(sharing.line).evaluate(paintedText);
    if (index === 0) await phone.screenshot(`share-what-shows-${sharing.name}`);
    await expect.poll(async () => (await phone.shared()).length).toBe(index + 1);
    const shared = (await phone.shared()).at(-1)?.text;
    if (letters(painted) !== letters(shared ?? '')) {
      mismatches.push({ trick: trick.name, painted, shared });
    }
    await visibleButton(detail, 'Voltar').click();
    await list.waitFor();
  }
  return mismatches;
}

describe.skipIf(withoutChromium)('a share says what the screen shows', () => {
  const session = phoneSession({
    answer: ({ path }) => {
      if (path.startsWith('ListaEmpresas/')) return { json: companies };
      if (path.startsWith('Promocoes/')) return { json: promotions };
      if (path.startsWith('Diversos/')) return { json: ads };
      return undefined;
    },
  });

  it.each(PAGES)('on the $name page', async (sharing) => {
    const phone = await session.open();
    await chooseCity(phone.page, 'Campos do Jordão');
    await sharing.openList(phone.page);
    expect(await shareEach(phone, sharing)).toEqual([]);
  });
});
