import { renderToString } from 'preact-render-to-string';
import { appConfigOf, composeApp } from './compose';
import type { Settings } from './config/parse-settings';
import { staticPlatform } from './platform/prerender/static-platform';
import { SCREENS } from './screens/registry';
import { AppView } from './shell/view/app-view';
import type { OverlayState } from './shell/view/overlays-view';

const NO_OVERLAYS: OverlayState = { loadings: [], toasts: [], closeToast() {} };

/**
 * The app's first frame as HTML, rendered when the app is built: the root view with the city
 * choice as it shows before any answer (its picker without cities). The page paints it before
 * the app's code has come; the app then takes it over (`hydrate` in main.tsx), and its first
 * render there is the same markup.
 */
export function renderFirstScreen(settings: Settings): string {
  const platform = staticPlatform();
  const app = composeApp(platform, appConfigOf(settings), SCREENS);
  platform.thread.run(() => app.root.showRootView());
  return renderToString(
    <AppView deps={app.deps} root={app.root} registry={app.registry} overlays={NO_OVERLAYS} />,
  );
}
