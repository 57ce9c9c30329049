import { afterAll, beforeAll } from 'vitest';
import { SCREENS } from '../../screens/registry';
import type { ScreenName } from '../../shell/screen-names';
import type { ScreenView } from '../../shell/view/screen-view';
import { stubPhoneLayout } from '../phone-layout';
import { renderApp, renderScreen } from '../render-view';
import type { RenderView } from './screen-scenario';

/** How a screen's view is rendered over its view model (the side menu: with the whole app). */
export async function viewOf(name: ScreenName | 'AppRoot'): Promise<RenderView> {
  if (name === 'AppRoot') {
    return (t) => {
      const shown = renderApp(t);
      return () => shown.unmount();
    };
  }
  const kind = SCREENS[name];
  if (!kind) throw new Error(`no screen ${name}`);
  const View = (await kind.view()) as ScreenView<object>;
  return (t, page) => {
    const shown = renderScreen(t, View, page, t.nav.isRoot(page));
    return () => shown.unmount();
  };
}

/** Lays out every screen as on a phone for the tests of the calling file. */
export function onPhoneLayout(): void {
  let restore: () => void = () => {};
  beforeAll(() => {
    restore = stubPhoneLayout();
  });
  afterAll(() => restore());
}
