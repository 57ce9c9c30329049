import type { ScreenRegistry } from '../../shell/view/screen-view';

/** The screen kinds of this section, added to the app's registry. */
export const NEWS_SCREENS: ScreenRegistry = {};
