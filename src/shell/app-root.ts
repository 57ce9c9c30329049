import { asList } from '../core/fields';
import type { CategoriaNoticia, Id } from '../core/records';
import type { AppDeps } from './app-deps';
import type { ParamlessScreen } from './screen-names';

/** The key both accordion headers pass, so that at most one sub-list is open at a time. */
export const ACCORDION_KEY = 'grupo';

export const CONNECTIVITY_MESSAGE =
  'Por favor verifique sua conexão com a internet e tente novamente.';

/** The screens the side menu opens as the new root, assigned when the news categories arrive. */
type SectionTargets = Record<
  'promocoes' | 'fotos' | 'agenda' | 'videos' | 'imoveis' | 'automoveis' | 'empregos' | 'diversos',
  ParamlessScreen | undefined
>;

/** The root component: owner of the navigation stack and of the side menu. */
export class AppRoot implements SectionTargets {
  rootPage: ParamlessScreen | undefined;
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

  constructor(private readonly deps: AppDeps) {
    this.rootPage = 'WelcomePage';
    this.initializeApp();
    deps.services.menu.getMenus().subscribe((answer) => {
      this.catnot = answer;
      this.promocoes = 'PromocoesPage';
      this.fotos = 'FotosPage';
      this.agenda = 'AgendaPage';
      this.videos = 'VideosPage';
      this.imoveis = 'ClassificadosImoveisPage';
      this.automoveis = 'ClassificadosAutomoveisPage';
      this.diversos = 'ClassificadosDiversosPage';
      this.empregos = 'ClassificadosEmpregosPage';
    });
  }

  get nav() {
    return this.deps.nav;
  }

  /** The news categories to list under "Notícias". */
  get newsCategories(): CategoriaNoticia[] {
    return asList<CategoriaNoticia>(this.catnot);
  }

  /** Shows the root view: the first and only screen of the stack. */
  showRootView(): void {
    if (this.rootPage) this.nav.setRoot(this.rootPage);
  }

  /** Registers the start-up steps that run once the platform reports ready. */
  initializeApp(): void {
    const { platform, network, toast, push, console: log } = this.deps.platform;
    platform.ready().subscribe(() => {
      if (network.type === 'none') {
        const connectivity = toast.create({
          message: CONNECTIVITY_MESSAGE,
          duration: 100000,
          position: 'top',
          showCloseButton: true,
          closeButtonText: 'Fechar',
        });
        connectivity.onDidDismiss(() => platform.exitApp());
        connectivity.present();
      }
      // The push registration starts even when the app is about to close.
      push
        .startInit(this.deps.push.appId, this.deps.push.senderId)
        .handleNotificationOpened((event) => log.log(`Notificações: ${jsonText(event)}`))
        .endInit();
    });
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
  choose(action: () => void): void {
    this.deps.platform.menu.close();
    action();
  }

  /**
   * A news category of the open "Notícias" sub-list. The sub-entry lies inside its header's row,
   * so the tap reaches the header too and closes the sub-list.
   */
  chooseNewsCategory(id: Id): void {
    this.choose(() => this.openNoticias(id));
    this.toggleLevel1(ACCORDION_KEY);
  }

  /** A classified section of the open "Classificados" sub-list (closes it, as above). */
  chooseClassifiedSection(target: ParamlessScreen | undefined): void {
    this.choose(() => this.openPage(target));
    this.toggleLevel3(ACCORDION_KEY);
  }
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
