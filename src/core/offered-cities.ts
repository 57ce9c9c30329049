import type { Franquia } from './records';

/**
 * A city is offered only with an id that is a text or a number: what is chosen is stored as the
 * city id and goes into every request's address, where an object or a list has no place.
 */
export function hasCityId(franquia: Franquia): boolean {
  const id = franquia.idFranquia;
  return typeof id === 'string' || typeof id === 'number';
}
