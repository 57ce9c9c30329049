import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { CategoriasPage } from './categorias-page';
import { EmpresaPage } from './empresa-page';
import { ListaempresasPage } from './listaempresas-page';
import { SubcategoriasPage } from './subcategorias-page';
import { OndecomerPage, OndeficarPage, OquefazerPage } from './themed-list-page';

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
    view: () => import('./categorias-view').then((m) => m.CategoriasView),
  }),
  SubcategoriasPage: screenKind({
    create: (ctx) => new SubcategoriasPage(ctx),
    view: () => import('./subcategorias-view').then((m) => m.SubcategoriasView),
  }),
  ListaempresasPage: screenKind({
    create: (ctx) => new ListaempresasPage(ctx),
    view: () => import('./listaempresas-view').then((m) => m.ListaempresasView),
  }),
  OndeficarPage: screenKind({
    create: (ctx) => new OndeficarPage(ctx),
    view: () => import('./themed-list-view').then((m) => m.OndeficarView),
  }),
  OndecomerPage: screenKind({
    create: (ctx) => new OndecomerPage(ctx),
    view: () => import('./themed-list-view').then((m) => m.OndecomerView),
  }),
  OquefazerPage: screenKind({
    create: (ctx) => new OquefazerPage(ctx),
    view: () => import('./themed-list-view').then((m) => m.OquefazerView),
  }),
  EmpresaPage: screenKind({
    create: (ctx) => new EmpresaPage(ctx),
    view: () => import('./empresa-view').then((m) => m.EmpresaView),
  }),
};
