/*
 * Binds each classified section to its pair of provider operations, one that lists the ads and one
 * that searches them. The shared base classes decide when to call them and store the answer in
 * anuncios, so these classes keep no state of their own.
 */
import { ClassificadosListPage } from './classificados-list-page';

/** Real estate. */
export class ClassificadosImoveisPage extends ClassificadosListPage {
  protected listRequest() {
    return this.provider.ListaImoveis();
  }
  /**
   * The text goes to the provider unchanged.
   */
  protected searchRequest(text: string) {
    return this.provider.searchImoveis(text);
  }
}

/** Vehicles. */
export class ClassificadosAutomoveisPage extends ClassificadosListPage {
  protected listRequest() {
    return this.provider.ListaAutomoveis();
  }
  protected searchRequest(text: string) {
    return this.provider.searchAutomoveis(text);
  }
}

/** Miscellaneous. */
export class ClassificadosDiversosPage extends ClassificadosListPage {
  protected listRequest() {
    return this.provider.ListaDiversos();
  }
  protected searchRequest(text: string) {
    return this.provider.searchDiversos(text);
  }
}

/** Jobs. */
export class ClassificadosEmpregosPage extends ClassificadosListPage {
  protected listRequest() {
    return this.provider.ListaEmpregos();
  }
  protected searchRequest(text: string) {
    return this.provider.searchEmpregos(text);
  }
}
