// The records the guide's server answers with, held exactly as decoded from JSON. Every field
// may be a text or a number, or absent, and nothing stops the server from sending anything
// else: fields are typed `unknown` so that every use goes through the helpers in fields.ts.

type Fields<K extends string> = { readonly [F in K]?: unknown };

/** Any decoded JSON object. */
export type JsonRecord = Readonly<Record<string, unknown>>;

export type Franquia = Fields<'idFranquia' | 'cidade'>;

export type Banner = Fields<'arquivo' | 'link'>;

export type Empresa = Fields<
  | 'idAnuncio'
  | 'empresa'
  | 'tel1'
  | 'tel2'
  | 'endereco'
  | 'logo'
  | 'thumb'
  | 'd3'
  | 'plano'
  | 'whatsapp'
  | 'facebook'
  | 'twitter'
  | 'youtube'
  | 'google'
  | 'instagram'
  | 'descricao'
  | 'video'
  | 'latitude'
  | 'longitude'
>;

export type Promocao = Fields<
  | 'id'
  | 'thumb'
  | 'imagem'
  | 'desconto'
  | 'empresa'
  | 'titulo'
  | 'endereco'
  | 'descricao'
  | 'dia_valido_inicio'
  | 'dia_valido_fim'
  | 'datafim'
  | 'latitude'
  | 'longitude'
>;

export type Evento = Fields<
  'id' | 'titulo' | 'thumb' | 'imagem' | 'datainicio' | 'datafim' | 'local' | 'cidade' | 'descricao'
>;

export type Noticia = Fields<
  'id' | 'chamada' | 'titulo' | 'subtitulo' | 'thumb' | 'data1' | 'nhora' | 'autor' | 'texto'
>;

export type CategoriaNoticia = Fields<'id' | 'nome'>;

export type Categoria = Fields<'id' | 'categoria'>;

export type Subcategoria = Fields<'id' | 'nome'>;

export type Anuncio = Fields<
  | 'idCl'
  | 'titulo'
  | 'nome'
  | 'logo'
  | 'thumb'
  | 'preco'
  | 'cidade'
  | 'bairro'
  | 'endereco'
  | 'tel'
  | 'tipo_oferta'
  | 'area_util'
  | 'quartos'
  | 'banheiros'
  | 'vagas_garagem'
  | 'condominio'
  | 'iptu'
  | 'marca'
  | 'modelo'
  | 'cambio'
  | 'combustivel'
  | 'km'
  | 'ano'
  | 'final_placa'
  | 'descricao'
>;

export type Galeria = Fields<'id' | 'thumb' | 'nome' | 'data1' | 'local'>;

export type FotoGaleria = Fields<'id_ref' | 'img'>;

export type FotoEmpresa = Fields<'idAnuncio' | 'img'>;

export type FotoAnuncio = Fields<'img'>;

export type Video = Fields<'urlvideo' | 'titulo' | 'chamada' | 'data'>;

/** An id as the server sent it (text or number); it goes into addresses in its text form. */
export type Id = unknown;
