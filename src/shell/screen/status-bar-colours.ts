import type { ScreenName } from '../screen-names';
import { BLACK_STATUS_BAR } from '../theme';
import type { StatusBarColour } from './screen-status-bar';

/**
 * The colour each kind of screen gives the status bar as one is created. A kind not named here
 * leaves the bar with the colour set last (the screen it was opened from shows through), and a
 * screen never sets it again: back on top, it gives the bar back the colour it was shown with.
 */
export const STATUS_BAR_COLOURS: { readonly [N in ScreenName]?: StatusBarColour } = {
  WelcomePage: 'CORPADRAO',
  HomePage: 'CORPADRAO',
  CategoriasPage: 'CORPADRAO',
  SubcategoriasPage: 'CORPADRAO',
  ListaempresasPage: 'CORPADRAO',
  PromocoesPage: 'CORPADRAO',
  AgendaPage: 'CORPADRAO',
  FotosPage: 'CORPADRAO',
  NoticiasPage: 'CORPADRAO',
  VideosPage: 'CORPADRAO',
  EmpresaPage: BLACK_STATUS_BAR,
  VideoSinglePage: BLACK_STATUS_BAR,
};
