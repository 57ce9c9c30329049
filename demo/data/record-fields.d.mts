export type RecordKind =
  | 'Franquia'
  | 'Banner'
  | 'Empresa'
  | 'Promocao'
  | 'Evento'
  | 'Noticia'
  | 'CategoriaNoticia'
  | 'Categoria'
  | 'Subcategoria'
  | 'Anuncio'
  | 'Galeria'
  | 'FotoGaleria'
  | 'FotoEmpresa'
  | 'FotoAnuncio'
  | 'Video';

/** The fields of each record kind the guide's server sends, in the order of its tables. */
export const RECORD_FIELDS: Readonly<Record<RecordKind, readonly string[]>>;
