import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { HomePage } from './home-page';

/** The screen kinds of this section, added to the app's registry. */
export const HOME_SCREENS: FeatureScreens<'HomePage'> = {
  HomePage: screenKind({
    create: (ctx) => new HomePage(ctx),
    view: () => import('./home-view').then((m) => m.HomeView),
  }),
};
