import type { Anuncio, Empresa, Evento, Id, Noticia, Promocao } from '../core/records';

/**
 * Every screen kind of the app with the named parameters it receives. The screen registry and
 * the screens' property specs are maps over these names, so a screen missing from either is a
 * type error.
 */
export interface ScreenParamMap {
  WelcomePage: undefined;
  HomePage: undefined;
  CategoriasPage: undefined;
  SubcategoriasPage: { id: Id };
  ListaempresasPage: { id: Id };
  OndeficarPage: undefined;
  OndecomerPage: undefined;
  OquefazerPage: undefined;
  EmpresaPage: { empresa: Empresa };
  PromocoesPage: undefined;
  PromocaoPage: { promocao: Promocao };
  NoticiasPage: { id: Id };
  NoticiaPage: { noticia: Noticia };
  AgendaPage: undefined;
  AgendaverPage: { evento: Evento };
  ClassificadosImoveisPage: undefined;
  ClassificadosAutomoveisPage: undefined;
  ClassificadosDiversosPage: undefined;
  ClassificadosEmpregosPage: undefined;
  ClassificadoPage: { anuncio: Anuncio };
  FotosPage: undefined;
  FotosverPage: { id: Id };
  VideosPage: undefined;
  VideoSinglePage: { video_id: Id };
}

export type ScreenName = keyof ScreenParamMap;

/** The screens that take no parameters (the ones the side menu can open as root). */
export type ParamlessScreen = {
  [N in ScreenName]: ScreenParamMap[N] extends undefined ? N : never;
}[ScreenName];

/** The parameters argument of setRoot/push: optional for screens that take none. */
export type ParamsArg<N extends ScreenName> = ScreenParamMap[N] extends undefined
  ? [params?: undefined]
  : [params: ScreenParamMap[N]];

/**
 * Each screen's selector: "page-" and the screen's name, its words in lower case joined by "-"
 * ("ClassificadosImoveisPage" gives "page-classificados-imoveis").
 */
export function selectorOf(name: ScreenName): string {
  const words = name.replace(/Page$/, '').match(/[A-Z][a-z]*/g) ?? [];
  return `page-${words.map((word) => word.toLowerCase()).join('-')}`;
}
