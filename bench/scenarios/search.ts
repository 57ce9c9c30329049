import type { ApiRequest } from '../../demo/server.mjs';
import type { BenchContext } from '../context';
import { type BenchCity, openAppList } from './company-list';
import { ROWS_LIST } from './steps';

export const SEARCH_TEXT = 'pizzaria';
const KEY_DELAY_MS = 120;
const MAX_ANSWER_DELAY_MS = 1200;

/** What one typing of the text gave. */
export interface SearchSample {
  readonly keystrokes: number;
  readonly requests: number;
  /** The rows at the end are the answer to the whole text. */
  readonly lastAnswerShown: boolean;
}

/** A small pseudo-random sequence, so that each run's delays can be told again. */
function randomSequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An answer that can only be the answer to `text`: its length and names say which text. */
export function answerFor(text: string): Array<Record<string, string>> {
  return Array.from({ length: 5 + text.length * 3 }, (_, i) => ({
    idAnuncio: String(990_000 + i),
    empresa: `${text} ${i + 1}`,
    tel1: '(12) 3000-0000',
    logo: '',
    thumb: '',
    d3: '1',
    plano: '1',
  }));
}

/**
 * Types the text into the company list's search, one key at a time, while the server answers
 * each search after a random delay, and checks what the list shows once every answer is in.
 */
export async function typeSearchOnce(
  ctx: BenchContext,
  cpuRate: number,
  city: BenchCity,
  run: number,
): Promise<SearchSample> {
  const { phone } = await openAppList(ctx, cpuRate, city);
  const random = randomSequence(run + 1);
  const searches: string[] = [];
  ctx.server.setAnswer(({ segments }: ApiRequest) => {
    if (segments[0] !== 'Busca') return undefined;
    const text = segments[1] ?? '';
    searches.push(text);
    return { json: answerFor(text), delayMs: Math.round(random() * MAX_ANSWER_DELAY_MS) };
  });
  try {
    const { page } = phone;
    await page.locator('.screen.top').getByRole('button', { name: 'Buscar' }).tap();
    const box = page.getByRole('searchbox', { name: 'Buscar Empresa' });
    await box.waitFor();
    await box.pressSequentially(SEARCH_TEXT, { delay: KEY_DELAY_MS });
    await page.waitForTimeout(MAX_ANSWER_DELAY_MS + 1500);
    const expected = answerFor(SEARCH_TEXT);
    const shown = await page.evaluate((listSelector) => {
      const list = document.querySelector(listSelector);
      const first = list?.querySelector('li');
      return {
        size: Number(first?.getAttribute('aria-setsize') ?? -1),
        names: [...(list?.querySelectorAll('.row-title') ?? [])].map((n) => n.textContent ?? ''),
      };
    }, ROWS_LIST);
    const lastAnswerShown =
      shown.size === expected.length &&
      shown.names.length > 0 &&
      shown.names.every((name) => name.startsWith(`${SEARCH_TEXT} `));
    return { keystrokes: SEARCH_TEXT.length, requests: searches.length, lastAnswerShown };
  } finally {
    ctx.server.setAnswer(undefined);
    await phone.close();
  }
}
