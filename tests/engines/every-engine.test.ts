import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EVERY_SCREEN, type WalkStep } from '../browser/support/screen-walk';
import { type RunningApp, startApp } from '../browser/support/start-app';
import type { Point } from './support/engine';
import { mustRun, OTHER_ENGINES } from './support/engines';
import { waitInPage } from './support/wait';
import { type SeenScreen, screenShown, tapOn } from './support/walk';
import { Walker } from './support/walker';

const CITY = 'Campos do Jordão';
const CHOOSE_CITY = EVERY_SCREEN.at(-1)!;
const CONNECTIVITY = 'Por favor verifique sua conexão com a internet e tente novamente.';
/**
 * Slides that move on by themselves: which one a tap lands on, and which one comes first in the
 * document (the carousel's loop moves them round), depend on the moment.
 */
const MOVING_SLIDES = new Set(['.featured-slide', '.promo-slide']);

/** What a person reads on each screen of the walk, one line per step. */
function readOut(steps: readonly WalkStep[], seen: readonly SeenScreen[]): string {
  return seen
    .map(({ screen, heading, first }, index) => {
      const step = steps[index];
      if (step && 'tap' in step && MOVING_SLIDES.has(step.tap)) {
        return `${screen} | (a slide that moves)`;
      }
      const movingFirst = step?.ready !== undefined && MOVING_SLIDES.has(step.ready);
      return `${screen} | ${heading} | ${movingFirst ? '(slides that move)' : first}`;
    })
    .join('\n');
}

/** A fresh start: the city choice, its sheet of cities, one request for them; then home. */
async function start(walker: Walker): Promise<void> {
  const { engine, app } = walker;
  const before = walker.cityLists();
  await engine.open(app.url);
  await screenShown(engine, 'page-welcome', 'button.ui-select');
  await walker.shot('welcome');
  await tapOn(engine, { root: '.screen.top', selector: 'button.ui-select' });
  const cities = await waitInPage(
    engine,
    'the cities in the sheet',
    () => {
      const options = [...document.querySelectorAll('dialog[open] .ui-sheet__option')];
      return options.length > 0 && options.map((option) => option.textContent?.trim());
    },
    undefined,
  );
  expect.soft(cities).toEqual(expect.arrayContaining([CITY, 'Ubatuba']));
  await walker.shot('city-sheet');
  expect.soft(walker.cityLists() - before, 'requests for the city list at one start').toBe(1);
  await tapOn(engine, { root: 'dialog[open]', selector: '.ui-sheet__option', text: CITY });
  await tapOn(engine, { root: 'dialog[open]', selector: '.ui-sheet__button', text: 'Entrar' });
  await screenShown(engine, 'page-home', '.banner-carousel img');
  await walker.shot('home');
}

/** Every screen, opened and left as a person does, with a screenshot of each the first time. */
async function everyScreen(walker: Walker): Promise<string> {
  const seen: SeenScreen[] = [];
  const pictured = new Set<string>();
  for (const step of EVERY_SCREEN) {
    const screen = await walker.step(step);
    seen.push(screen);
    if (!pictured.has(screen.screen)) {
      pictured.add(screen.screen);
      await walker.shot(screen.screen);
    }
  }
  return readOut(EVERY_SCREEN, seen);
}

/**
 * Runs in the page: whether the photo viewer's counter reads `counter` (null: it is closed)
 * with the viewer open and at rest, as a person sees it before swiping: faded in (it takes no
 * gesture until then), its fade over (nor about to start: it starts a few milliseconds after
 * the viewer shows; the loading spinner turns for ever, and is no transition), and the photo
 * there (once it arrives the viewer lays it out again, at its own size).
 */
function viewerAt(counter: string | null): boolean {
  const viewer = document.querySelector('.pswp');
  const shown = viewer?.querySelector('.pswp__counter')?.textContent?.trim() || null;
  if (shown !== counter) return false;
  if (!viewer) return true;
  const moving = viewer
    .getAnimations({ subtree: true })
    .some((animation) => animation instanceof CSSTransition);
  const opaque = (el: Element | null) => el !== null && getComputedStyle(el).opacity === '1';
  const photo = viewer.querySelector(
    '.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)',
  );
  const arrived = photo instanceof HTMLImageElement && photo.complete && photo.naturalWidth > 0;
  return opaque(viewer) && opaque(viewer.querySelector('.pswp__bg')) && !moving && arrived;
}

/** A gallery's photo opens the viewer there; a swipe turns to the next; the back key closes. */
async function photoViewer(walker: Walker): Promise<void> {
  const { engine } = walker;
  await walker.step({ menu: 'Fotos', opens: 'page-fotos', ready: '.gallery-tile' });
  await walker.step({
    tap: '.gallery-tile',
    text: 'Festival de Inverno 2026',
    opens: 'page-fotosver',
    ready: '.gallery-photo',
  });
  const count = await waitInPage(
    engine,
    'the number of photos',
    () =>
      document
        .querySelector('.screen.top .photo-button img')
        ?.getAttribute('alt')
        ?.replace('Foto 1 de ', ''),
    undefined,
  );
  await tapOn(engine, { root: '.screen.top', selector: '.photo-button' });
  await waitInPage(engine, 'the photo viewer at the first photo', viewerAt, `1 de ${count}`);
  // Below the middle, where the viewer's arrows are not: a swipe, not a tap on the arrow.
  const across = (x: number): Point => ({ x, y: 640 });
  await engine.swipe(across(300), across(60));
  await waitInPage(engine, 'the photo viewer at the second photo', viewerAt, `2 de ${count}`);
  await walker.shot('photo-viewer');
  await engine.back();
  await waitInPage(engine, 'the viewer to close', viewerAt, null);
  await screenShown(engine, 'page-fotosver', '.gallery-photo');
  await engine.back();
  await screenShown(engine, 'page-fotos', '.gallery-tile');
}

