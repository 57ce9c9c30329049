import { asList } from '../../core/fields';
import type { CategoriaNoticia, Id } from '../../core/records';
import type { AppDeps } from '../app-deps';
import type { ParamlessScreen } from '../screen-names';
import { SECTION_ENTRIES, type SectionEntry, type SectionTarget } from './menu-sections';

/** The key both accordion headers pass, so that at most one sub-list is open at a time. */
export const ACCORDION_KEY = 'grupo';

/** What the menu's entries do to the navigation stack: the root component's operations. */
export interface MenuNavigation {
  goHome(): void;
  openCategorias(): void;
  openPage(target: ParamlessScreen | undefined): void;
  openNoticias(id: Id): void;
}

type SectionTargets = Record<SectionTarget, ParamlessScreen | undefined>;

/** The news categories' request: on its way, answered, or failed (the sub-list offers a retry). */
export type NewsRequest = 'waiting' | 'answered' | 'failed';

/**
 * The side menu's state: the news categories of its "Notícias" sub-list and where their
 * request stands, the screens its sections open, and which accordion is open.
 */
export class SideMenuModel implements SectionTargets {
  /** The news categories, as the server answered them. */
  catnot: unknown;
  promocoes: ParamlessScreen | undefined;
  fotos: ParamlessScreen | undefined;
  agenda: ParamlessScreen | undefined;
  videos: ParamlessScreen | undefined;
  imoveis: ParamlessScreen | undefined;
  automoveis: ParamlessScreen | undefined;
  empregos: ParamlessScreen | undefined;
  diversos: ParamlessScreen | undefined;
  showLevel1: string | undefined;
  showLevel3: string | undefined;
  /** Where the news categories' request stands: the "Notícias" sub-list shows it. */
  newsRequest: NewsRequest = 'waiting';

  constructor(
    private readonly deps: AppDeps,
    private readonly nav: MenuNavigation,
  ) {
    // The sections do not depend on the news categories: each opens its screen from the start.
    for (const entry of SECTION_ENTRIES) this[entry.target] = entry.screen;
    this.getMenus();
  }

  /** The news categories to list under "Notícias". */
  get newsCategories(): CategoriaNoticia[] {
    return asList<CategoriaNoticia>(this.catnot);
  }

  /** The screen a section entry opens. */
  targetOf(entry: SectionEntry): ParamlessScreen | undefined {
    return this[entry.target];
  }

  /**
   * The menu button: opens or closes the drawer. Opening it after the news categories' request
   * failed sends that request again, so that a menu whose answer never came is not empty for
   * the rest of the run.
   */
  toggle(): void {
    const { menu } = this.deps.platform;
    menu.toggle();
    if (menu.isOpen() && this.newsRequest === 'failed') this.getMenus();
  }

  /** The retry of the "Notícias" sub-list after its request failed. */
  retryNews(): void {
    if (this.newsRequest === 'failed') this.getMenus();
  }

  toggleLevel1(key: string): void {
    if (this.isLevel1Shown(key)) {
      this.showLevel1 = undefined;
    } else {
      this.showLevel1 = key;
      this.showLevel3 = undefined;
    }
  }

  toggleLevel3(key: string): void {
    if (this.isLevel3Shown(key)) {
      this.showLevel3 = undefined;
    } else {
      this.showLevel1 = undefined;
      this.showLevel3 = key;
    }
  }

  isLevel1Shown(key: string): boolean {
    return this.showLevel1 === key;
  }

  isLevel3Shown(key: string): boolean {
    return this.showLevel3 === key;
  }

  /** A menu entry that leads somewhere: the menu closes first, then the entry's operation runs. */
  choose(action: (nav: MenuNavigation) => void): void {
    this.deps.platform.menu.close();
    action(this.nav);
  }

  /** "Home". */
  chooseHome(): void {
    this.choose((nav) => nav.goHome());
  }

  /** "Guia Comercial". */
  chooseGuide(): void {
    this.choose((nav) => nav.openCategorias());
  }

  /** A section entry outside the accordions. A target left empty only closes the menu. */
  chooseSection(entry: SectionEntry): void {
    this.choose((nav) => nav.openPage(this.targetOf(entry)));
  }

  /**
   * A news category of the open "Notícias" sub-list. The sub-entry lies inside its header's row,
   * so the tap reaches the header too and closes the sub-list.
   */
  chooseNewsCategory(id: Id): void {
    this.choose((nav) => nav.openNoticias(id));
    this.toggleLevel1(ACCORDION_KEY);
  }

  /** A classified section of the open "Classificados" sub-list (closes it, as above). */
  chooseClassifiedSection(target: ParamlessScreen | undefined): void {
    this.choose((nav) => nav.openPage(target));
    this.toggleLevel3(ACCORDION_KEY);
  }

  private getMenus(): void {
    this.newsRequest = 'waiting';
    this.deps.services.menu.getMenus().subscribe(
      (answer) => {
        this.catnot = answer;
        this.newsRequest = 'answered';
      },
      () => {
        this.newsRequest = 'failed';
      },
    );
  }
}
