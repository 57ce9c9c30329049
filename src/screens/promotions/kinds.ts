import type { FeatureScreens } from '../../shell/view/screen-view';
import { screenKind } from '../../shell/view/screen-view';
import { PromocaoPage } from './promocao-page';
import { PromocoesPage } from './promocoes-page';

/** The screen kinds of this section, added to the app's registry. */
export const PROMOTION_SCREENS: FeatureScreens<'PromocoesPage' | 'PromocaoPage'> = {
  PromocoesPage: screenKind({
    create: (ctx) => new PromocoesPage(ctx),
    view: () => import('./promocoes-view').then((m) => m.PromocoesView),
  }),
  PromocaoPage: screenKind({
    create: (ctx) => new PromocaoPage(ctx),
    view: () => import('./promocao-view').then((m) => m.PromocaoView),
  }),
};
