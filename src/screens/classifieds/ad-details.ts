import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import type { Anuncio } from '../../core/records';
import { reais } from './ad-texts';

type DetailField = keyof Anuncio;

interface DetailRow {
  readonly label: string;
  readonly field: DetailField;
  readonly value?: (raw: unknown) => string;
}

const squareMetres = (raw: unknown) => `${plainText(raw)} M2`;

/**
 * The "Detalhes" card, in its order. One ad page serves every section, so property and vehicle
 * lines sit in one table and the ad's fields alone decide which show.
 */
const DETAIL_ROWS: readonly DetailRow[] = [
  { label: 'Categoria:', field: 'nome' },
  { label: 'Oferta:', field: 'tipo_oferta' },
  { label: 'Área:', field: 'area_util', value: squareMetres },
  { label: 'Quartos:', field: 'quartos' },
  { label: 'Banheiros:', field: 'banheiros' },
  { label: 'Vagas Garagem:', field: 'vagas_garagem' },
  { label: 'Condomínio:', field: 'condominio', value: reais },
  { label: 'Iptu:', field: 'iptu', value: reais },
  { label: 'Marca:', field: 'marca' },
  { label: 'Modelo:', field: 'modelo' },
  { label: 'Câmbio:', field: 'cambio' },
  { label: 'Combustível:', field: 'combustivel' },
  { label: 'Kilometragem:', field: 'km' },
  { label: 'Ano:', field: 'ano' },
  { label: 'Final Placa:', field: 'final_placa' },
];

export interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** The detail lines of the ad's set fields. */
export function detailLines(anuncio: Anuncio): DetailLine[] {
  return DETAIL_ROWS.filter((row) => isSet(anuncio[row.field])).map((row) => {
    const raw = anuncio[row.field];
    return { label: row.label, value: row.value ? row.value(raw) : plainText(raw) };
  });
}
