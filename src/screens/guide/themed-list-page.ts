import type { Empresa } from '../../core/records';
import { ListPart } from '../../shell/list-screen/list-part';
import { ListScreen } from '../../shell/list-screen/list-screen';

/**
 * A curated company list of the chosen city. The three lists differ only in their request and
 * title; unlike the company list they have no search and leave the status bar as it was.
 */
export abstract class ThemedListPage extends ListScreen<Empresa> {
  empresas: Empresa[] = [];

  readonly Viewempresa = (empresa: Empresa) => this.deps.nav.push('EmpresaPage', { empresa });
}

/** Where to stay. */
export class OndeficarPage extends ThemedListPage {
  readonly list = new ListPart(this.field('empresas'), (s) => s.ondeficar.LoadOndeficar());
}

/** Where to eat. */
export class OndecomerPage extends ThemedListPage {
  readonly list = new ListPart(this.field('empresas'), (s) => s.ondecomer.LoadOndecomer());
}

/** What to do. */
export class OquefazerPage extends ThemedListPage {
  readonly list = new ListPart(this.field('empresas'), (s) => s.oquefazer.LoadOquefazer());
}
