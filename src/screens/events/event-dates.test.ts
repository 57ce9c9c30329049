/*
 * Checks the single line of text built from an event's start and end dates. Each table row gives a
 * record and the exact line expected. Markup is removed before the comparison, so "<b>01/07</b>"
 * and "01/07" give one date.
 */
import { describe, expect, it } from 'vitest';
import { eventDateLine } from './event-dates';

describe('eventDateLine', () => {
  it.each([
    ['the same day', { datainicio: '14/02/2027', datafim: '14/02/2027' }, '14/02/2027'],
    ['several days', { datainicio: '01/07', datafim: '31/07' }, '01/07 à 31/07'],
    ['both missing', {}, ''],
    ['both null', { datainicio: null, datafim: null }, ''],
    ['a number and its text', { datainicio: 2027, datafim: '2027' }, '2027'],
    ['an end only', { datafim: '31/07' }, '31/07'],
    ['a start only', { datainicio: '01/07', datafim: '' }, '01/07'],
    ['markup around the same day', { datainicio: '<b>01/07</b>', datafim: '01/07' }, '01/07'],
  ])('%s', (_name, evento, line) => {
    expect(eventDateLine(evento)).toBe(line);
  });
});
