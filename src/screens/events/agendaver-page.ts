import { eventShare } from '../../core/addresses';
import type { Evento, Id } from '../../core/records';
import type { AppDeps, ScreenContext } from '../../shell/app-deps';
import type { Scope } from '../../shell/scope';
import { shareItem } from '../../shell/share-item';

/** One event of the agenda, with its share action. It asks the server for nothing. */
export class AgendaverPage {
  readonly evento: Evento;
  /** The event's id, for the share link. */
  readonly id: Id;
  /** The title as received: the share message. */
  readonly titevento: unknown;
  readonly urlgeral: string;

  private readonly deps: AppDeps;
  private readonly scope: Scope;

  constructor(ctx: ScreenContext<{ evento: Evento }>) {
    this.deps = ctx.deps;
    this.scope = ctx.scope;
    const { evento } = ctx.params;
    this.evento = evento;
    this.id = evento.id;
    this.titevento = evento.titulo;
    this.urlgeral = ctx.deps.site.URLSITE;
  }

  /** Everything shown comes from the record: there is nothing to load. */
  init(): void {}

  /** The argument is not used: the message and link come from the record given at opening. */
  Compartilhar(_evento?: unknown): void {
    shareItem(
      this.deps.platform.share,
      this.deps.platform.console,
      this.scope,
      this.titevento,
      eventShare(this.urlgeral, this.id),
    );
  }
}
