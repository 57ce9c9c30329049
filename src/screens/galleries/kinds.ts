/*
 * Ties the gallery list and the photo viewer to their views. Page classes are imported directly,
 * but each view's module is imported only once the function handed to lazyView is called.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { FotosPage } from './fotos-page';
import { FotosverPage } from './fotosver-page';

/** The screen kinds of this section, added to the app's registry. */
export const GALLERY_SCREENS: FeatureScreens<'FotosPage' | 'FotosverPage'> = {
  FotosPage: screenKind({
    create: (ctx) => new FotosPage(ctx),
    view: lazyView(() => import('./fotos-view'), 'FotosView'),
  }),
  FotosverPage: screenKind({
    create: (ctx) => new FotosverPage(ctx),
    view: lazyView(() => import('./fotosver-view'), 'FotosverView'),
  }),
};
