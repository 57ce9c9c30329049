import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { FotosPage } from './fotos-page';
import { FotosverPage } from './fotosver-page';

/** The screen kinds of this section, added to the app's registry. */
export const GALLERY_SCREENS: FeatureScreens<'FotosPage' | 'FotosverPage'> = {
  FotosPage: screenKind({
    create: (ctx) => new FotosPage(ctx),
    view: () => import('./fotos-view').then((m) => m.FotosView),
  }),
  FotosverPage: screenKind({
    create: (ctx) => new FotosverPage(ctx),
    view: () => import('./fotosver-view').then((m) => m.FotosverView),
  }),
};
