import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { HomePage } from './home-page';

/** The screen kinds of this section, added to the app's registry. */
export const HOME_SCREENS: FeatureScreens<'HomePage'> = {
  HomePage: screenKind({
    create: (ctx) => new HomePage(ctx),
    view: lazyView(() => import('./home-view'), 'HomeView'),
  }),
};
