/*
 * Ties each screen name of this section to a factory for its view model and to a view fetched by a
 * dynamic import. The view models are imported statically, so creating one needs no further code
 * to be fetched. Each view is picked out of its module by its export name, given as a string, so
 * renaming a view means changing the string here too.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { CategoriasPage } from './categorias-page';
import { EmpresaPage } from './empresa-page';
import { ListaempresasPage } from './listaempresas-page';
import { SubcategoriasPage } from './subcategorias-page';
import { OndecomerPage, OndeficarPage, OquefazerPage } from './themed-list-page';

// One import of the module for its three views: they share its load.
const themedViews = () => import('./themed-list-view');

/** The screen kinds of this section, added to the app's registry. */
export const GUIDE_SCREENS: FeatureScreens<
  | 'CategoriasPage'
  | 'SubcategoriasPage'
  | 'ListaempresasPage'
  | 'OndeficarPage'
  | 'OndecomerPage'
  | 'OquefazerPage'
  | 'EmpresaPage'
> = {
  CategoriasPage: screenKind({
    create: (ctx) => new CategoriasPage(ctx),
    view: lazyView(() => import('./categorias-view'), 'CategoriasView'),
  }),
  SubcategoriasPage: screenKind({
    create: (ctx) => new SubcategoriasPage(ctx),
    view: lazyView(() => import('./subcategorias-view'), 'SubcategoriasView'),
  }),
  ListaempresasPage: screenKind({
    create: (ctx) => new ListaempresasPage(ctx),
    view: lazyView(() => import('./listaempresas-view'), 'ListaempresasView'),
  }),
  OndeficarPage: screenKind({
    // This screen and the next two differ in view model class but share one view module, so the
    // export name is what selects the right title.
    create: (ctx) => new OndeficarPage(ctx),
    view: lazyView(themedViews, 'OndeficarView'),
  }),
  OndecomerPage: screenKind({
    create: (ctx) => new OndecomerPage(ctx),
    view: lazyView(themedViews, 'OndecomerView'),
  }),
  OquefazerPage: screenKind({
    create: (ctx) => new OquefazerPage(ctx),
    view: lazyView(themedViews, 'OquefazerView'),
  }),
  EmpresaPage: screenKind({
    create: (ctx) => new EmpresaPage(ctx),
    view: lazyView(() => import('./empresa-view'), 'EmpresaView'),
  }),
};