/** Runs in the page: the player frame's address and its play button's centre, once loaded. */
function playerFrame(): { src: string; play: Point } | null {
  const frame = document.querySelector<HTMLIFrameElement>('.screen.top iframe');
  const button = frame?.contentDocument?.querySelector('button[aria-label="Assistir"]');
  if (!frame || !button) return null;
  const outer = frame.getBoundingClientRect();
  const inner = button.getBoundingClientRect();
  return {
    src: frame.getAttribute('src') ?? '',
    play: {
      x: outer.left + inner.left + inner.width / 2,
      y: outer.top + inner.top + inner.height / 2,
    },
  };
}

/** A video's row opens the player, whose play button answers a tap; the back key leaves. */
async function player(walker: Walker): Promise<void> {
  const { engine, app } = walker;
  await walker.step({ menu: 'Vídeos', opens: 'page-videos', ready: '.video-row' });
  await walker.step({ tap: '.video-row', opens: 'page-video-single', ready: 'iframe' });
  const frame = await waitInPage(engine, 'the player in its frame', playerFrame, undefined);
  expect.soft(frame.src).toMatch(new RegExp(`^${app.url}embed/[\\w-]+\\?rel=0&showinfo=0$`));
  await engine.tap(frame.play);
  await waitInPage(
    engine,
    'the video to play',
    () =>
      document
        .querySelector<HTMLIFrameElement>('.screen.top iframe')
        ?.contentDocument?.querySelector('button[aria-label="Assistir"]')
        ?.getAttribute('aria-pressed') === 'true',
    undefined,
  );
  await walker.shot('player');
  await engine.back();
  await screenShown(engine, 'page-videos', '.video-row');
}

/** A reload starts over on the city choice, from the files the service worker keeps. */
async function reload(walker: Walker): Promise<void> {
  const { engine } = walker;
  await walker.harvest();
  const before = walker.cityLists();
  await engine.reload();
  await screenShown(engine, 'page-welcome', 'button.ui-select');
  expect
    .soft(await engine.run(() => navigator.serviceWorker.controller !== null, undefined))
    .toBe(true);
  await walker.step(CHOOSE_CITY);
  expect.soft(walker.cityLists() - before, 'requests for the city list at a reload').toBe(1);
  await everyViewLoaded(walker);
}

/**
 * Waits until the home screen has fetched every other screen's code, as it does in idle time
 * once it shows: a load of the page in the midst of it would cut a download off, which the
 * engine reports as an error.
 */
async function everyViewLoaded(walker: Walker): Promise<void> {
  const views = (await readdir(join(walker.app.app.distDir, 'static'))).filter((file) =>
    /-view-[\w-]+\.js$/.test(file),
  );
  await waitInPage(
    walker.engine,
    "every screen's code",
    (files) => {
      const loaded = new Set(
        performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()),
      );
      return files.every((file) => loaded.has(file));
    },
    views,
    30_000,
  );
}

/**
 * A start with no network: the app's stored files show the city choice. Where the driver can
 * cut the network, the phone says it is offline and the connectivity toast shows, whose
 * "Fechar" closes the app; elsewhere the guide's server stops, which the phone does not know.
 */
async function offlineStart(walker: Walker): Promise<void> {
  const { engine } = walker;
  await walker.harvest();
  if (engine.goOffline) await engine.goOffline();
  else await walker.stopServer();
  await engine.reload();
  await screenShown(engine, 'page-welcome', 'button.ui-select');
  expect
    .soft(await engine.run(() => navigator.serviceWorker.controller !== null, undefined))
    .toBe(true);
  if (!engine.goOffline) {
    await walker.shot('server-gone');
    await walker.harvest({ offline: true });
    return;
  }
  const toast = await waitInPage(
    engine,
    'the connectivity toast',
    () => {
      const alert = document.querySelector('[role="alert"]');
      return (
        alert && {
          text: alert.textContent ?? '',
          buttons: [...alert.querySelectorAll('button')].map((button) => button.textContent),
        }
      );
    },
    undefined,
  );
  expect.soft(toast.text).toContain(CONNECTIVITY);
  expect.soft(toast.buttons).toEqual(['Fechar']);
  await walker.shot('offline');
  await tapOn(engine, { root: '[role="alert"]', selector: 'button', text: 'Fechar' });
  await waitInPage(
    engine,
    'the closed app',
    () => document.body.textContent?.includes('O aplicativo foi fechado.'),
    undefined,
  );
  await walker.harvest({ offline: true });
}

for (const { name, found, launch } of OTHER_ENGINES) {
  describe.skipIf(!found && !mustRun)(`the app in ${name}`, () => {
    let app: RunningApp | undefined;
    let walker: Walker | undefined;
    beforeAll(async () => {
      app = await startApp();
    });
    afterAll(async () => {
      await walker?.engine.close();
      if (!walker?.serverStopped) await app?.close();
    });

    it('walks every screen as a phone user does, with no error on the way', async () => {
      walker = new Walker(await launch(app!.url), app!);
      await start(walker);
      await expect
        .soft(await everyScreen(walker))
        .toMatchFileSnapshot('__snapshots__/every-screen.txt');
      await photoViewer(walker);
      await player(walker);
      await reload(walker);
      await offlineStart(walker);
      expect(walker.faults()).toEqual([]);
    });
  });
}
