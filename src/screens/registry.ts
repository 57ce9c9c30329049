import type { ScreenRegistry } from '../shell/view/screen-view';
import { CLASSIFIED_SCREENS } from './classifieds/kinds';
import { EVENT_SCREENS } from './events/kinds';
import { GALLERY_SCREENS } from './galleries/kinds';
import { GUIDE_SCREENS } from './guide/kinds';
import { HOME_SCREENS } from './home/kinds';
import { NEWS_SCREENS } from './news/kinds';
import { PROMOTION_SCREENS } from './promotions/kinds';
import { VIDEO_SCREENS } from './videos/kinds';
import { WELCOME_SCREENS } from './welcome/kinds';

// Every screen kind of the app, gathered from each feature's kinds.ts: a screen left out is a
// type error. View models are small and load with the app, and so does the city choice's view;
// each other view (and what it needs: carousels, virtual lists, the sanitizer) loads in idle
// time, the home screen's once the city list is shown and the rest once the home screen has
// shown, or when its screen first opens if that comes sooner (`lazyView`, kept once loaded; a
// failed load is tried again at the next visit).
export const SCREENS: ScreenRegistry = {
  ...WELCOME_SCREENS,
  ...HOME_SCREENS,
  ...GUIDE_SCREENS,
  ...PROMOTION_SCREENS,
  ...NEWS_SCREENS,
  ...EVENT_SCREENS,
  ...CLASSIFIED_SCREENS,
  ...GALLERY_SCREENS,
  ...VIDEO_SCREENS,
};
