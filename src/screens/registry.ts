import type { ScreenRegistry } from '../shell/view/screen-view';
import { screenKind } from '../shell/view/screen-view';
import { HomePage } from './home/home-page';
import { WelcomePage } from './welcome/welcome-page';

// View models are small and load with the app; each view (and what it needs: carousels,
// virtual lists, the sanitizer) loads when its screen first opens, except the city choice.
export const SCREENS: ScreenRegistry = {
  WelcomePage: screenKind({
    create: (ctx) => new WelcomePage(ctx),
    view: () => import('./welcome/welcome-view').then((m) => m.WelcomeView),
  }),
  HomePage: screenKind({
    create: (ctx) => new HomePage(ctx),
    view: () => import('./home/home-view').then((m) => m.HomeView),
  }),
};
