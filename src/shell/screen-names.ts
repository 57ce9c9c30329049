import type { Anuncio, Empresa, Evento, Id, Noticia, Promocao } from '../core/records';

/** Every screen kind of the app with the named parameters it receives. */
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

/** Each screen's selector: "page-" and the screen's name. */
export const SELECTORS: Record<ScreenName, string> = {
  WelcomePage: 'page-welcome',
  HomePage: 'page-home',
  CategoriasPage: 'page-categorias',
  SubcategoriasPage: 'page-subcategorias',
  ListaempresasPage: 'page-listaempresas',
  OndeficarPage: 'page-ondeficar',
  OndecomerPage: 'page-ondecomer',
  OquefazerPage: 'page-oquefazer',
  EmpresaPage: 'page-empresa',
  PromocoesPage: 'page-promocoes',
  PromocaoPage: 'page-promocao',
  NoticiasPage: 'page-noticias',
  NoticiaPage: 'page-noticia',
  AgendaPage: 'page-agenda',
  AgendaverPage: 'page-agendaver',
  ClassificadosImoveisPage: 'page-classificados-imoveis',
  ClassificadosAutomoveisPage: 'page-classificados-automoveis',
  ClassificadosDiversosPage: 'page-classificados-diversos',
  ClassificadosEmpregosPage: 'page-classificados-empregos',
  ClassificadoPage: 'page-classificado',
  FotosPage: 'page-fotos',
  FotosverPage: 'page-fotosver',
  VideosPage: 'page-videos',
  VideoSinglePage: 'page-video-single',
};
