import type { Empresa } from '../../core/records';
import type { Pending } from '../../platform/pending';
import { ListScreen } from '../../shell/list-screen/list-screen';

/**
 * A curated company list of the chosen city. The three lists differ only in their request and
 * title; unlike the company list they have no search and leave the status bar as it was.
 */
export abstract class ThemedListPage extends ListScreen<Empresa> {
  empresas: Empresa[] = [];
  protected readonly listField = 'empresas';

  Viewempresa(empresa: Empresa): void {
    this.deps.nav.push('EmpresaPage', { empresa });
  }
}

/** Where to stay. */
export class OndeficarPage extends ThemedListPage {
  protected listRequest(): Pending<unknown> {
    return this.deps.services.ondeficar.LoadOndeficar();
  }
}

/** Where to eat. */
export class OndecomerPage extends ThemedListPage {
  protected listRequest(): Pending<unknown> {
    return this.deps.services.ondecomer.LoadOndecomer();
  }
}

/** What to do. */
export class OquefazerPage extends ThemedListPage {
  protected listRequest(): Pending<unknown> {
    return this.deps.services.oquefazer.LoadOquefazer();
  }
}
