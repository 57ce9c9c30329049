import { hydrate, render } from 'preact';
import { appConfigOf, composeApp } from './compose';
import { settings } from './config/settings';
import { CORPADRAO } from './core/site-config';
import { createBrowserPlatform } from './platform/browser';
import type { IslandHandover } from './platform/browser/island-handover';
import { keepAppFilesOnDevice } from './platform/browser/offline-files';
import { SCREENS } from './screens/registry';
import { AppView } from './shell/view/app-view';
import './shell/view/app.css';

/**
 * The composition root: the one place that picks the browser implementations. The page's own
 * script (src/first-screen/) starts it once the city list is shown, handing over what it did.
 */
export function startApp(island?: IslandHandover): void {
  const container = document.getElementById('app');
  if (!container) throw new Error('#app missing from index.html');

  let draw: () => void = () => {};
  const { platform, overlays, firstScreen } = createBrowserPlatform({
    requestRender: () => draw(),
    headerColour: CORPADRAO,
    island,
  });
  // The platform's look is the page's, outside what the app renders (which the built page holds
  // ready-made for every platform alike).
  document.documentElement.classList.add(
    platform.platform.is('ios') ? 'platform-ios' : 'platform-md',
  );
  const app = composeApp(platform, appConfigOf(settings), SCREENS);
  // The built page holds the first screen, rendered when the app was built and brought up to
  // date by the page's script: the first render takes those elements over instead of building
  // them again, once what the user did there is in the app.
  let takeOver = container.firstElementChild !== null;
  draw = () => {
    const view = (
      <AppView deps={app.deps} root={app.root} registry={app.registry} overlays={overlays} />
    );
    if (takeOver) {
      takeOver = false;
      firstScreen.takeOver(() => hydrate(view, container));
    } else render(view, container);
  };
  platform.thread.run(() => app.root.showRootView());

  // The built app keeps its own files for starts with no network; the dev server has no worker.
  if (import.meta.env.PROD) keepAppFilesOnDevice('sw.js');
}
