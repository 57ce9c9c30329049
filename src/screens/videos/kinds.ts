/*
 * Ties the video list and the player to their view models and views: a view model is built
 * directly from its context, while a view's module is imported on demand and its component picked
 * by name.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { VideoSinglePage } from './video-single-page';
import { VideosPage } from './videos-page';

/** The screen kinds of this section, added to the app's registry. */
export const VIDEO_SCREENS: FeatureScreens<'VideosPage' | 'VideoSinglePage'> = {
  VideosPage: screenKind({
    create: (ctx) => new VideosPage(ctx),
    view: lazyView(() => import('./videos-view'), 'VideosView'),
  }),
  VideoSinglePage: screenKind({
    create: (ctx) => new VideoSinglePage(ctx),
    view: lazyView(() => import('./video-single-view'), 'VideoSingleView'),
  }),
};
