import { describe, expect, it } from 'vitest';
import {
  chooseCity,
  type Phone,
  type PhoneSession,
  phoneSession,
  withoutChromium,
} from './support';
import { EVERY_SCREEN, walk } from './support/screen-walk';

/**
 * The list lives on the page's window, so a new document starts with an empty one.
 */
interface ViolationWindow {
  __violations: string[];
}

/** Opens the app with every policy violation of the page kept as "directive blocked-address". */
async function openRecording(session: PhoneSession): Promise<Phone> {
  // The blank page comes first so that the listener is in place before the app's document loads;
  // violations during startup would be missed otherwise.
  const phone = await session.open('about:blank');
  await phone.context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as ViolationWindow).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await phone.page.goto(session.app().url);
  return phone;
}

const violations = (phone: Phone) =>
  phone.page.evaluate(() => (window as unknown as ViolationWindow).__violations);

/**
 * What a page might try beyond the policy: each runs in the page and the policy must refuse it
 * with the directive named. The demo serves everything on 127.0.0.1, so "localhost" on the same
 * port is another host.
 */
const REFUSED: ReadonlyArray<[string, string, (other: string) => Promise<unknown>]> = [
  [
    'a frame from another host',
    'frame-src',
    async (other) => {
      // Playwright sends these functions to the page as text, so they can use just their argument
      // and the page's globals.
      const frame = document.createElement('iframe');
      frame.src = `${other}/embed/Tm7bR4nLw0E`;
      document.body.append(frame);
    },
  ],
  [
    'a request to another host',
    'connect-src',
    (other) => fetch(`${other}/api/Franquias/`).catch((error: unknown) => String(error)),
  ],
  [
    'a script from another host',
    'script-src-elem',
    async (other) => {
      // Appending returns at once and the refusal is reported later, which is why the test polls
      // for the violation.
      const script = document.createElement('script');
      script.src = `${other}/static/outside.js`;
      document.body.append(script);
    },
  ],
  [
    'a picture from another host',
    'img-src',
    async (other) => {
      const img = document.createElement('img');
      img.src = `${other}/arquivos/banners/festival-de-inverno-2027.jpg`;
      document.body.append(img);
    },
  ],
];

describe.skipIf(withoutChromium)('the Content Security Policy of the built app', () => {
  const session = phoneSession();

  it('lets the app run untouched and stops inline script and plain-http outside pictures', async () => {
    const phone = await openRecording(session);
    const { page } = phone;
    await chooseCity(page, 'Campos do Jordão');
    // The slides must be drawn before the list is read, or it could be empty simply because little
    // had loaded.
    await page.locator('.page-home .featured-slide').first().waitFor();
    expect(await violations(phone)).toEqual([]);

    const ranInline = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
      const img = document.createElement('img');
      img.src = 'http://example.org/pixel.png';
      document.body.append(img);
      // Proves an absence: the inline script does not run.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
    });
    expect(ranInline).toBe(false);
    const blocked = await violations(phone);
    expect(blocked.some((v) => v.startsWith('script-src-elem'))).toBe(true);
    expect(blocked.some((v) => v.startsWith('img-src http://example.org'))).toBe(true);
  });

  it('shows a picture from any https host', async () => {
    const phone = await openRecording(session);
    const { page } = phone;
    // Answered here: the picture's host is never reached.
    const pixel = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    );
    await page.route('https://fotos.example/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: pixel }),
    );
    const width = await page.evaluate(async () => {
      const img = document.createElement('img');
      img.src = 'https://fotos.example/pixel.png';
      document.body.append(img);
      // A refused picture rejects here; swallowing that lets the width decide: 0 when nothing
      // loaded, 1 for this one-pixel image.
      await img.decode().catch(() => undefined);
      return img.naturalWidth;
    });
    expect(width).toBe(1);
    expect(await violations(phone)).toEqual([]);
  });

  it.each(REFUSED)('refuses %s (%s)', async (_case, directive, attempt) => {
    const phone = await openRecording(session);
    // Same server and port under another name: a different origin for the browser, yet a request
    // that got through would still appear in this server's log.
    const other = session.origin().replace('127.0.0.1', 'localhost');
    // The city list has come: any later request for it is the attempt's.
    await phone.page
      .locator('.page-welcome .ui-sheet__option')
      .first()
      .waitFor({ state: 'attached' });
    expect(await violations(phone)).toEqual([]);
    const { requests } = session.app().server;
    const asked = requests.length;
    const outcome = await phone.page.evaluate(attempt, other);
    // `fetch` rejects with a TypeError when the policy blocks it, and the attempt turns that into
    // text. The other attempts return nothing to compare.
    if (directive === 'connect-src') expect(outcome).toMatch(/TypeError/);
    await expect
      .poll(() => violations(phone))
      .toContainEqual(expect.stringMatching(new RegExp(`^${directive} ${other}`)));
    // Refused in the page: the other host never saw the request.
    expect(requests.slice(asked).filter((r) => r.startsWith('Franquias/'))).toEqual([]);
  });

  it('raises no violation on a walk through every screen', async () => {
    const phone = await openRecording(session);
    await walk(phone.page, EVERY_SCREEN.slice(-1));
    await walk(phone.page, EVERY_SCREEN);
    // Pictures and the player frame load after their screens show.
    await phone.settled();
    expect(await violations(phone)).toEqual([]);
  });

  it("cannot be shown inside another site's frame; the video player's page can", async () => {
    const phone = await session.open('about:blank', { recordOpenAndShare: false });
    const { page } = phone;
    const app = session.app().url;
    // A page of another origin ("localhost" is not 127.0.0.1) that frames both.
    await page.goto(`${app.replace('127.0.0.1', 'localhost')}maps/dir//0,0`);
    const framed = (src: string) =>
      page.evaluate(
        (address) =>
          new Promise<void>((loaded) => {
            // The promise settles on the frame's load event, which Chromium also fires for the
            // error page of a refused frame, so the first call below ends as well.
            const frame = document.createElement('iframe');
            frame.src = address;
            frame.onload = () => loaded();
            document.body.append(frame);
          }),
        src,
      );
    await framed(app);
    await framed(`${app}embed/Tm7bR4nLw0E`);
    // The first entry is the page itself; the child frames follow in the order they were added, so
    // the app must be framed before the player.
    const [appFrame, playerFrame] = page.frames().slice(1);
    // A frame the app's headers refuse shows the browser's error page instead.
    expect(appFrame?.url()).not.toBe(app);
    // A frame that can't be queried counts as zero, the same as one without the app's root
    // element.
    expect(
      await appFrame
        ?.locator('#app')
        .count()
        .catch(() => 0),
    ).toBe(0);
    // The counterpart to the refusal: it shows that framing works from this page, so the app's
    // absence isn't a fault of the setup.
    expect(await playerFrame?.getByRole('button', { name: 'Assistir' }).count()).toBe(1);
  });
});
