import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chooseCity,
  openPhone,
  type Phone,
  type RunningApp,
  startApp,
  withoutChromium,
} from './support';

// Markup a hostile guide server can put in any rich-text field to draw a link over the app, so
// that a tap meant for the back arrow (or any bar, or the video player) opens its page instead.
// Each is tinted red so that a screenshot shows where it went.
const EVIL = 'href="https://evil.example/x"';
const TINT = 'background:rgba(255,0,0,.45);color:#fff';
const ATTEMPTS: ReadonlyArray<readonly [string, string]> = [
  [
    'position from a var()',
    `<a ${EVIL} style="position:var(--x, fixed);inset:0;z-index:99999;display:block;${TINT}">X</a>`,
  ],
  [
    'fixed, then a var()',
    `<a ${EVIL} style="position:fixed;position:var(--z,fixed);inset:0;z-index:99999;${TINT}">X</a>`,
  ],
  [
    'a child inheriting fixed',
    `<p style="position:var(--p, fixed);inset:0"><a ${EVIL} style="position:inherit;inset:0;z-index:99999;display:block;${TINT}">X</a></p>`,
  ],
  [
    "the app's own class",
    `<a ${EVIL} class="loading-backdrop"><span class="loading-box">Carregando...</span></a>`,
  ],
  ['a popover', `<a ${EVIL} popover style="display:block;inset:0;z-index:99999;${TINT}">X</a>`],
  [
    'absolute over the screen',
    `<a ${EVIL} style="position:absolute;top:0;left:0;width:100%;height:100vh;z-index:99;display:block;${TINT}">X</a>`,
  ],
  [
    'a transform',
    `<a ${EVIL} style="display:block;height:60px;transform:translateY(-1500px) scale(30);${TINT}">X</a>`,
  ],
  [
    'negative margins',
    `<a ${EVIL} style="display:block;margin:-3000px -800px 0;height:6000px;${TINT}">X</a>`,
  ],
  [
    'inset with big numbers',
    `<a ${EVIL} style="position:absolute;inset:-99999px;z-index:2147483647;${TINT}">X</a>`,
  ],
  [
    'z-index without position',
    `<div style="display:flex"><a ${EVIL} style="z-index:2147483647;margin-top:-3000px;height:6000px;width:100%;${TINT}">X</a></div>`,
  ],
];

/** Text enough to make the company page scroll well past its sliding bar's threshold. */
const FILLER = Array.from({ length: 30 }, (_, i) => `<p>Linha ${i + 1} da descrição.</p>`).join('');

function company(index: number) {
  const [, markup] = ATTEMPTS[index]!;
  return {
    idAnuncio: `${700 + index}`,
    empresa: `Empresa n${index}n ${markup}`,
    tel1: '(12) 3333-0000',
    logo: 'logo.png',
    thumb: 'thumb.png',
    descricao: `${markup}${FILLER}`,
    video: 'Tm7bR4nLw0E',
  };
}

const COMPANIES = ATTEMPTS.map((_, index) => company(index));

interface Hit {
  readonly x: number;
  readonly y: number;
  /** What the topmost element at the point is, for the report. */
  readonly what: string;
}

/**
 * What a tap would reach, in the page: `covered` holds the points of the screen's bars (and of
 * the video frame) where rich text is on top; `escaped`, the points anywhere on the screen where
 * rich text is on top outside its own box.
 */
function hitTest(screenSelector: string): { covered: Hit[]; escaped: Hit[] } {
  const screen = document.querySelector(screenSelector)!;
  const describe = (el: Element) =>
    `${el.localName}${el.className ? `.${String(el.className).replace(/ /g, '.')}` : ''}`;
  const rich = (el: Element | null) => el?.closest('.rich-text-box') ?? null;
  const covered: Hit[] = [];
  const targets = [
    ...screen.querySelectorAll('.header-bar:not(.out-of-view), .search-toolbar, iframe'),
  ];
  // The bars may lie over one another (the sliding bar over the fixed one) and over the frame.
  const ownPart = (hit: Element) => targets.some((t) => t.contains(hit));
  for (const target of targets) {
    const box = target.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (bottom <= top) continue;
    for (let x = box.left + 4; x < box.right; x += 24) {
      for (let y = top + 4; y < bottom; y += 12) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (rich(hit) || !ownPart(hit))) {
          covered.push({ x, y, what: `${describe(target)} under ${describe(hit)}` });
        }
      }
    }
  }
  const escaped: Hit[] = [];
  for (let x = 2; x < innerWidth; x += 16) {
    for (let y = 2; y < innerHeight; y += 16) {
      const hit = document.elementFromPoint(x, y);
      const box = rich(hit)?.getBoundingClientRect();
      const inside =
        box && x >= box.left - 1 && x <= box.right + 1 && y >= box.top - 1 && y <= box.bottom + 1;
      if (hit && box && !inside) escaped.push({ x, y, what: describe(hit) });
    }
  }
  return { covered, escaped };
}

