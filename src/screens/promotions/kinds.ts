/*
 * Ties the promotions list and the single coupon to their page objects and views. `create` builds
 * the page from its context; the view's module is imported through a callback, by the name of the
 * export to use.
 */
import type { FeatureScreens } from '../../shell/view/screen-view';
import { lazyView, screenKind } from '../../shell/view/screen-view';
import { PromocaoPage } from './promocao-page';
import { PromocoesPage } from './promocoes-page';

/** The screen kinds of this section, added to the app's registry. */
export const PROMOTION_SCREENS: FeatureScreens<'PromocoesPage' | 'PromocaoPage'> = {
  PromocoesPage: screenKind({
    create: (ctx) => new PromocoesPage(ctx),
    view: lazyView(() => import('./promocoes-view'), 'PromocoesView'),
  }),
  PromocaoPage: screenKind({
    create: (ctx) => new PromocaoPage(ctx),
    view: lazyView(() => import('./promocao-view'), 'PromocaoView'),
  }),
};
