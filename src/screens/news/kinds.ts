/*
 * Ties two screen names to a factory for the page object and a view loaded on demand. The page
 * classes are imported at the top, while each view's module is reached only through the import()
 * callback handed to lazyView.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { NoticiaPage } from './noticia-page';
import { NoticiasPage } from './noticias-page';

/** The screen kinds of this section, added to the app's registry. */
export const NEWS_SCREENS: FeatureScreens<'NoticiasPage' | 'NoticiaPage'> = {
  NoticiasPage: screenKind({
    create: (ctx) => new NoticiasPage(ctx),
    view: lazyView(() => import('./noticias-view'), 'NoticiasView'),
  }),
  NoticiaPage: screenKind({
    create: (ctx) => new NoticiaPage(ctx),
    view: lazyView(() => import('./noticia-view'), 'NoticiaView'),
  }),
};
