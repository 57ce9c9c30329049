import { textOf } from '../../core/fields';
import type { Evento } from '../../core/records';

/**
 * The start date, and " à " with the end date when the two differ. They are compared as texts,
 * so two missing dates (both the empty text) count as equal.
 */
export function eventDateLine(evento: Evento): string {
  const start = textOf(evento.datainicio);
  const end = textOf(evento.datafim);
  return start === end ? start : `${start} à ${end}`;
}
