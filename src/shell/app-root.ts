import type { Id } from '../core/records';
import type { AppDeps } from './app-deps';
import { type MenuNavigation, SideMenuModel } from './menu/side-menu-model';
import type { ParamlessScreen } from './screen-names';
import { initializeApp } from './start-up';

/** The root component: owner of the navigation stack and of the side menu. */
export class AppRoot implements MenuNavigation {
  rootPage: ParamlessScreen | undefined;
  /** The side menu's state: its news categories, its sections' screens, its accordions. */
  readonly menu: SideMenuModel;

  constructor(private readonly deps: AppDeps) {
    this.rootPage = 'WelcomePage';
    this.initializeApp();
    // The menu asks for its news categories at once, without waiting for anything.
    this.menu = new SideMenuModel(deps, this);
  }

  get nav() {
    return this.deps.nav;
  }

  /** Shows the root view: the first and only screen of the stack. */
  showRootView(): void {
    if (this.rootPage) this.nav.setRoot(this.rootPage);
  }

  /** Registers the start-up steps that run once the platform reports ready. */
  initializeApp(): void {
    initializeApp(this.deps);
  }

  goHome(): void {
    this.nav.setRoot('HomePage');
  }

  openCategorias(): void {
    this.nav.push('CategoriasPage');
  }

  /** A section as the new root. A target still empty (menu answer missing) changes nothing. */
  openPage(target: ParamlessScreen | undefined): void {
    if (!target) return;
    this.nav.setRoot(target);
  }

  openNoticias(id: Id): void {
    this.nav.setRoot('NoticiasPage', { id });
  }
}
