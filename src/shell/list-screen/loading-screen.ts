import type { Loading } from '../../platform/overlays';
import type { AppDeps, ScreenContext } from '../app-deps';
import type { Scope } from '../scope';
import { LOADING_TEXT } from '../theme';

/** Base of the screens that show the loading indicator "Carregando...". */
export abstract class LoadingScreen<P = undefined> {
  /** The indicator made by the last `presentLoading`. */
  loader: Loading | undefined;
  protected readonly deps: AppDeps;
  protected readonly scope: Scope;
  protected readonly params: P;

  constructor(ctx: ScreenContext<P>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    this.params = ctx.params;
  }

  /**
   * Creates, shows and keeps a loading indicator. The caller dismisses the very indicator it got
   * back, so an indicator replaced in `loader` by a later one is still dismissed; a screen that
   * closes dismisses whatever it still shows.
   */
  presentLoading(): Loading {
    const indicator = this.deps.platform.loading.create({ content: LOADING_TEXT });
    indicator.present();
    const forget = this.scope.onClose(() => indicator.dismiss());
    const handle: Loading = {
      present: () => indicator.present(),
      dismiss: () => {
        indicator.dismiss();
        forget();
      },
    };
    this.loader = handle;
    return handle;
  }

  /** Shows the indicator, runs `action`, and dismisses the indicator at once (it only flashes). */
  protected flashLoading(action: () => void): void {
    const indicator = this.presentLoading();
    action();
    indicator.dismiss();
  }

  /** Writes to the console log (decoded answers, "Complete", failures). */
  protected log(...values: unknown[]): void {
    this.deps.platform.console.log(...values);
  }
}
