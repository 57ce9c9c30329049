import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { ClassificadoPage } from './classificado-page';
import {
  ClassificadosAutomoveisPage,
  ClassificadosDiversosPage,
  ClassificadosEmpregosPage,
  ClassificadosImoveisPage,
} from './classificados-pages';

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
    create: (ctx) => new ClassificadosImoveisPage(ctx),
    view: () => listViews().then((m) => m.ClassificadosImoveisView),
  }),
  ClassificadosAutomoveisPage: screenKind({
    create: (ctx) => new ClassificadosAutomoveisPage(ctx),
    view: () => listViews().then((m) => m.ClassificadosAutomoveisView),
  }),
  ClassificadosDiversosPage: screenKind({
    create: (ctx) => new ClassificadosDiversosPage(ctx),
    view: () => listViews().then((m) => m.ClassificadosDiversosView),
  }),
  ClassificadosEmpregosPage: screenKind({
    create: (ctx) => new ClassificadosEmpregosPage(ctx),
    view: () => listViews().then((m) => m.ClassificadosEmpregosView),
  }),
  ClassificadoPage: screenKind({
    create: (ctx) => new ClassificadoPage(ctx),
    view: () => import('./classificado-view').then((m) => m.ClassificadoView),
  }),
};
