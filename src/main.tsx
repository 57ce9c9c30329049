import { hydrate, render } from 'preact';
import { appConfigOf, composeApp } from './compose';
import { settings } from './config/settings';
import { createBrowserPlatform } from './platform/browser';
import { keepAppFilesOnDevice } from './platform/browser/offline-files';
import { SCREENS } from './screens/registry';
import { PALETTE } from './shell/theme';
import { AppView } from './shell/view/app-view';
import './shell/view/app.css';

// The composition root: the one place that picks the browser implementations.
const container = document.getElementById('app');
if (!container) throw new Error('#app missing from index.html');

let draw: () => void = () => {};
const { platform, overlays } = createBrowserPlatform({
  requestRender: () => draw(),
  headerColour: PALETTE.appbase,
});
// The platform's look is the page's, outside what the app renders (which the built page holds
// ready-made for every platform alike).
document.documentElement.classList.add(
  platform.platform.is('ios') ? 'platform-ios' : 'platform-md',
);
const app = composeApp(platform, appConfigOf(settings), SCREENS);
// The built page holds the first screen, rendered when the app was built: the first render
// takes that markup over instead of building it again.
let takeOver = container.firstElementChild !== null;
draw = () => {
  const view = (
    <AppView deps={app.deps} root={app.root} registry={app.registry} overlays={overlays} />
  );
  if (takeOver) {
    takeOver = false;
    hydrate(view, container);
  } else render(view, container);
};
platform.thread.run(() => app.root.showRootView());

// The built app keeps its own files for starts with no network; the dev server has no worker.
if (import.meta.env.PROD) keepAppFilesOnDevice('sw.js');
