// The page's only script. The page paints the city choice from its own markup and styles
// (first-frame.css); this small module asks for the city list at once, lists the cities in the
// picker and lets the user open it and choose, then brings the app, which takes over the same
// elements, the request and what the user did.
import { CITY_LIST_ATTRIBUTE } from '../core/city-list-address';
import { onDemand } from '../core/on-demand';
import type { HandedOverRequest, IslandHandover } from '../platform/browser/island-handover';
import { requestCityList } from './city-list-request';
import { FirstScreenSheet } from './first-screen-sheet';

/**
 * The app's code is asked for once the cities are listed (or a city entered); a slow list does
 * not hold it back longer than this (its compiling would otherwise delay a list that comes
 * right after).
 */
const APP_WAIT_MS = 50;

/**
 * Cities are listed here from an answer up to this long; a longer one (no guide has that many
 * cities) is left to the app, which decodes it without holding the page.
 */
const LISTED_UP_TO_CHARS = 256 * 1024;

const app = onDemand(() => import('../main'), 'startApp');

/** The decoded list of a successful answer, or undefined when the app is to show it. */
function listed(answer: { status: number; body: string }): unknown {
  if (answer.status < 200 || answer.status > 299 || answer.body.length > LISTED_UP_TO_CHARS) {
    return undefined;
  }
  try {
    return JSON.parse(answer.body);
  } catch {
    return undefined;
  }
}

function startIsland(page: Document): void {
  const container = page.getElementById('app');
  const address = container?.getAttribute(CITY_LIST_ATTRIBUTE);
  const cityListUrl = address ? new URL(address, page.baseURI).href : undefined;
  let request: HandedOverRequest | undefined = cityListUrl
    ? requestCityList(cityListUrl)
    : undefined;

  let asked = false;
  const bringApp = () => {
    if (asked) return;
    asked = true;
    app.load().then(
      (startApp) => startApp(handover),
      (error: unknown) => {
        // Tried again on the next "Entrar".
        asked = false;
        console.error('Could not load the app', error);
      },
    );
  };

  let sheet = container ? FirstScreenSheet.find(container, bringApp) : undefined;
  const handover: IslandHandover = {
    takeRequest(url) {
      const taken = request;
      if (!taken || new URL(url, page.baseURI).href !== cityListUrl) return undefined;
      request = undefined;
      return taken;
    },
    takeOver() {
      const state = sheet?.takeOver() ?? { sheetOpen: false };
      // The app keeps this object: it must not keep the first screen's elements once they go.
      sheet = undefined;
      return state;
    },
  };

  if (!request) {
    bringApp();
    return;
  }
  request.answer
    .then((answer) => {
      const list = listed(answer);
      if (list !== undefined) sheet?.show(list);
    })
    // A failed request is the app's to show, with its way to try again.
    .catch(() => {})
    // In a task of its own: what waits for the page once the cities are in (a tap, a frame)
    // comes before the app's files are asked for.
    .finally(() => setTimeout(bringApp, 0));
  setTimeout(bringApp, APP_WAIT_MS);
}

startIsland(document);
