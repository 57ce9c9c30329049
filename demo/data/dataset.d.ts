// The shape of the demo guide server's data. Records are the JSON objects the server sends,
// field for field; everything else here only says where each list is answered.

/** One record as the server sends it: texts, sometimes numbers, now and then null. */
export type DemoRecord = { readonly [field: string]: string | number | null };

/** Everything the server answers for one city; a missing or empty list answers as "nothing". */
export interface CityContent {
  readonly banners?: readonly DemoRecord[];
  /** Featured companies of the home screen. */
  readonly destaques?: readonly DemoRecord[];
  readonly promocoesHome?: readonly DemoRecord[];
  /** Companies by subcategory id. */
  readonly empresas?: Readonly<Record<string, readonly DemoRecord[]>>;
  readonly ondeFicar?: readonly DemoRecord[];
  readonly ondeComer?: readonly DemoRecord[];
  readonly oqueFazer?: readonly DemoRecord[];
  readonly promocoes?: readonly DemoRecord[];
  /** News by news category id. */
  readonly noticias?: Readonly<Record<string, readonly DemoRecord[]>>;
  readonly eventos?: readonly DemoRecord[];
  readonly galerias?: readonly DemoRecord[];
  readonly videos?: readonly DemoRecord[];
  readonly imoveis?: readonly DemoRecord[];
  readonly automoveis?: readonly DemoRecord[];
  readonly diversos?: readonly DemoRecord[];
  readonly empregos?: readonly DemoRecord[];
}

export interface Dataset {
  readonly franquias: readonly DemoRecord[];
  readonly categorias: readonly DemoRecord[];
  /** Subcategories by category id. */
  readonly subcategorias: Readonly<Record<string, readonly DemoRecord[]>>;
  readonly categoriasNoticias: readonly DemoRecord[];
  /** City content by city id; lazily generated cities are added here once built. */
  readonly cities: Record<string, CityContent>;
  /** Cities too large to build up front, by city id: built on first use, then kept in `cities`. */
  readonly lazyCities: Readonly<Record<string, () => CityContent>>;
  /** Company photos by the company's `idAnuncio`. */
  readonly fotosEmpresa: Readonly<Record<string, readonly DemoRecord[]>>;
  /** Gallery photos by gallery id. */
  readonly fotosGaleria: Readonly<Record<string, readonly DemoRecord[]>>;
  /** Classified-ad photos by the ad's `idCl`. */
  readonly fotosAnuncio: Readonly<Record<string, readonly DemoRecord[]>>;
  /** Pictures that HTML fields point at (news bodies), by path under the site: a label each. */
  readonly extraMedia: Readonly<Record<string, string>>;
}

export interface DatasetOptions {
  /** Adds the benchmark cities (100, 10,000 and 100,000 companies; 5,000 events and ads). */
  readonly large?: boolean;
}
