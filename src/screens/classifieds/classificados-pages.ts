/*
 * Gives each classified section its two server operations, the full list and the text search. Both
 * feed the inherited `anuncios` field, through the list part that the search bar is built on, so a
 * section's two operations must return the same kind of ads.
 */
import { ListPart } from '../../shell/list-screen/list-part';
import { ClassificadosListPage } from './classificados-list-page';

/** Real estate. */
export class ClassificadosImoveisPage extends ClassificadosListPage {
  readonly list = new ListPart(this.field('anuncios'), (s) => s.classificados.ListaImoveis());
  /**
   * Must stay below `list`: fields initialise in order, and `searchBarFor` reads `this.list`
   * straight away.
   */
  readonly searchBar = this.searchBarFor((s, text) => s.classificados.searchImoveis(text));
}

/** Vehicles. */
export class ClassificadosAutomoveisPage extends ClassificadosListPage {
  readonly list = new ListPart(this.field('anuncios'), (s) => s.classificados.ListaAutomoveis());
  readonly searchBar = this.searchBarFor((s, text) => s.classificados.searchAutomoveis(text));
}

/** Miscellaneous. */
export class ClassificadosDiversosPage extends ClassificadosListPage {
  readonly list = new ListPart(this.field('anuncios'), (s) => s.classificados.ListaDiversos());
  readonly searchBar = this.searchBarFor((s, text) => s.classificados.searchDiversos(text));
}

/** Jobs. */
export class ClassificadosEmpregosPage extends ClassificadosListPage {
  readonly list = new ListPart(this.field('anuncios'), (s) => s.classificados.ListaEmpregos());
  readonly searchBar = this.searchBarFor((s, text) => s.classificados.searchEmpregos(text));
}
