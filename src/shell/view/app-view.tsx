import { useMemo, useRef, useState } from 'preact/hooks';
import type { AppDeps } from '../app-deps';
import type { AppRoot } from '../app-root';
import type { ScreenName } from '../screen-names';
import { TapGate } from '../tap-gate';
import { UNHURRIED, whenIdle } from '../ui/idle';
import { AppContext } from './app-context';
import { gateClicks } from './gated-taps';
import { type OverlayState, OverlaysView } from './overlays-view';
import { ScreenLayer } from './screen-layer';
import type { ScreenRegistry } from './screen-view';
import { SideMenu } from './side-menu';
import { preloadViews } from './view-loading';

export interface AppViewProps {
  readonly deps: AppDeps;
  readonly root: AppRoot;
  readonly registry: ScreenRegistry;
  readonly overlays: OverlayState;
}

/** The root view: the side menu beside the navigation container, and the overlays above. */
export function AppView(props: AppViewProps) {
  const { deps, root, registry } = props;
  const stack = deps.nav.stack;
  // A stable context value, so that hidden screens are not re-rendered through the context.
  // The city choice is usable: the home screen's view comes in idle time. The home screen has
  // shown: the menu and every other screen's view come in idle time, after the tap that chose
  // the city, which they would otherwise have to wait behind.
  const [warm, setWarm] = useState(false);
  const context = useMemo(() => {
    let preloading = false;
    const preloadScreens = (only?: readonly ScreenName[]) => {
      if (only) return preloadViews(registry, only);
      if (preloading) return;
      preloading = true;
      whenIdle(() => setWarm(true), UNHURRIED);
      preloadViews(registry);
    };
    return { deps, root, preloadScreens };
  }, [deps, root, registry]);
  // A closed menu shows nothing and cannot open on the first screen: it comes in the first idle
  // time, or as soon as it opens, and then stays.
  const menuMounted = useRef(false);
  menuMounted.current ||= warm || deps.platform.menu.isOpen();
  const onClickCapture = useMemo(() => gateClicks(new TapGate(deps.nav)), [deps.nav]);
  const { overlays } = props;
  return (
    <AppContext.Provider value={context}>
      <div class="app" onClickCapture={onClickCapture}>
        {menuMounted.current && <SideMenu menu={root.menu} />}
        <div class="nav-container">
          {stack.map((entry, index) => (
            <ScreenLayer
              key={entry.key}
              entry={entry}
              registry={registry}
              isTop={index === stack.length - 1}
              isRoot={index === 0}
            />
          ))}
        </div>
        {(overlays.loadings.length > 0 || overlays.toasts.length > 0) && (
          <OverlaysView overlays={overlays} />
        )}
      </div>
    </AppContext.Provider>
  );
}
