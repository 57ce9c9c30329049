/*
 * Checks the date line with a table of partial records and the exact string each must give, down
 * to the two spaces after "às" and the empty result when both parts clean to nothing.
 */
import { describe, expect, it } from 'vitest';
import { newsDateLine } from './news-date-line';

describe('newsDateLine', () => {
  it.each([
    ['date and time', { data1: '18/12/2026', nhora: '14:30' }, 'em 18/12/2026 às  14:30 horas'],
    ['no time', { data1: '18/12/2026', nhora: '' }, 'em 18/12/2026'],
    ['no date', { nhora: '14:30' }, 'às  14:30 horas'],
    ['neither, or blanks and markup only', { data1: ' ', nhora: '<b></b>' }, ''],
    ['markup in the date', { data1: '<b>18/12</b>', nhora: 9 }, 'em 18/12 às  9 horas'],
  ])('%s', (_what, noticia, line) => {
    expect(newsDateLine(noticia)).toBe(line);
  });
});
