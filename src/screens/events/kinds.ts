/*
 * Pairs each event page class with the view that draws it. The page classes are imported with this
 * module, while a view's module is imported only when the function given to lazyView is called.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { AgendaPage } from './agenda-page';
import { AgendaverPage } from './agendaver-page';

/** The screen kinds of this section, added to the app's registry. */
export const EVENT_SCREENS: FeatureScreens<'AgendaPage' | 'AgendaverPage'> = {
  AgendaPage: screenKind({
    create: (ctx) => new AgendaPage(ctx),
    view: lazyView(() => import('./agenda-view'), 'AgendaView'),
  }),
  AgendaverPage: screenKind({
    create: (ctx) => new AgendaverPage(ctx),
    view: lazyView(() => import('./agendaver-view'), 'AgendaverView'),
  }),
};
