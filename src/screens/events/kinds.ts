import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { AgendaPage } from './agenda-page';
import { AgendaverPage } from './agendaver-page';

/** The screen kinds of this section, added to the app's registry. */
export const EVENT_SCREENS: FeatureScreens<'AgendaPage' | 'AgendaverPage'> = {
  AgendaPage: screenKind({
    create: (ctx) => new AgendaPage(ctx),
    view: () => import('./agenda-view').then((m) => m.AgendaView),
  }),
  AgendaverPage: screenKind({
    create: (ctx) => new AgendaverPage(ctx),
    view: () => import('./agendaver-view').then((m) => m.AgendaverView),
  }),
};
