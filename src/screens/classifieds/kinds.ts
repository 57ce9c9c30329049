/*
 * Ties each classified screen name to a factory for its page object and a view loaded on demand.
 * The page classes are imported directly, so a page can be created before its view's code has
 * arrived. The four lists draw their views from one module, and the ad page has its own.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { ClassificadoPage } from './classificado-page';
import {
  ClassificadosAutomoveisPage,
  ClassificadosDiversosPage,
  ClassificadosEmpregosPage,
  ClassificadosImoveisPage,
} from './classificados-pages';

// One import of the module for its four views: they share its load.
const listViews = () => import('./classificados-list-view');

/** The screen kinds of this section, added to the app's registry. */
export const CLASSIFIED_SCREENS: FeatureScreens<
  | 'ClassificadosImoveisPage'
  | 'ClassificadosAutomoveisPage'
  | 'ClassificadosDiversosPage'
  | 'ClassificadosEmpregosPage'
  | 'ClassificadoPage'
> = {
  ClassificadosImoveisPage: screenKind({
    // Builds a new page per call, so ads and search state are not shared between pages.
    create: (ctx) => new ClassificadosImoveisPage(ctx),
    view: lazyView(listViews, 'ClassificadosImoveisView'),
  }),
  ClassificadosAutomoveisPage: screenKind({
    create: (ctx) => new ClassificadosAutomoveisPage(ctx),
    view: lazyView(listViews, 'ClassificadosAutomoveisView'),
  }),
  ClassificadosDiversosPage: screenKind({
    create: (ctx) => new ClassificadosDiversosPage(ctx),
    view: lazyView(listViews, 'ClassificadosDiversosView'),
  }),
  ClassificadosEmpregosPage: screenKind({
    create: (ctx) => new ClassificadosEmpregosPage(ctx),
    view: lazyView(listViews, 'ClassificadosEmpregosView'),
  }),
  ClassificadoPage: screenKind({
    // `ctx` must carry the `anuncio` parameter, because the page reads the ad's id while it is
    // being constructed.
    create: (ctx) => new ClassificadoPage(ctx),
    view: lazyView(() => import('./classificado-view'), 'ClassificadoView'),
  }),
};
