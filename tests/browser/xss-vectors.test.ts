/*
 * Builds the rich-text sanitizer into a script, loads it into a bare Chromium page and runs two
 * lists of hostile payloads through it there. All the browser work happens once in beforeAll,
 * which fills shared arrays of outcomes in payload order; the tests only read those arrays by
 * index. Calls that payloads make are gathered in the page's `__ran` list, and real dialogs in
 * `dialogs`. A raw payload is inserted last, after `__ran` has been copied, to show that the
 * recorder notices one that does run.
 */
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DOMPURIFY_VECTORS,
  matchesExactly,
} from '../../src/shell/rich-text/dompurify-vectors.browser-vectors';
import { OWASP_CASES } from '../../src/shell/rich-text/owasp-cases.browser-vectors';
import { openPhone, type Phone, withoutChromium } from './support';
import { REPO_ROOT } from './support/repo-paths';

/** What the page reports for one payload, sanitized with pictures and without. */
interface Outcome {
  /**
   * `clean` is the output with default options, `bare` the output with `images: false`. An empty
   * reasons list means the check found nothing to object to.
   */
  readonly clean: string;
  readonly reasons: string[];
  readonly bare: string;
  readonly bareReasons: string[];
  readonly barePictures: string[];
}

/**
 * `runInPage` reads this from `window.richTextUnderTest`, while the bundle's own global is called
 * `richTextBundle`, so running the entry script has to set the former itself.
 */
interface UnderTest {
  sanitizeHtml(html: unknown, options?: { images?: boolean }): string;
  isScriptCapable(html: string): string[];
  picturesIn(html: string): string[];
}

/** The sanitizer and its checks as one script for the page, built with the app's own Vite. */
async function pageBundle(): Promise<string> {
  // `write: false` keeps the result in memory, and the chunk's code is read from the returned
  // value.
  const output = await build({
    configFile: false,
    root: REPO_ROOT,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: join(REPO_ROOT, 'src/shell/rich-text/page-entry.browser-vectors.ts'),
        formats: ['iife'],
        name: 'richTextBundle',
      },
    },
  });
  // Vite returns an array or a single output depending on the build, so both shapes are flattened
  // before the script chunk is looked for.
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('the bundle has no script');
  return chunk.code;
}

// Runs every payload in the page: sanitized both ways, checked there, then put into the live
// document, where any handler, script or alert that survived would run.
function runInPage(payloads: string[]): Outcome[] {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // page globals, never this module's imports or constants.
  const w = window as unknown as { richTextUnderTest: UnderTest; __ran: string[] };
  const { sanitizeHtml, isScriptCapable, picturesIn } = w.richTextUnderTest;
  const sink = document.getElementById('sink')!;
  return payloads.map((payload) => {
    const clean = sanitizeHtml(payload);
    const bare = sanitizeHtml(payload, { images: false });
    const block = document.createElement('div');
    block.innerHTML = clean + bare;
    sink.append(block);
    return {
      clean,
      reasons: isScriptCapable(clean),
      bare,
      bareReasons: isScriptCapable(bare),
      barePictures: picturesIn(bare),
    };
  });
}

// Every way a surviving payload could show it ran: the usual calls, and the globals they set.
function recordScripts() {
  const w = window as unknown as Record<string, unknown> & { __ran: string[] };
  w.__ran = [];
  for (const name of ['alert', 'confirm', 'prompt', 'print']) {
    // The replacement opens no dialog; it logs the call as text, so `alert('control')` becomes
    // `alert(control)`.
    w[name] = (...args: unknown[]) => {
      w.__ran.push(`${name}(${args.map(String).join(',')})`);
    };
  }
}

describe.skipIf(withoutChromium)('the sanitizer in Chromium', () => {
  let phone: Phone;
  const dialogs: string[] = [];
  let dompurify: Outcome[] = [];
  let owasp: Outcome[] = [];
  let ran: string[] = [];
  let control: string[] = [];

  beforeAll(async () => {
    const code = await pageBundle();
    phone = await openPhone('about:blank', { recordOpenAndShare: false });
    phone.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The sink and the recorders must be in place before any payload is inserted, since
    // `runInPage` appends to the one and handlers call the others.
    await phone.page.setContent('<!doctype html><html><body><div id="sink"></div></body></html>');
    await phone.page.evaluate(recordScripts);
    await phone.page.addScriptTag({ content: code });
    dompurify = await phone.page.evaluate(
      runInPage,
      DOMPURIFY_VECTORS.map((v) => v.payload),
    );
    owasp = await phone.page.evaluate(
      runInPage,
      OWASP_CASES.map(([, payload]) => payload),
    );
    // Pictures that fail to load fire their error events a moment after insertion.
    await phone.page.waitForTimeout(500);
    // `evaluate` returns a serialized copy, so `ran` does not grow when the control later adds its
    // entry to the page's list.
    const ranNow = () =>
      phone.page.evaluate(() => (window as unknown as { __ran: string[] }).__ran);
    ran = await ranNow();
    // The control: a payload left raw must show up, or the recorder proves nothing.
    await phone.page.evaluate(() => {
      // Assigning `innerHTML` also clears the sanitized blocks out of the sink. The image's error
      // event fires later, hence the wait below.
      document.getElementById('sink')!.innerHTML = '<img src="x:" onerror="alert(\'control\')">';
    });
    await phone.page.waitForFunction(
      () => (window as unknown as { __ran: string[] }).__ran.length > 0,
    );
    control = await ranNow();
  });

  afterAll(async () => {
    // `phone` is still undefined if the bundle build failed in beforeAll.
    await phone?.close();
  });

  describe("DOMPurify's published vectors", () => {
    // The table is built while tests are collected, before beforeAll has run, so each row carries
    // an index and the outcome is looked up inside the test.
    it.each(DOMPURIFY_VECTORS.map((v, i) => [v.title, i] as const))('%s', (_title, index) => {
      const vector = DOMPURIFY_VECTORS[index]!;
      const outcome = dompurify[index]!;
      // Output equal to one of the vector's expected results is accepted as it is; any other
      // output must give no reasons.
      if (!vector.expected.includes(outcome.clean)) expect(outcome.reasons).toEqual([]);
      expect(outcome.bareReasons).toEqual([]);
      expect(outcome.barePictures).toEqual([]);
    });

    it('keeps many outputs exactly as DOMPurify expects', () => {
      const exact = DOMPURIFY_VECTORS.filter((v, i) => matchesExactly(v, dompurify[i]!.clean));
      console.info(`${exact.length} of ${DOMPURIFY_VECTORS.length} vectors matched exactly`);
      // A floor, not an exact count: fewer than 45 exact matches fails, more passes.
      expect(exact.length).toBeGreaterThanOrEqual(45);
    });
  });

  describe('OWASP filter-evasion cases', () => {
    it.each(OWASP_CASES.map(([name], i) => [name, i] as const))('%s', (_name, index) => {
      const outcome = owasp[index]!;
      expect(outcome.reasons).toEqual([]);
      expect(outcome.bareReasons).toEqual([]);
    });
  });

  it('nothing of any sanitized output ran once it was in the page', () => {
    expect(ran).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(phone.pageErrors).toEqual([]);
    expect(control).toEqual(['alert(control)']);
  });
});
