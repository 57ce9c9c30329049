import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { NoticiaPage } from './noticia-page';
import { NoticiasPage } from './noticias-page';

/** The screen kinds of this section, added to the app's registry. */
export const NEWS_SCREENS: FeatureScreens<'NoticiasPage' | 'NoticiaPage'> = {
  NoticiasPage: screenKind({
    create: (ctx) => new NoticiasPage(ctx),
    view: () => import('./noticias-view').then((m) => m.NoticiasView),
  }),
  NoticiaPage: screenKind({
    create: (ctx) => new NoticiaPage(ctx),
    view: () => import('./noticia-view').then((m) => m.NoticiaView),
  }),
};
