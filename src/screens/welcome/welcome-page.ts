import { asList } from '../../core/fields';
import type { Franquia } from '../../core/records';
import type { ScreenContext } from '../../shell/app-deps';
import { LoadingScreen } from '../../shell/list-screen/loading-screen';

/** The city choice: lists the cities, stores the chosen one and opens its home screen. */
export class WelcomePage extends LoadingScreen {
  /** The cities, in the order the server sent them. */
  franquias: Franquia[] = [];
  /** The value chosen in the picker. */
  cidade: unknown;

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    const { menu, statusBar } = ctx.deps.platform;
    menu.swipeEnable(false);
    statusBar.backgroundColorByHexString(ctx.deps.site.CORPADRAO);
  }

  init(): void {
    // The indicator goes as soon as the request is issued, not when the list arrives.
    const indicator = this.presentLoading();
    this.scope.when(this.deps.services.localstorage.ListaFranquias(), (answer) => {
      this.franquias = asList<Franquia>(answer);
      this.log(answer);
    });
    indicator.dismiss();
  }

  /** Every change of the picker's value. Only a null or absent id is ignored: 0 is a city. */
  goHome(id: unknown): void {
    if (id === null || id === undefined) return;
    this.deps.services.localstorage.GravaFranquia(id);
    this.deps.nav.setRoot('HomePage');
  }
}
