import type { ComponentType } from 'preact';
import type { ScreenContext } from '../app-deps';
import type { Page } from '../navigator';
import type { ScreenName, ScreenParamMap } from '../screen-names';

export interface ScreenViewProps<P> {
  readonly page: P;
  /** The screen is the first of the stack: it shows the menu button, not the back control. */
  readonly isRoot: boolean;
}

export type ScreenView<P> = ComponentType<ScreenViewProps<P>>;

/**
 * Gives a screen's view: at once when it is bundled with the app, or once its module has loaded.
 * A loader made by `lazyView` also names the view's export, so that the module can be asked for
 * again under another address after its download failed.
 */
export type ViewLoader<P> = (() => ScreenView<P> | Promise<ScreenView<P>>) & {
  readonly exportName?: string;
};

/** How a screen kind is made: its view model, and its view (bundled, or loaded on demand). */
export interface ScreenKind<N extends ScreenName, P extends Page = Page> {
  readonly create: (ctx: ScreenContext<ScreenParamMap[N]>) => P;
  readonly view: ViewLoader<P>;
}

/** A view loaded on demand: `load` imports its module, whose export `name` is the view. */
export function lazyView<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ViewLoader<Page> {
  const loader = () => load().then((module) => module[name] as ScreenView<Page>);
  return Object.assign(loader, { exportName: name });
}

/** Every screen kind of the app: a screen missing here is a type error. */
export type ScreenRegistry = { readonly [N in ScreenName]: ScreenKind<N> };

/** The screen kinds of one feature, which the app's registry gathers. */
export type FeatureScreens<N extends ScreenName> = { readonly [K in N]: ScreenKind<K> };

/** Declares a screen kind; the view model type ties `create` to its view. */
export function screenKind<N extends ScreenName, P extends Page>(
  kind: ScreenKind<N, P>,
): ScreenKind<N> {
  return kind as unknown as ScreenKind<N>;
}
