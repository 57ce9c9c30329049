import { joinedLine } from '../../core/joined-line';
import { plainText } from '../../core/plain-text';
import type { Noticia } from '../../core/records';

/**
 * "em <date> às  <time> horas", as the site prints it (two spaces after "às"). A missing date or
 * time leaves out its own words, so the line never reads "em  às   horas"; with neither it is
 * empty.
 */
export function newsDateLine(noticia: Noticia): string {
  const date = plainText(noticia.data1);
  const time = plainText(noticia.nhora);
  return joinedLine(' ', date && `em ${date}`, time && `às  ${time} horas`);
}
