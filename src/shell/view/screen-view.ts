import type { ComponentType } from 'preact';
import { onDemand } from '../../core/on-demand';
import type { ScreenContext } from '../app-deps';
import type { Page } from '../navigator';
import type { ScreenName, ScreenParamMap } from '../screen-names';

export interface ScreenViewProps<P> {
  readonly page: P;
  /** The screen is the first of the stack: it shows the menu button, not the back control. */
  readonly isRoot: boolean;
}

export type ScreenView<P> = ComponentType<ScreenViewProps<P>>;

/** Gives a screen's view: at once when it is bundled with the app or has loaded, else its load. */
export type ViewLoader<P> = () => ScreenView<P> | Promise<ScreenView<P>>;

/** How a screen kind is made: its view model, and its view (bundled, or loaded on demand). */
export interface ScreenKind<N extends ScreenName, P extends Page = Page> {
  readonly create: (ctx: ScreenContext<ScreenParamMap[N]>) => P;
  readonly view: ViewLoader<P>;
}

/**
 * A view loaded on demand: `load` imports its module, whose export `name` is the view. Once it
 * has come a screen gets it at once and renders in the same frame as the tap, not one frame
 * later; a failed load is tried again at the next visit (`onDemand`).
 */
export function lazyView<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ViewLoader<Page> {
  const view = onDemand(load, name);
  return () => (view.loaded ?? view.load()) as ScreenView<Page> | Promise<ScreenView<Page>>;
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
