import { render } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { AppContext } from '../shell/view/app-context';
import { AppView } from '../shell/view/app-view';
import type { OverlayState } from '../shell/view/overlays-view';
import type { ScreenViewProps } from '../shell/view/screen-view';
import type { TestApp } from './test-app';

/**
 * Renders one screen's view over its view model, and renders it again after every task of the
 * hand-driven thread, as the browser does after each event.
 */
export function renderScreen<P>(
  t: TestApp,
  View: ComponentType<ScreenViewProps<P>>,
  page: P,
  isRoot = true,
) {
  const tree = () => (
    <AppContext.Provider value={{ deps: t.deps, root: t.root }}>
      <View page={page} isRoot={isRoot} />
    </AppContext.Provider>
  );
  const result = render(tree());
  t.thread.afterEachTask(() => result.rerender(tree()));
  return result;
}

/** The overlays as the fakes hold them. */
function fakeOverlays(t: TestApp): OverlayState {
  return {
    get loadings() {
      return t.loading.visible.map((l, id) => ({ id, content: l.content }));
    },
    get toasts() {
      return t.toast.created
        .filter((toast) => toast.presented)
        .map((toast, id) => ({ id, ...toast.options }));
    },
    closeToast: (id) => t.toast.created.filter((toast) => toast.presented)[id]?.dismiss(),
  };
}

/** Renders the whole app: side menu, the navigation stack and the overlays. */
export function renderApp(t: TestApp) {
  const overlays = fakeOverlays(t);
  const tree = () => (
    <AppView deps={t.deps} root={t.root} registry={t.registry} overlays={overlays} />
  );
  const result = render(tree());
  t.thread.afterEachTask(() => result.rerender(tree()));
  return result;
}
