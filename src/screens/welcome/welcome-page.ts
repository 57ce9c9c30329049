import type { Franquia } from '../../core/records';
import type { FirstScreenState, PickerValue } from '../../platform/first-screen';
import type { ScreenContext } from '../../shell/app-deps';
import { ListPart } from '../../shell/list-screen/list-part';
import { ScreenModel } from '../../shell/screen/screen-model';

/** The city choice: lists the cities, stores the chosen one and opens its home screen. */
export class WelcomePage extends ScreenModel {
  /** The cities, in the order the server sent them. */
  franquias: Franquia[] = [];
  /** The value chosen in the picker. */
  cidade: unknown;
  /** The picker's action sheet is open. */
  sheetOpen = false;
  /** The city ticked in the open sheet on the page's own first screen, before the app came. */
  sheetDraft: PickerValue | undefined;
  /** A city entered on the page's own first screen, entered here once the list is in. */
  private enteredBeforeStart: PickerValue | undefined;

  readonly parts = {
    /** Shown as it comes, with no no-result test. */
    franquias: new ListPart(this.field('franquias'), (s) => s.localstorage.ListaFranquias(), {
      noResultTest: false,
      answered: () => this.enterChoiceMadeBeforeStart(),
    }),
  };

  constructor(ctx: ScreenContext<undefined>) {
    super(ctx);
    ctx.deps.platform.menu.swipeEnable(false);
    ctx.deps.platform.firstScreen.onTakeOver((state) => this.adopt(state));
  }

  /**
   * What the user did on the page's own first screen, which showed this screen before the app
   * came: the sheet open or closed, the city ticked, and a city entered, which is entered here
   * as soon as the app is drawn (the list, which that screen had, is in by then).
   */
  private adopt(state: FirstScreenState): void {
    this.sheetOpen = state.sheetOpen;
    this.sheetDraft = state.draft;
    this.enteredBeforeStart = state.chosen;
    if (this.state.kind === 'shown') this.enterChoiceMadeBeforeStart();
  }

  private enterChoiceMadeBeforeStart(): void {
    const chosen = this.enteredBeforeStart;
    if (!chosen) return;
    this.enteredBeforeStart = undefined;
    // A task of its own, after the render that takes the page's first screen over.
    this.deps.platform.thread.post(() => {
      if (this.scope.closed) return;
      this.pick(chosen.value);
    });
  }

  override init(): void {
    // The indicator goes as soon as the request is issued, not when the list arrives.
    this.flashLoading(() => this.open([this.parts.franquias]));
  }

  /** The picker's sheet opens or closes (by its buttons, a tap beside it, or Escape). */
  showSheet(open: boolean): void {
    this.sheetOpen = open;
  }

  /** A value chosen in the picker goes into `cidade`; every change calls `goHome` with it. */
  pick(value: unknown): void {
    this.cidade = value;
    this.goHome(value);
  }

  /** Every change of the picker's value. Only a null or absent id is ignored: 0 is a city. */
  goHome(id: unknown): void {
    if (id === null || id === undefined) return;
    this.deps.services.localstorage.GravaFranquia(id);
    this.deps.nav.setRoot('HomePage');
  }

  override backPresses(): number {
    return this.sheetOpen ? 1 : 0;
  }

  override closeOnBack(): boolean {
    if (!this.sheetOpen) return false;
    this.sheetOpen = false;
    return true;
  }
}