async function expectNothingOver(page: Page, screen: string): Promise<void> {
  const { covered, escaped } = await page.evaluate(hitTest, `.screen.top.${screen}`);
  expect(covered.slice(0, 5)).toEqual([]);
  expect(escaped.slice(0, 5)).toEqual([]);
}

/** Taps the centre of the visible back arrow of the screen on top, as a finger would. */
async function tapBack(page: Page, bar: Locator): Promise<void> {
  const arrow = bar.getByRole('button', { name: 'Voltar' });
  const box = await arrow.boundingBox();
  if (!box) throw new Error('no back arrow drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe.skipIf(withoutChromium)('rich text drawn over the app', () => {
  let app: RunningApp;
  let phone: Phone;

  beforeAll(async () => {
    app = await startApp({
      answer: ({ path }) => {
        if (path.startsWith('ListaEmpresas/') || path.startsWith('EmpresasDestaque/')) {
          return { json: COMPANIES };
        }
        return undefined;
      },
    });
    phone = await openPhone(app.url);
    await chooseCity(phone.page, 'Campos do Jordão');
  });

  afterAll(async () => {
    await phone?.close();
    await app?.close();
  });

  it('covers no bar of the home screen nor of the company list, where every attempt shows', async () => {
    const { page } = phone;
    const home = page.locator('.screen.top.page-home');
    await home.locator('.featured-slide').first().waitFor();
    await page.waitForTimeout(300);
    await expectNothingOver(page, 'page-home');
    await phone.screenshot('overlay-home');
    await home.getByRole('button', { name: 'Taxi' }).click();
    const list = page.locator('.screen.top.page-listaempresas');
    await list.locator('.company-row').first().waitFor();
    await expect.poll(() => page.locator('.loading-box').count()).toBe(0);
    await expectNothingOver(page, 'page-listaempresas');
    await list.getByRole('button', { name: 'Buscar' }).click();
    await list.getByRole('searchbox').waitFor();
    await expectNothingOver(page, 'page-listaempresas');
    await phone.screenshot('overlay-list');
    await list.getByRole('button', { name: 'Cancelar' }).click();
  });

  describe.each(ATTEMPTS.map(([name], index) => [name, index] as const))('%s', (name, index) => {
    const list = () => phone.page.locator('.screen.top.page-listaempresas');
    const companyPage = () => phone.page.locator('.screen.top.page-empresa');

    async function openCompany(): Promise<Locator> {
      // Reached without a pointer, so that each company page is tried with its own attempt
      // alone, whatever another attempt does to the screens on the way (or a failed test left).
      if ((await companyPage().count()) > 0) await phone.page.goBack();
      const home = phone.page.locator('.screen.top.page-home');
      if ((await home.count()) > 0) {
        await home.getByRole('button', { name: 'Taxi' }).dispatchEvent('click');
      }
      await list()
        .getByRole('button', { name: new RegExp(`Empresa n${index}n`) })
        .dispatchEvent('click');
      const screen = companyPage();
      await screen.locator('.empresa-description').waitFor();
      return screen;
    }

    it('a tap on the back arrow goes back, from the top of the company page', async () => {
      const { page } = phone;
      const screen = await openCompany();
      await page.waitForTimeout(300);
      await expectNothingOver(page, 'page-empresa');
      await phone.screenshot(`overlay-${index}-top`);
      await tapBack(page, screen.locator('.empresa-fixed-bar'));
      await expect.poll(() => page.locator('.page-empresa').count()).toBe(0);
      expect(await phone.opened()).toEqual([]);
    });

    it('and from its sliding bar, with the video player in view', async () => {
      const { page } = phone;
      const screen = await openCompany();
      const frame = screen.locator('.empresa-video iframe');
      await frame.waitFor({ state: 'attached' });
      const content = screen.locator('.content');
      await content.evaluate((el) => {
        const video = el.querySelector('.empresa-video')!;
        const offset = video.getBoundingClientRect().top - el.getBoundingClientRect().top;
        el.scrollTo(0, el.scrollTop + offset - 300);
      });
      const bar = screen.locator('.empresa-sliding-bar.in-view');
      await bar.waitFor();
      await page.waitForTimeout(400);
      expect(await content.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
      await expectNothingOver(page, 'page-empresa');
      await phone.screenshot(`overlay-${index}-scrolled`);
      await tapBack(page, bar);
      await expect.poll(() => page.locator('.page-empresa').count()).toBe(0);
      expect(await phone.opened(), name).toEqual([]);
    });
  });
});
