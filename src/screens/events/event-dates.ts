import { joinedLine } from '../../core/joined-line';
import { plainText } from '../../core/plain-text';
import type { Evento } from '../../core/records';

/**
 * The start date, and " à " with the end date when the two differ. They are compared as texts,
 * so two missing dates (both the empty text) count as equal; a missing one leaves out the " à ".
 */
export function eventDateLine(evento: Evento): string {
  const start = plainText(evento.datainicio);
  const end = plainText(evento.datafim);
  return start === end ? start : joinedLine(' à ', start, end);
}
