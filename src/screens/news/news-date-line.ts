import { textOf } from '../../core/fields';
import type { Noticia } from '../../core/records';

/** "em <date> às  <time> horas", as the site prints it (two spaces after "às"). */
export function newsDateLine(noticia: Noticia): string {
  return `em ${textOf(noticia.data1)} às  ${textOf(noticia.nhora)} horas`;
}
