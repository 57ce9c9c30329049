import type { ScreenRegistry } from '../shell/view/screen-view';
import { screenKind } from '../shell/view/screen-view';
import { withKeptViews } from '../shell/view/view-loading';
import { CLASSIFIED_SCREENS } from './classifieds/kinds';
import { EVENT_SCREENS } from './events/kinds';
import { GALLERY_SCREENS } from './galleries/kinds';
import { GUIDE_SCREENS } from './guide/kinds';
import { HomePage } from './home/home-page';
import { NEWS_SCREENS } from './news/kinds';
import { PROMOTION_SCREENS } from './promotions/kinds';
import { VIDEO_SCREENS } from './videos/kinds';
import { WelcomePage } from './welcome/welcome-page';
import { WelcomeView } from './welcome/welcome-view';

// View models are small and load with the app; each other view (and what it needs: carousels,
// virtual lists, the sanitizer) loads in idle time once the city list is shown, or when its
// screen first opens if that comes sooner.
export const SCREENS: ScreenRegistry = withKeptViews({
  WelcomePage: screenKind({
    create: (ctx) => new WelcomePage(ctx),
    // The city choice is the first screen: its view ships with the app.
    view: () => WelcomeView,
  }),
  HomePage: screenKind({
    create: (ctx) => new HomePage(ctx),
    view: () => import('./home/home-view').then((m) => m.HomeView),
  }),
  ...GUIDE_SCREENS,
  ...PROMOTION_SCREENS,
  ...NEWS_SCREENS,
  ...EVENT_SCREENS,
  ...CLASSIFIED_SCREENS,
  ...GALLERY_SCREENS,
  ...VIDEO_SCREENS,
});
