import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseCity, findChromium, openPhone, type RunningApp, startApp } from './support';

const chromium = findChromium();
const required = process.env.CI === 'true';

describe.skipIf(!chromium && !required)('the Content Security Policy of the built app', () => {
  let app: RunningApp;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('lets the app run untouched and stops inline script and outside pictures', async () => {
    const phone = await openPhone('about:blank');
    try {
      await phone.context.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { __violations: string[] }).__violations = seen;
        document.addEventListener('securitypolicyviolation', (e) =>
          seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
        );
      });
      const { page } = phone;
      await page.goto(app.url);
      await chooseCity(page, 'Campos do Jordão');
      await page.locator('.page-home .featured-slide').first().waitFor();
      const violations = () =>
        page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
      expect(await violations()).toEqual([]);

      const ranInline = await page.evaluate(async () => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        const img = document.createElement('img');
        img.src = 'https://example.org/pixel.png';
        document.body.append(img);
        await new Promise((resolve) => setTimeout(resolve, 200));
        return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
      });
      expect(ranInline).toBe(false);
      const blocked = await violations();
      expect(blocked.some((v) => v.startsWith('script-src-elem'))).toBe(true);
      expect(blocked.some((v) => v.startsWith('img-src https://example.org'))).toBe(true);
      expect(phone.pageErrors).toEqual([]);
    } finally {
      await phone.close();
    }
  });
});
