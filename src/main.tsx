import { render } from 'preact';
import { composeApp } from './compose';
import { settings } from './config/settings';
import { createBrowserPlatform } from './platform/browser';
import { keepAppFilesOnDevice } from './platform/browser/offline-files';
import { SCREENS } from './screens/registry';
import { AppView } from './shell/view/app-view';
import './shell/view/app.css';

// The composition root: the one place that picks the browser implementations.
const container = document.getElementById('app');
if (!container) throw new Error('#app missing from index.html');

let draw: () => void = () => {};
const { platform, overlays } = createBrowserPlatform({ requestRender: () => draw() });
const app = composeApp(
  platform,
  {
    urlsite: settings.urlsite,
    hosts: {
      maps: settings.mapsHost,
      whatsapp: settings.whatsappHost,
      youtube: settings.youtubeHost,
      youtubeStill: settings.youtubeStillHost,
    },
    push: { appId: settings.pushAppId, senderId: settings.pushSenderId },
  },
  SCREENS,
);
draw = () =>
  render(
    <AppView deps={app.deps} root={app.root} registry={app.registry} overlays={overlays} />,
    container,
  );
platform.thread.run(() => app.root.showRootView());

// The built app keeps its own files for starts with no network; the dev server has no worker.
if (import.meta.env.PROD) keepAppFilesOnDevice('sw.js');
