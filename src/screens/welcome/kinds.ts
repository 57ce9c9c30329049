import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { WelcomePage } from './welcome-page';
import { WelcomeView } from './welcome-view';

/** The screen kinds of this section, added to the app's registry. */
export const WELCOME_SCREENS: FeatureScreens<'WelcomePage'> = {
  WelcomePage: screenKind({
    create: (ctx) => new WelcomePage(ctx),
    // The city choice is the first screen: its view ships with the app.
    view: () => WelcomeView,
  }),
};
